/*
 * Fetches the cashless history page by page and passes the entries to the slice's reducer.
 */
import { nonTunaiHistoryEndpoint } from '../../../contract/wallet';

import type { Command } from '../command';
import { fetchHistoryPage, type HistoryPageAnswer } from '../historyPage';
import { setNonTunaiTransactionHistory } from './plainActions';

export * from './plainActions';

/** Loads one page of the cashless history (page 1 replaces, later pages append). */
export function getNonTunaiTransactionHistory(
  page: number,
  signal?: AbortSignal,
): Command<HistoryPageAnswer> {
  return async (dispatch) => {
    const result = await fetchHistoryPage(nonTunaiHistoryEndpoint, page, signal);
    // Without a result nothing is dispatched: the list held stays, and null keeps a failed page
    // apart from false, the last one.
    if (!result) return null;
    dispatch(setNonTunaiTransactionHistory(result.entries, page > 1));
    return result.hasNextPage;
  };
}
