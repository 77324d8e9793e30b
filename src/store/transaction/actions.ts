import { createAction } from '@reduxjs/toolkit';

import { transactionHistoryEndpoint, type WalletTransaction } from '../../../contract/wallet';

import type { Command } from '../command';
import { fetchHistoryPage, type HistoryPageAnswer } from '../historyPage';
import * as types from './types';

/** A page of wallet transactions: with `isNextPage` it follows the list held, else replaces it. */
export const setTransactionHistory = createAction(
  types.SET_TRANSACTION_HISTORY,
  (payload: WalletTransaction[], isNextPage: boolean) => ({ payload, meta: { isNextPage } }),
);

/** Loads one page of the wallet history (page 1 replaces, later pages append). */
export function getTransactionHistory(page: number): Command<HistoryPageAnswer> {
  return async (dispatch) => {
    const result = await fetchHistoryPage<WalletTransaction>(transactionHistoryEndpoint.path, page);
    if (!result) return null;
    dispatch(setTransactionHistory(result.entries, page > 1));
    return result.hasNextPage;
  };
}
