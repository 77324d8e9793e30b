import { createAction } from '@reduxjs/toolkit';

import { nonTunaiHistoryEndpoint, type NonTunaiEntry } from '../../../contract/wallet';

import type { Command } from '../command';
import { fetchHistoryPage, type HistoryPageAnswer } from '../historyPage';
import * as types from './types';

/** A page of cashless entries: with `isNextPage` it follows the list held, else replaces it. */
export const setNonTunaiTransactionHistory = createAction(
  types.SET_NON_TUNAI_TRANSACTION_HISTORY,
  (payload: NonTunaiEntry[], isNextPage: boolean) => ({ payload, meta: { isNextPage } }),
);

/** Loads one page of the cashless history (page 1 replaces, later pages append). */
export function getNonTunaiTransactionHistory(page: number): Command<HistoryPageAnswer> {
  return async (dispatch) => {
    const result = await fetchHistoryPage<NonTunaiEntry>(nonTunaiHistoryEndpoint.path, page);
    if (!result) return null;
    dispatch(setNonTunaiTransactionHistory(result.entries, page > 1));
    return result.hasNextPage;
  };
}
