import type { FastifyError, FastifyInstance } from 'fastify';

import type { FailureReply } from '../../contract/envelope';
import { HttpError } from './errors';

/** Texts for the errors fastify raises while it reads a request, by their code. */
const parserMessages: Readonly<Record<string, string>> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Body JSON tidak valid',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Body JSON kosong',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Body terlalu besar',
  FST_ERR_CTP_INVALID_MEDIA_TYPE:
    'Jenis konten tidak didukung; kirim JSON atau form (x-www-form-urlencoded)',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Panjang body tidak sesuai dengan Content-Length',
};

function statusOf(error: FastifyError | HttpError): number {
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status <= 599 ? status : 500;
}

/** The envelope of a request that failed, with the status it failed with. */
export function failureOf(error: FastifyError | HttpError): {
  status: number;
  reply: FailureReply;
} {
  const status = statusOf(error);
  if (error instanceof HttpError)
    return { status, reply: { success: false, message: error.message } };
  const known = 'code' in error ? parserMessages[error.code] : undefined;
  if (known) return { status, reply: { success: false, message: known } };
  // A JSON body that does not parse, or one that tries to set __proto__.
  if (status === 400 && error instanceof SyntaxError) {
    return { status, reply: { success: false, message: 'Body JSON tidak valid' } };
  }
  if (status < 500) return { status, reply: { success: false, message: error.message } };
  return { status: 500, reply: { success: false, message: 'Terjadi kesalahan pada server' } };
}

/** Every failure becomes an envelope with a clear `message`; the server goes on serving. */
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError | HttpError>((error, request, reply) => {
    const { status, reply: body } = failureOf(error);
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    return reply.code(status).send(body);
  });
}
