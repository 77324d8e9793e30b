import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A password kept as a salted scrypt hash, never as its text. */
export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

/** A low cost suits a dev server whose passwords are public demo data; the scheme is the standard one. */
const SCRYPT_OPTIONS = { N: 4096, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, SCRYPT_OPTIONS) };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, KEY_LENGTH, SCRYPT_OPTIONS);
  return timingSafeEqual(candidate, stored.hash);
}
