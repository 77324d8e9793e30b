import { createAction } from '../createAction';

import type { WalletTransaction } from '../../../contract/wallet';

import * as types from './types';

/** A page of wallet transactions: with `isNextPage` it follows the list held, else replaces it. */
export const setTransactionHistory = createAction(
  types.SET_TRANSACTION_HISTORY,
  (payload: WalletTransaction[], isNextPage: boolean) => ({ payload, meta: { isNextPage } }),
);
