/** How many password sign-ins a user name, and a client address, may try in one window. */
export interface LoginLimitSettings {
  attempts: number;
  windowMs: number;
}

export const DEFAULT_LOGIN_LIMITS: LoginLimitSettings = { attempts: 10, windowMs: 60 * 1000 };

export type LoginAdmission = { ok: true } | { ok: false; retryAfterSeconds: number };

interface Window {
  startedAt: number;
  attempts: number;
}

/**
 * Counts password sign-ins per user name and per client address in fixed windows that start
 * with the first attempt. Every attempt counts, the right password too (else the limit would
 * tell a right guess from a wrong one); a refused attempt costs no hash and counts nothing. A
 * flood for one name locks that name for at most one window after the flood ends.
 */
export class LoginLimiter {
  private readonly windows = new Map<string, Window>();
  private lastSweep = 0;

  constructor(private readonly settings: LoginLimitSettings = DEFAULT_LOGIN_LIMITS) {}

  admit(username: string, address: string, now: Date): LoginAdmission {
    const at = now.getTime();
    this.sweep(at);
    const keys = [`name:${username.trim().toLowerCase()}`, `address:${address}`];
    // Looked up before anything is kept, so refused attempts leave nothing behind.
    const full = keys
      .map((key) => this.liveWindow(key, at))
      .filter((window): window is Window => (window?.attempts ?? 0) >= this.settings.attempts);
    if (full.length > 0) {
      const endsAt = Math.max(...full.map((window) => window.startedAt + this.settings.windowMs));
      return { ok: false, retryAfterSeconds: Math.ceil((endsAt - at) / 1000) };
    }
    for (const key of keys) {
      const window = this.liveWindow(key, at) ?? { startedAt: at, attempts: 0 };
      window.attempts += 1;
      this.windows.set(key, window);
    }
    return { ok: true };
  }

  /** how many windows are held, for the tests of the sweep */
  get size(): number {
    return this.windows.size;
  }

  clear(): void {
    this.windows.clear();
    this.lastSweep = 0;
  }

  private liveWindow(key: string, at: number): Window | undefined {
    const window = this.windows.get(key);
    return window && at - window.startedAt < this.settings.windowMs ? window : undefined;
  }

  /** Drops the windows that have ended, at most once a window. */
  private sweep(at: number): void {
    if (at - this.lastSweep < this.settings.windowMs) return;
    this.lastSweep = at;
    for (const [key, window] of this.windows) {
      if (at - window.startedAt >= this.settings.windowMs) this.windows.delete(key);
    }
  }
}
