import { createAction } from '../createAction';

import type { Tagihan, TaxYear } from '../../../contract/ppd';

import * as types from './types';

export const setReferensiTahun = createAction<TaxYear[]>(types.SET_REFERENSI_TAHUN);
export const setTagihan = createAction<Tagihan>(types.SET_TAGIHAN);
