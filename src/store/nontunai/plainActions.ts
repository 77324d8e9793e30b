import { createAction } from '../createAction';

import type { NonTunaiEntry } from '../../../contract/wallet';

import * as types from './types';

/** A page of cashless entries: with `isNextPage` it follows the list held, else replaces it. */
export const setNonTunaiTransactionHistory = createAction(
  types.SET_NON_TUNAI_TRANSACTION_HISTORY,
  (payload: NonTunaiEntry[], isNextPage: boolean) => ({ payload, meta: { isNextPage } }),
);
