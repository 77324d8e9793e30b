/*
 * Replaces the stored partner whole on setDetailMitra, so no field of the previous partner
 * lingers.
 */
import { sliceReducer } from '../sliceReducer';
import { setDetailMitra } from './plainActions';
import { initialMitraState } from './state';

export const mitraReducer = sliceReducer(initialMitraState, (on) => [
  on(setDetailMitra, (state, { payload }) => ({ ...state, detailMitra: payload })),
]);
