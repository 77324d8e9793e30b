/*
 * Turns tax years into options and keeps the last bill. Both setters replace their field, so an
 * empty year list clears the options.
 */
import { sliceReducer } from '../sliceReducer';
import { setReferensiTahun, setTagihan } from './plainActions';
import { initialPpdState } from './state';

export const ppdReducer = sliceReducer(initialPpdState, (on) => [
  on(setReferensiTahun, (state, { payload }) => ({
    ...state,
    referenceTahun: payload.map(({ tahun }) => ({ value: tahun, label: tahun })),
  })),
  on(setTagihan, (state, { payload }) => ({ ...state, tagihan: payload })),
]);
