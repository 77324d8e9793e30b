import { createReducer } from '@reduxjs/toolkit';

import type { MitraDetail } from '../../../contract/product';
import { setDetailMitra } from './plainActions';

export interface MitraState {
  /** the partner whose page was loaded last; empty until one was */
  detailMitra: Partial<MitraDetail>;
}

export const initialMitraState: MitraState = { detailMitra: {} };

export const mitraReducer = createReducer(initialMitraState, (builder) => {
  builder.addCase(setDetailMitra, (state, { payload }) => {
    state.detailMitra = payload;
  });
});
