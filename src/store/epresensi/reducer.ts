import { sliceReducer } from '../sliceReducer';
import { setPresensi, setPresensiDateTime } from './plainActions';
import { initialPresensiState } from './state';

export const presensiReducer = sliceReducer(initialPresensiState, (on) => [
  on(setPresensi, (state, { payload, meta }) => ({
    ...state,
    presensi: meta.isNextPage ? [...state.presensi, ...payload] : payload,
  })),
  on(setPresensiDateTime, (state, { payload }) => ({ ...state, presensiDateTime: payload })),
]);
