/**
 * How one exchange with the back-end ended, judged once by the typed call (`callApi`,
 * src/lib/apiCall.ts). Every command derives its answer from this verdict, and only from it.
 *
 * - `served`: a 2xx envelope whose `success` holds, accepted by its endpoint's decoder.
 * - `refused`: a 2xx envelope whose `success` does not hold. The back-end received the request
 *   and said no; `message` is its reason ('' when it gave none). `reply` is the body as its
 *   decoder reads it when the decoder takes it (a refused cart change still carries the cart, a
 *   partner page is read whatever `success` says), else undefined.
 * - `signed-out`: the reply ended the sign-in. The auth-expired modal is up and says it all: a
 *   command shows nothing more and answers no.
 * - `failed`: no usable answer came: no connection, a time-out, a status outside 2xx, a 2xx body
 *   that is not an envelope or that its decoder refuses. What the back-end did is unknown.
 *
 * Telling a refusal from a failure: only `refused` is the back-end's no to this request (a cart
 * add refused for another restaurant, a code that does not match). A `failed` exchange says
 * nothing about the request: tell it as a failure to try again, never with the question or
 * message that belongs to a refusal. For a page, `served` with no next page is the end of the
 * list; `refused`, `failed` and `signed-out` are a page that failed.
 */
export type Verdict<T> =
  | { readonly kind: 'served'; readonly reply: T }
  | { readonly kind: 'refused'; readonly message: string; readonly reply: T | undefined }
  | {
      readonly kind: 'signed-out';
      /** which reply rule ended it: `isLogin` false, or the message "Token is Invalid" */
      readonly rule: 'isLogin' | 'token-invalid';
    }
  | {
      readonly kind: 'failed';
      /** the error reply's own text when one came with a `message`; otherwise '' */
      readonly message: string;
      /** the HTTP status of a reply outside 2xx; null when none came or it was a 2xx */
      readonly status: number | null;
      /** why, for the debug log: never the request, its fields or its token */
      readonly reason: string;
    };

/** The reply of a served exchange; undefined for any other verdict. */
export function servedReply<T>(verdict: Verdict<T>): T | undefined {
  return verdict.kind === 'served' ? verdict.reply : undefined;
}

/**
 * The reply whatever `success` says: served, or refused with a body its decoder takes. For the
 * endpoints whose reply counts without looking at `success`.
 */
export function anyReply<T>(verdict: Verdict<T>): T | undefined {
  return verdict.kind === 'served' || verdict.kind === 'refused' ? verdict.reply : undefined;
}

/**
 * The back-end's own words about a request that did not succeed: the refusal's `message`, or
 * that of an error reply; '' when it said nothing (or nothing came back).
 */
export function messageOf<T>(verdict: Verdict<T>): string {
  return verdict.kind === 'refused' || verdict.kind === 'failed' ? verdict.message : '';
}
