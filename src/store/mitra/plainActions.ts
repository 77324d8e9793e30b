/*
 * Declares the action that puts a partner's details into the mitra slice.
 */
import { createAction } from '../createAction';

import type { MitraDetail } from '../../../contract/product';

import * as types from './types';

export const setDetailMitra = createAction<MitraDetail>(types.SET_DETAIL_MITRA);
