import type { MitraDetail } from '../../../contract/product';
import { sliceReducer } from '../sliceReducer';
import { setDetailMitra } from './plainActions';

export interface MitraState {
  /** the partner whose page was loaded last; empty until one was */
  detailMitra: Partial<MitraDetail>;
}

export const initialMitraState: MitraState = { detailMitra: {} };

export const mitraReducer = sliceReducer(initialMitraState, (on) => [
  on(setDetailMitra, (state, { payload }) => ({ ...state, detailMitra: payload })),
]);
