import type { ApiEndpoint } from '../../contract/api';
import { callApi } from '@/lib/apiCall';

import { wantedPage, type PageAnswer } from './pageAnswer';

/** The answer of a history page command (see `PageAnswer`). */
export type HistoryPageAnswer = PageAnswer;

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
  signal?: AbortSignal,
): Promise<HistoryPage | null> {
  const verdict = await callApi(endpoint, { query: { page } });
  const reply = wantedPage(verdict, signal);
  if (reply) {
    const { data } = reply;
    return { entries: data.data, hasNextPage: data.next_page_url !== null };
  }
  if (signal?.aborted) return null;
  if (__DEV__) {
    const why = verdict.kind === 'failed' ? verdict.reason : verdict.kind;
    console.debug(`${endpoint.path} page ${page} failed: ${why}`);
  }
  return null;
}
