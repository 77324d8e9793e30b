import { createAction } from '../createAction';

import type { TransactionRecord } from './state';
import * as types from './types';

/** A page of wallet transactions: with `isNextPage` it follows the list held, else replaces it. */
export const setTransactionHistory = createAction(
  types.SET_TRANSACTION_HISTORY,
  (payload: TransactionRecord[], isNextPage: boolean) => ({ payload, meta: { isNextPage } }),
);
