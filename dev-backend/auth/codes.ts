import { randomInt, timingSafeEqual } from 'node:crypto';

import { OTP_LENGTH } from '../../contract/auth';
import { DEFAULT_LIMITS, type Limits } from '../limits';
import { TOKEN_LIFETIME_MS } from './tokens';

/** A code lives five minutes. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

export type CodeLimits = Pick<
  Limits,
  | 'wrongCodesPerSignIn'
  | 'codesPerSignIn'
  | 'codeIntervalMs'
  | 'wrongCodesPerUser'
  | 'userCodeLockMs'
>;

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

/** A user whose codes are refused, and until when. */
export type UserLocked = { result: 'user-locked'; hours: number };

export type CodeIssue =
  { result: 'sent' } | { result: 'wait'; seconds: number } | { result: 'used-up' } | UserLocked;

export type CodeCheck =
  | { result: 'ok' }
  | { result: 'wrong'; triesLeft: number }
  /** the last wrong code allowed: the sign-in must start over with the password */
  | { result: 'locked' }
  | { result: 'none' }
  | { result: 'expired' }
  /** this wrong code, or an earlier one, was the user's last allowed in a row */
  | UserLocked;

/** A user's wrong codes since their last right one, over every sign-in. */
interface UserRecord {
  wrongInARow: number;
  lockedUntil: number;
}

const SWEEP_INTERVAL_MS = 60 * 1000;

/**
 * The one-time codes, one sign-in token at a time. Guessing is bounded per sign-in, not per
 * code: a new code does not give new tries. It is bounded per user too, over fresh sign-ins:
 * after `wrongCodesPerUser` wrong codes in a row every code of that user is refused, the right
 * one too, until `userCodeLockMs` has passed (or the store is cleared).
 */
export class CodeStore {
  private readonly attempts = new Map<string, Attempt>();
  /** the last code sent to each user, for the dev switch that reads it */
  private readonly lastSent = new Map<string, string>();
  /** only the few demo users: a user name is known before a code is asked for */
  private readonly users = new Map<string, UserRecord>();
  private lastSweep = 0;

  constructor(private readonly limits: CodeLimits = DEFAULT_LIMITS) {}

  /** Sends a new code for the sign-in token, when its wait and count allow. */
  issue(signInToken: string, username: string, now: Date): CodeIssue {
    const at = now.getTime();
    this.sweep(at);
    const locked = this.userLock(username, at);
    if (locked) return locked;
    const attempt = this.attempts.get(signInToken) ?? {
      codeExpiresAt: 0,
      codesSent: 0,
      lastSentAt: -Infinity,
      wrongCodes: 0,
      endsAt: at + TOKEN_LIFETIME_MS['sign-in'],
    };
    if (attempt.codesSent >= this.limits.codesPerSignIn) return { result: 'used-up' };
    const waitMs = attempt.lastSentAt + this.limits.codeIntervalMs - at;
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

  check(signInToken: string, username: string, candidate: string, now: Date): CodeCheck {
    const at = now.getTime();
    const locked = this.userLock(username, at);
    if (locked) return locked;
    const attempt = this.attempts.get(signInToken);
    if (!attempt?.code) return { result: 'none' };
    if (attempt.codeExpiresAt <= at) return { result: 'expired' };
    if (sameCode(candidate, attempt.code)) {
      this.attempts.delete(signInToken);
      this.users.delete(username);
      return { result: 'ok' };
    }
    const user = this.users.get(username) ?? { wrongInARow: 0, lockedUntil: 0 };
    user.wrongInARow += 1;
    this.users.set(username, user);
    if (user.wrongInARow >= this.limits.wrongCodesPerUser) {
      user.lockedUntil = at + this.limits.userCodeLockMs;
      this.attempts.delete(signInToken);
      return this.userLock(username, at) ?? { result: 'none' };
    }
    attempt.wrongCodes += 1;
    if (attempt.wrongCodes >= this.limits.wrongCodesPerSignIn) {
      this.attempts.delete(signInToken);
      return { result: 'locked' };
    }
    return { result: 'wrong', triesLeft: this.limits.wrongCodesPerSignIn - attempt.wrongCodes };
  }

  /** The refusal while the user's codes are locked; a lock that has run out starts a new count. */
  private userLock(username: string, at: number): UserLocked | undefined {
    const user = this.users.get(username);
    if (!user || user.lockedUntil === 0) return undefined;
    if (user.lockedUntil <= at) {
      this.users.delete(username);
      return undefined;
    }
    return { result: 'user-locked', hours: Math.ceil((user.lockedUntil - at) / (60 * 60 * 1000)) };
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
    this.users.clear();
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
