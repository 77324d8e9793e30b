import type { MitraDetail } from '../../../contract/product';

export interface MitraState {
  /** the partner whose page was loaded last; empty until one was */
  detailMitra: Partial<MitraDetail>;
}

export const initialMitraState: MitraState = { detailMitra: {} };
