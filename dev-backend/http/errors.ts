import type { FailureReply } from '../../contract/envelope';

/** A request the back-end cannot serve: answered with `statusCode` and the envelope's `message`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** A refusal with a text for the user. */
export function failure(message: string): FailureReply {
  return { success: false, message };
}

/** Field validation failed: the request itself is faulty. */
export function invalidField(message: string): HttpError {
  return new HttpError(422, message);
}

export function notFound(message: string): HttpError {
  return new HttpError(404, message);
}
