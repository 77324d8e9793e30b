import type { FastifyRequest } from 'fastify';

import { TOKEN_INVALID_MESSAGE, type FailureReply } from '../../contract/envelope';
import type { Account, DevState } from '../state/devState';
import type { TokenKind } from './tokens';

export type Admission =
  { ok: true; account: Account; token: string } | { ok: false; reply: FailureReply };

const BEARER = /^Bearer\s+(\S+)\s*$/i;

export const NOT_SIGNED_IN_MESSAGE = 'Silakan login terlebih dahulu';
const NEEDS_CODE_MESSAGE = 'Silakan verifikasi kode OTP terlebih dahulu';
const ALREADY_VERIFIED_MESSAGE =
  'Sesi ini sudah terverifikasi; login ulang untuk meminta kode baru';

/** The bearer token of a request, if it carries one. */
function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return typeof header === 'string' ? BEARER.exec(header)?.[1] : undefined;
}

/**
 * Lets a request in when it carries a live token of the kind the endpoint needs. Refusals are
 * 2xx envelopes: no token or a token of the other kind says `isLogin` false; an unknown or
 * expired token says "Token is Invalid".
 */
export function admit(
  request: FastifyRequest,
  state: DevState,
  now: Date,
  need: TokenKind,
): Admission {
  const token = bearerToken(request);
  if (token === undefined) {
    return { ok: false, reply: { success: false, isLogin: false, message: NOT_SIGNED_IN_MESSAGE } };
  }
  const session = state.tokens.find(token, now);
  const account = session && state.accounts.get(session.username);
  if (!session || !account) {
    return { ok: false, reply: { success: false, message: TOKEN_INVALID_MESSAGE } };
  }
  if (session.kind !== need) {
    const message = need === 'verified' ? NEEDS_CODE_MESSAGE : ALREADY_VERIFIED_MESSAGE;
    return { ok: false, reply: { success: false, isLogin: false, message } };
  }
  return { ok: true, account, token };
}
