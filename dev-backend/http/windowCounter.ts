/**
 * Counts attempts per key in fixed windows that start with a key's first attempt. A refused
 * attempt is not counted, and a key whose window has ended is swept (at most once a window),
 * so a flood leaves no more than one entry a key it was let in for.
 */
export class WindowCounter {
  private readonly windows = new Map<string, { startedAt: number; attempts: number }>();
  private lastSweep = 0;

  constructor(
    private readonly attempts: number,
    private readonly windowMs: number,
  ) {}

  /** Milliseconds until the key may try again: 0 while it is under its limit. */
  waitMs(key: string, at: number): number {
    this.sweep(at);
    const window = this.live(key, at);
    return window && window.attempts >= this.attempts ? window.startedAt + this.windowMs - at : 0;
  }

  /** Counts one attempt of the key. */
  count(key: string, at: number): void {
    const window = this.live(key, at) ?? { startedAt: at, attempts: 0 };
    window.attempts += 1;
    this.windows.set(key, window);
  }

  /** Counts the attempt when the key is under its limit; otherwise the wait, as `waitMs`. */
  take(key: string, at: number): number {
    const wait = this.waitMs(key, at);
    if (wait === 0) this.count(key, at);
    return wait;
  }

  /** how many keys are held, for the tests of the sweep */
  get size(): number {
    return this.windows.size;
  }

  clear(): void {
    this.windows.clear();
    this.lastSweep = 0;
  }

  private live(key: string, at: number) {
    const window = this.windows.get(key);
    return window && at - window.startedAt < this.windowMs ? window : undefined;
  }

  private sweep(at: number): void {
    if (at - this.lastSweep < this.windowMs) return;
    this.lastSweep = at;
    for (const [key, window] of this.windows) {
      if (at - window.startedAt >= this.windowMs) this.windows.delete(key);
    }
  }
}
