/*
 * Loads wallet history a page at a time: the command fetches, stores the entries through the plain
 * action and answers whether another page follows.
 */
import { transactionHistoryEndpoint } from '../../../contract/wallet';

import type { Command } from '../command';
import { fetchHistoryPage, type HistoryPageAnswer } from '../historyPage';
import { setTransactionHistory } from './plainActions';

export * from './plainActions';

/** Loads one page of the wallet history (page 1 replaces, later pages append). */
export function getTransactionHistory(
  page: number,
  signal?: AbortSignal,
): Command<HistoryPageAnswer> {
  return async (dispatch) => {
    const result = await fetchHistoryPage(transactionHistoryEndpoint, page, signal);
    // Without a result nothing is dispatched, so the held list stays; null differs from false,
    // which means no further page.
    if (!result) return null;
    dispatch(setTransactionHistory(result.entries, page > 1));
    return result.hasNextPage;
  };
}
