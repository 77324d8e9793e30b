import { createAction } from '../createAction';

import type { NonTunaiRecord } from './state';
import * as types from './types';

/** A page of cashless entries: with `isNextPage` it follows the list held, else replaces it. */
export const setNonTunaiTransactionHistory = createAction(
  types.SET_NON_TUNAI_TRANSACTION_HISTORY,
  (payload: NonTunaiRecord[], isNextPage: boolean) => ({ payload, meta: { isNextPage } }),
);
