import type { TaxYear } from '../../../contract/ppd';

import { sliceReducer } from '../sliceReducer';
import { setReferensiTahun, setTagihan, type TagihanRecord } from './plainActions';

/** A tax year as an option of the year field: both fields are the year as the back-end sent it. */
export interface TaxYearOption {
  value: TaxYear['tahun'];
  label: TaxYear['tahun'];
}

export interface PpdState {
  /** the year options, in the back-end's order */
  referenceTahun: TaxYearOption[];
  /** the last bill found; null until one is */
  tagihan: TagihanRecord | null;
}

export const initialPpdState: PpdState = {
  referenceTahun: [],
  tagihan: null,
};

export const ppdReducer = sliceReducer(initialPpdState, (on) => [
  on(setReferensiTahun, (state, { payload }) => ({
    ...state,
    referenceTahun: payload.map(({ tahun }) => ({ value: tahun, label: tahun })),
  })),
  on(setTagihan, (state, { payload }) => ({ ...state, tagihan: payload })),
]);
