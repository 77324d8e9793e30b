import { WindowCounter } from '../http/windowCounter';
import { DEFAULT_LIMITS, LIMIT_WINDOW_MS, type Limits } from '../limits';

export type LoginLimitSettings = Pick<Limits, 'loginPerUserAddress' | 'loginPerAddress'> & {
  windowMs?: number;
};

export type LoginAdmission = { ok: true } | { ok: false; retryAfterSeconds: number };

/**
 * Counts password sign-ins per user name from one client address, and per client address over
 * every name. A name is held only for the address its attempts came from: wrong passwords from
 * elsewhere do not keep the real user out. Every attempt counts, the right password too (else
 * the limit would tell a right guess from a wrong one); a refused attempt costs no hash and
 * counts nothing. A flood holds its keys for at most one window after it ends.
 */
export class LoginLimiter {
  private readonly perUserAddress: WindowCounter;
  private readonly perAddress: WindowCounter;

  constructor(settings: LoginLimitSettings = DEFAULT_LIMITS) {
    const windowMs = settings.windowMs ?? LIMIT_WINDOW_MS;
    this.perUserAddress = new WindowCounter(settings.loginPerUserAddress, windowMs);
    this.perAddress = new WindowCounter(settings.loginPerAddress, windowMs);
  }

  admit(username: string, address: string, now: Date): LoginAdmission {
    const at = now.getTime();
    const userKey = `${username.trim().toLowerCase()}\n${address}`;
    // Both looked at before either counts, so a refused attempt leaves nothing behind.
    const waitMs = Math.max(
      this.perUserAddress.waitMs(userKey, at),
      this.perAddress.waitMs(address, at),
    );
    if (waitMs > 0) return { ok: false, retryAfterSeconds: Math.ceil(waitMs / 1000) };
    this.perUserAddress.count(userKey, at);
    this.perAddress.count(address, at);
    return { ok: true };
  }

  /** how many windows are held, for the tests of the sweep */
  get size(): number {
    return this.perUserAddress.size + this.perAddress.size;
  }

  clear(): void {
    this.perUserAddress.clear();
    this.perAddress.clear();
  }
}
