import type { Verdict } from '@/lib/apiVerdict';

/**
 * What a page command answers: true while a further page exists, false once the last page has
 * come, null when this page failed (no connection, a time-out, a status outside 2xx, a refusal,
 * an unreadable reply, a sign-in that ended) or was no longer wanted. Null is falsy, so a caller
 * that reads the answer as yes or no still sees every no as the end, as before.
 */
export type PageAnswer = boolean | null;

/**
 * The reply of a page to be stored, or undefined: the page failed, or the list asked for another
 * filter, search or partner meanwhile (`signal` aborted). Page commands read their reply through
 * here, before they dispatch anything, so a page of an earlier list never lands in a later one.
 */
export function wantedPage<T>(verdict: Verdict<T>, signal?: AbortSignal): T | undefined {
  if (signal?.aborted) return undefined;
  return verdict.kind === 'served' ? verdict.reply : undefined;
}
