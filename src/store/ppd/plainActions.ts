import { createAction } from '../createAction';

import type { AsReceived } from '../../../contract/decode';
import type { Tagihan, TaxYear } from '../../../contract/ppd';

import * as types from './types';

/** A bill as the back-end sent it. */
export type TagihanRecord = AsReceived<Tagihan>;

export const setReferensiTahun = createAction<TaxYear[]>(types.SET_REFERENSI_TAHUN);
export const setTagihan = createAction<TagihanRecord>(types.SET_TAGIHAN);
