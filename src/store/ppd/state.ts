import type { AsReceived } from '../../../contract/decode';
import type { Tagihan, TaxYear } from '../../../contract/ppd';

/** A bill as the back-end sent it. */
export type TagihanRecord = AsReceived<Tagihan>;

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
