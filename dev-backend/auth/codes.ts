import { randomInt, timingSafeEqual } from 'node:crypto';

import { OTP_LENGTH } from '../../contract/auth';
import { TOKEN_LIFETIME_MS } from './tokens';

/** A code lives five minutes. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong codes one sign-in may give, over every code it asked for; then the sign-in is dead. */
export const SIGN_IN_MAX_WRONG_CODES = 5;
/** Codes one sign-in may ask for, and the wait between two of them. */
export const SIGN_IN_MAX_CODES = 5;
export const CODE_REQUEST_INTERVAL_MS = 30 * 1000;

/** One password sign-in on its way to a verified token. */
interface Attempt {
  code?: string;
  codeExpiresAt: number;
  codesSent: number;
  lastSentAt: number;
  wrongCodes: number;
  /** no later than the sign-in token's end; the record is swept after it */
  endsAt: number;
}

export type CodeIssue =
  { result: 'sent' } | { result: 'wait'; seconds: number } | { result: 'used-up' };

export type CodeCheck =
  | { result: 'ok' }
  | { result: 'wrong'; triesLeft: number }
  /** the last wrong code allowed: the sign-in must start over with the password */
  | { result: 'locked' }
  | { result: 'none' }
  | { result: 'expired' };

const SWEEP_INTERVAL_MS = 60 * 1000;

/**
 * The one-time codes, one sign-in token at a time. Guessing is bounded per sign-in, not per
 * code: a new code does not give new tries.
 */
export class CodeStore {
  private readonly attempts = new Map<string, Attempt>();
  /** the last code sent to each user, for the dev switch that reads it */
  private readonly lastSent = new Map<string, string>();
  private lastSweep = 0;

  /** Sends a new code for the sign-in token, when its wait and count allow. */
  issue(signInToken: string, username: string, now: Date): CodeIssue {
    const at = now.getTime();
    this.sweep(at);
    const attempt = this.attempts.get(signInToken) ?? {
      codeExpiresAt: 0,
      codesSent: 0,
      lastSentAt: -Infinity,
      wrongCodes: 0,
      endsAt: at + TOKEN_LIFETIME_MS['sign-in'],
    };
    if (attempt.codesSent >= SIGN_IN_MAX_CODES) return { result: 'used-up' };
    const waitMs = attempt.lastSentAt + CODE_REQUEST_INTERVAL_MS - at;
    if (waitMs > 0) return { result: 'wait', seconds: Math.ceil(waitMs / 1000) };
    const code = String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
    attempt.code = code;
    attempt.codeExpiresAt = at + CODE_LIFETIME_MS;
    attempt.codesSent += 1;
    attempt.lastSentAt = at;
    this.attempts.set(signInToken, attempt);
    this.lastSent.set(username, code);
    return { result: 'sent' };
  }

  check(signInToken: string, candidate: string, now: Date): CodeCheck {
    const attempt = this.attempts.get(signInToken);
    if (!attempt?.code) return { result: 'none' };
    if (attempt.codeExpiresAt <= now.getTime()) return { result: 'expired' };
    if (sameCode(candidate, attempt.code)) {
      this.attempts.delete(signInToken);
      return { result: 'ok' };
    }
    attempt.wrongCodes += 1;
    if (attempt.wrongCodes >= SIGN_IN_MAX_WRONG_CODES) {
      this.attempts.delete(signInToken);
      return { result: 'locked' };
    }
    return { result: 'wrong', triesLeft: SIGN_IN_MAX_WRONG_CODES - attempt.wrongCodes };
  }

  /** Forgets a sign-in whose token is gone. */
  drop(signInToken: string): void {
    this.attempts.delete(signInToken);
  }

  lastSentTo(username: string): string | undefined {
    return this.lastSent.get(username);
  }

  /** how many sign-ins are held, for the tests of the sweep */
  get size(): number {
    return this.attempts.size;
  }

  clear(): void {
    this.attempts.clear();
    this.lastSent.clear();
    this.lastSweep = 0;
  }

  /** Drops the sign-ins whose token has expired, at most once a minute. */
  private sweep(at: number): void {
    if (at - this.lastSweep < SWEEP_INTERVAL_MS) return;
    this.lastSweep = at;
    for (const [token, attempt] of this.attempts) {
      if (attempt.endsAt <= at) this.attempts.delete(token);
    }
  }
}

function sameCode(candidate: string, code: string): boolean {
  const a = Buffer.from(candidate);
  const b = Buffer.from(code);
  return a.length === b.length && timingSafeEqual(a, b);
}
