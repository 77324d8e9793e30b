/**
 * The dev back-end's limits: what one user, client address or token may do, and how long a
 * connection may take. Each is a setting of `npm run backend` (an environment variable, in the
 * unit its name says); the defaults suit a demo and the tests.
 */
export interface Limits {
  /** password sign-ins per user name from one client address, per minute */
  loginPerUserAddress: number;
  /** password sign-ins from one client address over every name, per minute */
  loginPerAddress: number;
  /** wrong codes one sign-in may give, over every code it asked for; then its token is dead */
  wrongCodesPerSignIn: number;
  /** codes one sign-in may ask for */
  codesPerSignIn: number;
  /** the wait between two codes of one sign-in */
  codeIntervalMs: number;
  /** wrong codes in a row a user may get, over every sign-in, before their codes are refused */
  wrongCodesPerUser: number;
  /** how long a user's codes are refused once they got that many wrong in a row */
  userCodeLockMs: number;
  /** tax-bill look-ups per verified token, per minute */
  tagihanPerToken: number;
}

/** What one connection may take, and how many there may be. */
export interface ConnectionLimits {
  /** open connections in all; more are closed as they come */
  maxConnections: number;
  /** open connections from one client address */
  maxConnectionsPerAddress: number;
  /** to receive a request's headers */
  headersTimeoutMs: number;
  /** to receive a whole request (an attendance photo from a slow phone, say) */
  requestTimeoutMs: number;
  /** a connection on which nothing moves either way */
  idleTimeoutMs: number;
  /** an idle kept-alive connection between two requests */
  keepAliveTimeoutMs: number;
  /** requests one kept-alive connection may carry */
  maxRequestsPerSocket: number;
}

export type AllLimits = Limits & ConnectionLimits;

/** Every count limit is per fixed window of one minute. */
export const LIMIT_WINDOW_MS = 60 * 1000;

const SECOND = 1000;
const HOUR = 60 * 60 * SECOND;

export const DEFAULT_LIMITS: Readonly<Limits> = {
  loginPerUserAddress: 10,
  loginPerAddress: 10,
  wrongCodesPerSignIn: 5,
  codesPerSignIn: 5,
  codeIntervalMs: 30 * SECOND,
  wrongCodesPerUser: 100,
  userCodeLockMs: 24 * HOUR,
  tagihanPerToken: 30,
};

export const DEFAULT_CONNECTION_LIMITS: Readonly<ConnectionLimits> = {
  maxConnections: 1000,
  // A flood of 200 concurrent requests from one address opens up to about 300 (undici's pools).
  maxConnectionsPerAddress: 500,
  headersTimeoutMs: 10 * SECOND,
  requestTimeoutMs: 30 * SECOND,
  // Above the 25 s that the "timeout" fault holds a request without a byte.
  idleTimeoutMs: 30 * SECOND,
  keepAliveTimeoutMs: 5 * SECOND,
  maxRequestsPerSocket: 1000,
};

interface Setting {
  env: string;
  key: keyof AllLimits;
  /** milliseconds in one unit of the variable; 1 for counts */
  unitMs: number;
}

/** The environment variables that change the limits (the README lists them too). */
export const LIMIT_SETTINGS: readonly Setting[] = [
  { env: 'LOGIN_LIMIT_PER_MINUTE', key: 'loginPerUserAddress', unitMs: 1 },
  { env: 'LOGIN_ADDRESS_LIMIT_PER_MINUTE', key: 'loginPerAddress', unitMs: 1 },
  { env: 'OTP_WRONG_PER_SIGN_IN', key: 'wrongCodesPerSignIn', unitMs: 1 },
  { env: 'OTP_CODES_PER_SIGN_IN', key: 'codesPerSignIn', unitMs: 1 },
  { env: 'OTP_RESEND_SECONDS', key: 'codeIntervalMs', unitMs: SECOND },
  { env: 'OTP_WRONG_PER_USER', key: 'wrongCodesPerUser', unitMs: 1 },
  { env: 'OTP_USER_LOCK_HOURS', key: 'userCodeLockMs', unitMs: HOUR },
  { env: 'PBB_LOOKUPS_PER_MINUTE', key: 'tagihanPerToken', unitMs: 1 },
  { env: 'MAX_CONNECTIONS', key: 'maxConnections', unitMs: 1 },
  { env: 'MAX_CONNECTIONS_PER_ADDRESS', key: 'maxConnectionsPerAddress', unitMs: 1 },
  { env: 'HEADERS_TIMEOUT_MS', key: 'headersTimeoutMs', unitMs: 1 },
  { env: 'REQUEST_TIMEOUT_MS', key: 'requestTimeoutMs', unitMs: 1 },
  { env: 'IDLE_TIMEOUT_MS', key: 'idleTimeoutMs', unitMs: 1 },
  { env: 'KEEP_ALIVE_TIMEOUT_MS', key: 'keepAliveTimeoutMs', unitMs: 1 },
  { env: 'MAX_REQUESTS_PER_SOCKET', key: 'maxRequestsPerSocket', unitMs: 1 },
];

const WHOLE_FROM_ONE = /^[1-9]\d{0,8}$/;

/**
 * The limits the environment sets, over the defaults; a faulty value is an error that names the
 * variable. Time-outs must let the headers arrive before the whole request is due.
 */
export function limitsFromEnv(env: Readonly<Record<string, string | undefined>>): AllLimits {
  const limits: AllLimits = { ...DEFAULT_LIMITS, ...DEFAULT_CONNECTION_LIMITS };
  for (const setting of LIMIT_SETTINGS) {
    const value = env[setting.env];
    if (value === undefined) continue;
    if (!WHOLE_FROM_ONE.test(value)) {
      throw new Error(`${setting.env} must be a whole number from 1, not "${value}"`);
    }
    limits[setting.key] = Number(value) * setting.unitMs;
  }
  if (limits.headersTimeoutMs > limits.requestTimeoutMs) {
    throw new Error('HEADERS_TIMEOUT_MS must not be longer than REQUEST_TIMEOUT_MS');
  }
  return limits;
}
