import type { Envelope, Paginator } from '../../contract/envelope';
import { buildPath } from '../../contract/path';
import { ApiClient } from '@/lib/ApiClient';
import { isRecord } from '@/lib/isRecord';

/**
 * The answer of a history page command: true while a further page exists, false once the last
 * page has come, null when the page failed (no reply, a status outside 2xx, a refusal, a reply
 * without its list). Null is falsy, so a caller that reads the answer as yes or no sees a failed
 * page as the end of the history.
 */
export type HistoryPageAnswer = boolean | null;

/** One page of a history, as read from its reply. */
export interface HistoryPage<T> {
  entries: T[];
  hasNextPage: boolean;
}

interface PageReply<T> extends Envelope {
  data: Paginator<T>;
}

function failureText(error: unknown): string {
  // Only the error's own text: the request behind it carries the bearer token.
  return error instanceof Error ? error.message : 'not an envelope';
}

/**
 * Asks for one page of a paged history at `path`. Entries that are not records are left out;
 * the rest are taken as they came, their fields read by the screens. Failures go to the debug
 * log and give null.
 */
export async function fetchHistoryPage<T extends object>(
  path: string,
  page: number,
): Promise<HistoryPage<T> | null> {
  try {
    const reply = await ApiClient.get<PageReply<T>>(buildPath(path, {}, { page }));
    if (!reply || !isRecord(reply) || !reply.success) throw new Error('refused');
    const data: unknown = reply.data;
    if (!isRecord(data) || !Array.isArray(data.data)) throw new Error('no list of entries');
    const next = data.next_page_url;
    return {
      entries: data.data.filter(isRecord) as T[],
      hasNextPage: typeof next === 'string' && next !== '',
    };
  } catch (error) {
    if (__DEV__) console.debug(`${path} page ${page} failed: ${failureText(error)}`);
    return null;
  }
}
