import type { ApiEndpoint } from '../../contract/api';
import { callApi } from '@/lib/apiCall';

/**
 * The answer of a history page command: true while a further page exists, false once the last
 * page has come, null when the page failed (no reply, a status outside 2xx, a refusal, a reply
 * without its list). Null is falsy, so a caller that reads the answer as yes or no sees a failed
 * page as the end of the history.
 */
export type HistoryPageAnswer = boolean | null;

/** One page of a history, as read from its reply. */
export interface HistoryPage {
  entries: Record<string, unknown>[];
  hasNextPage: boolean;
}

type HistoryPath = 'keuangan/nontunai/history-transaksi' | 'transaksi/history';

/**
 * Asks for one page of a paged history. Entries that are not records are left out; the rest
 * are taken as they came, their fields read by the screens. Failures go to the debug log and
 * give null.
 */
export async function fetchHistoryPage(
  endpoint: ApiEndpoint<HistoryPath>,
  page: number,
): Promise<HistoryPage | null> {
  const verdict = await callApi(endpoint, { query: { page } });
  if (verdict.kind === 'served') {
    const { data } = verdict.reply;
    return { entries: data.data, hasNextPage: data.next_page_url !== null };
  }
  if (__DEV__) {
    const why = verdict.kind === 'failed' ? verdict.reason : verdict.kind;
    console.debug(`${endpoint.path} page ${page} failed: ${why}`);
  }
  return null;
}
