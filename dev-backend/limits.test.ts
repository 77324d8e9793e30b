/*
 * Checks how environment variables become limits: values laid over the defaults in their own
 * units, and faulty values refused with the variable's name. It also holds the README to the list
 * of settings. Cases state only what changes and are compared with the full set, so a variable
 * that touched another limit would fail.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  DEFAULT_CONNECTION_LIMITS,
  DEFAULT_LIMITS,
  LIMIT_SETTINGS,
  limitsFromEnv,
  type AllLimits,
} from './limits';

describe('limitsFromEnv', () => {
  const defaults: AllLimits = { ...DEFAULT_LIMITS, ...DEFAULT_CONNECTION_LIMITS };

  it.each<{ name: string; env: Record<string, string>; changes: Partial<AllLimits> }>([
    { name: 'nothing set: the defaults', env: {}, changes: {} },
    {
      name: 'counts, seconds and hours in their units',
      env: { LOGIN_LIMIT_PER_MINUTE: '999', OTP_RESEND_SECONDS: '5', OTP_USER_LOCK_HOURS: '2' },
      changes: { loginPerUserAddress: 999, codeIntervalMs: 5000, userCodeLockMs: 7_200_000 },
    },
    {
      name: 'time-outs in milliseconds',
      env: { HEADERS_TIMEOUT_MS: '2000', REQUEST_TIMEOUT_MS: '2000' },
      changes: { headersTimeoutMs: 2000, requestTimeoutMs: 2000 },
    },
  ])('$name', ({ env, changes }) => {
    expect(limitsFromEnv(env)).toEqual({ ...defaults, ...changes });
  });

  // toThrow with a string looks for a part of the message, so some cases give only its start. The
  // 40000 is a valid number by itself but exceeds the default request time-out of 30000.
  it.each([
    {
      env: { PBB_LOOKUPS_PER_MINUTE: '0' },
      message: 'PBB_LOOKUPS_PER_MINUTE must be a whole number from 1, not "0"',
    },
    { env: { MAX_CONNECTIONS: 'many' }, message: 'MAX_CONNECTIONS must be a whole number from 1' },
    { env: { OTP_WRONG_PER_USER: '1.5' }, message: 'OTP_WRONG_PER_USER must be a whole number' },
    {
      env: { HEADERS_TIMEOUT_MS: '40000' },
      message: 'HEADERS_TIMEOUT_MS must not be longer than REQUEST_TIMEOUT_MS',
    },
  ])('refuses $env', ({ env, message }) => {
    expect(() => limitsFromEnv(env)).toThrow(message);
  });

  it('every setting is listed in the README with its default', () => {
    const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
    const missing = LIMIT_SETTINGS.filter(({ env, key, unitMs }) => {
      // Turns the default back into the variable's unit: 86,400,000 ms at 3,600,000 per hour must
      // appear in the README as 24.
      const value = String(defaults[key] / unitMs);
      return !new RegExp(`\\| \`${env}\` +\\| ${value} +\\|`).test(readme);
    }).map(({ env }) => env);
    expect(missing).toEqual([]);
  });
});
