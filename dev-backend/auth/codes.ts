import { randomInt, timingSafeEqual } from 'node:crypto';

import { OTP_LENGTH } from '../../contract/auth';

/** A code lives five minutes and takes five wrong tries. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const CODE_MAX_WRONG_TRIES = 5;

interface PendingCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

export type CodeCheck =
  | { result: 'ok' }
  | { result: 'wrong'; triesLeft: number }
  | { result: 'none' }
  | { result: 'expired' }
  | { result: 'used-up' };

/** The one-time codes, one for each sign-in token; a new request replaces the old code. */
export class CodeStore {
  private readonly pending = new Map<string, PendingCode>();
  /** the last code sent to each user, for the dev switch that reads it */
  private readonly lastSent = new Map<string, string>();

  issue(signInToken: string, username: string, now: Date): void {
    const code = String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
    this.pending.set(signInToken, {
      code,
      expiresAt: now.getTime() + CODE_LIFETIME_MS,
      wrongTries: 0,
    });
    this.lastSent.set(username, code);
  }

  check(signInToken: string, candidate: string, now: Date): CodeCheck {
    const pending = this.pending.get(signInToken);
    if (!pending) return { result: 'none' };
    if (pending.expiresAt <= now.getTime()) return { result: 'expired' };
    if (pending.wrongTries >= CODE_MAX_WRONG_TRIES) return { result: 'used-up' };
    if (sameCode(candidate, pending.code)) {
      this.pending.delete(signInToken);
      return { result: 'ok' };
    }
    pending.wrongTries += 1;
    return { result: 'wrong', triesLeft: CODE_MAX_WRONG_TRIES - pending.wrongTries };
  }

  lastSentTo(username: string): string | undefined {
    return this.lastSent.get(username);
  }

  clear(): void {
    this.pending.clear();
    this.lastSent.clear();
  }
}

function sameCode(candidate: string, code: string): boolean {
  const a = Buffer.from(candidate);
  const b = Buffer.from(code);
  return a.length === b.length && timingSafeEqual(a, b);
}
