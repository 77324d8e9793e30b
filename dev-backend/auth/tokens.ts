import { randomBytes } from 'node:crypto';

/** A sign-in token serves only the code endpoints; a verified token serves everything else. */
export type TokenKind = 'sign-in' | 'verified';

export interface Session {
  username: string;
  kind: TokenKind;
  expiresAt: number;
}

/** How long a token lives, in milliseconds. */
export const TOKEN_LIFETIME_MS: Readonly<Record<TokenKind, number>> = {
  'sign-in': 15 * 60 * 1000,
  verified: 24 * 60 * 60 * 1000,
};

/** Live tokens one user may hold of each kind; a new one beyond that ends the oldest. */
export const MAX_TOKENS_PER_USER = 50;
const SWEEP_INTERVAL_MS = 60 * 1000;

/**
 * The bearer tokens the back-end has issued; each one a random text of 32 bytes. Expired tokens
 * are swept as new ones are issued, and each user holds a bounded number, so a flood of
 * sign-ins cannot grow the store without end.
 */
export class TokenStore {
  // A Map keeps insertion order, so the first token of a user found is their oldest.
  private readonly sessions = new Map<string, Session>();
  private lastSweep = 0;

  issue(username: string, kind: TokenKind, now: Date): string {
    const at = now.getTime();
    this.sweep(at);
    this.makeRoom(username, kind);
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, { username, kind, expiresAt: at + TOKEN_LIFETIME_MS[kind] });
    return token;
  }

  /** how many tokens are held, for the tests of the sweep */
  get size(): number {
    return this.sessions.size;
  }

  private sweep(at: number): void {
    if (at - this.lastSweep < SWEEP_INTERVAL_MS) return;
    this.lastSweep = at;
    for (const [token, session] of this.sessions) {
      if (session.expiresAt <= at) this.sessions.delete(token);
    }
  }

  private makeRoom(username: string, kind: TokenKind): void {
    const held: string[] = [];
    for (const [token, session] of this.sessions) {
      if (session.username === username && session.kind === kind) held.push(token);
    }
    for (const token of held.slice(0, Math.max(0, held.length - MAX_TOKENS_PER_USER + 1))) {
      this.sessions.delete(token);
    }
  }

  /** The session of a token still alive; an expired one is dropped and counts as unknown. */
  find(token: string, now: Date): Session | undefined {
    const session = this.sessions.get(token);
    if (session && session.expiresAt <= now.getTime()) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  revoke(token: string): void {
    this.sessions.delete(token);
  }

  /** Every token of the user becomes unknown. */
  revokeUser(username: string): void {
    for (const [token, session] of this.sessions) {
      if (session.username === username) this.sessions.delete(token);
    }
  }

  clear(): void {
    this.sessions.clear();
    this.lastSweep = 0;
  }
}
