import type { AxiosError } from 'axios';

import { isRecord } from './isRecord';

/** What came back of a failed request: the HTTP status and the fields of the reply's body. */
export interface FailureReply {
  status: number;
  message?: unknown;
  [field: string]: unknown;
}

/** The HTTP client's own test of its errors, without loading the client for it. */
function isAxiosError(error: unknown): error is AxiosError {
  return isRecord(error) && error.isAxiosError === true;
}

/**
 * The reply of a failed request (a status outside 2xx), or null when none came: a time-out, a
 * network failure, a reply without a body, or an error that is not the HTTP client's.
 */
export function replyOfFailure(error: unknown): FailureReply | null {
  if (!isAxiosError(error) || !error.response) return null;
  const { status, data } = error.response;
  return isRecord(data) ? { ...data, status } : { status };
}
