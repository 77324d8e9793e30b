import { createAction } from '../createAction';

import type { AsReceived } from '../../../contract/decode';
import type { WalletTransaction } from '../../../contract/wallet';

import * as types from './types';

/** A wallet transaction as the back-end sent it. */
export type TransactionRecord = AsReceived<WalletTransaction>;

/** A page of wallet transactions: with `isNextPage` it follows the list held, else replaces it. */
export const setTransactionHistory = createAction(
  types.SET_TRANSACTION_HISTORY,
  (payload: TransactionRecord[], isNextPage: boolean) => ({ payload, meta: { isNextPage } }),
);
