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

/** The bearer tokens the back-end has issued; each one a random text of 32 bytes. */
export class TokenStore {
  private readonly sessions = new Map<string, Session>();

  issue(username: string, kind: TokenKind, now: Date): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, {
      username,
      kind,
      expiresAt: now.getTime() + TOKEN_LIFETIME_MS[kind],
    });
    return token;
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
  }
}
