import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/** A password kept as a salted scrypt hash, never as its text. */
export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

/** A low cost suits a dev server whose passwords are public demo data; the scheme is the standard one. */
const SCRYPT_OPTIONS = { N: 4096, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;

/** Hashes a password at start-up (the seed's few accounts), before the server listens. */
export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, SCRYPT_OPTIONS) };
}

/** Checks a password on libuv's thread pool, so sign-ins never hold up other requests. */
export function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  return new Promise((resolve, reject) => {
    scrypt(password, stored.salt, KEY_LENGTH, SCRYPT_OPTIONS, (error, candidate) => {
      if (error) reject(error);
      else resolve(timingSafeEqual(candidate, stored.hash));
    });
  });
}
