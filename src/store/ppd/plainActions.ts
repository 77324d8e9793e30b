/*
 * Declares the ppd slice's two setters: tax years as received, and the bill found.
 */
import { createAction } from '../createAction';

import type { TaxYear } from '../../../contract/ppd';

import type { TagihanRecord } from './state';
import * as types from './types';

export const setReferensiTahun = createAction<TaxYear[]>(types.SET_REFERENSI_TAHUN);
export const setTagihan = createAction<TagihanRecord>(types.SET_TAGIHAN);
