import { TOKEN_INVALID_MESSAGE } from '../../contract/envelope';
import { DEFAULT_LIMITS, LIMIT_WINDOW_MS } from '../limits';
import {
  client,
  devPost,
  json,
  lastCode,
  login,
  rawRequest,
  startServer,
  type Body,
  type Harness,
} from '../test/harness';

const {
  codeIntervalMs: CODE_REQUEST_INTERVAL_MS,
  codesPerSignIn: SIGN_IN_MAX_CODES,
  wrongCodesPerSignIn: SIGN_IN_MAX_WRONG_CODES,
} = DEFAULT_LIMITS;

let harness: Harness;

beforeEach(async () => {
  harness = await startServer();
});

afterEach(async () => {
  await harness.close();
});

const BUDI = { username: 'budi', password: 'vemo-demo-1' };
const SITI = { username: 'siti', password: 'vemo-demo-2' };

async function signInToken(credentials = BUDI): Promise<string> {
  const token = json(await login(harness, credentials)).token;
  if (typeof token !== 'string') throw new Error('sign-in refused');
  return token;
}

const askCode = async (token: string) => json(await client(harness, token).get('user/get-otp'));
const sendCode = async (token: string, otp: string) =>
  json(await client(harness, token).post('user/post-otp', { otp }));

/** A code that is surely not the user's present one. */
async function wrongCode(username = 'budi'): Promise<string> {
  const code = Number(await lastCode(harness, username));
  return String((code + 1) % 10_000).padStart(4, '0');
}

/** A sign-in from another loopback address of this machine (127.0.0.2 and so on). */
async function loginFrom(localAddress: string, body: Body) {
  const reply = await rawRequest(harness, '/api/login', {
    method: 'POST',
    json: body,
    localAddress,
  });
  return { statusCode: reply.statusCode, body: json(reply) };
}

describe('wrong codes are bounded per sign-in', () => {
  it('the attack of guessing, asking for a new code and guessing again ends after five wrong codes', async () => {
    const token = await signInToken();
    const answers: Body[] = [];
    // The attacker guesses on (never by luck the right code), asks for a new code whenever
    // told to, and waits when told to.
    for (let guess = 0; guess < 60; guess += 1) {
      let reply = await sendCode(token, await wrongCode());
      if (reply.success === false && /kirim ulang|Belum ada kode/i.test(String(reply.message))) {
        const asked = await askCode(token);
        if (/Tunggu/.test(String(asked.message))) {
          harness.clock.advance(CODE_REQUEST_INTERVAL_MS);
          await askCode(token);
        }
        reply = await sendCode(token, await wrongCode());
      }
      answers.push(reply);
    }
    expect(answers.filter((reply) => reply.success === true)).toHaveLength(0);
    const judged = answers.filter((reply) => /Kode OTP salah/.test(String(reply.message)));
    expect(judged.length).toBeLessThanOrEqual(SIGN_IN_MAX_WRONG_CODES);
    expect(answers.at(-1)).toEqual({ success: false, message: TOKEN_INVALID_MESSAGE });

    // Even the right code of a fresh request is refused: the sign-in token is dead.
    expect(await askCode(token)).toEqual({ success: false, message: TOKEN_INVALID_MESSAGE });
    const code = await lastCode(harness, 'budi');
    expect(await sendCode(token, code)).toEqual({ success: false, message: TOKEN_INVALID_MESSAGE });

    // The password given again starts a new sign-in, whose code verifies.
    const fresh = await signInToken();
    await askCode(fresh);
    expect(await sendCode(fresh, await lastCode(harness, 'budi'))).toMatchObject({ success: true });
  });

  it('counts wrong codes across new codes: four wrong leave the fifth try, the fifth ends the sign-in', async () => {
    const token = await signInToken();
    await askCode(token);
    const messages: string[] = [];
    for (let i = 0; i < 3; i += 1)
      messages.push(String((await sendCode(token, await wrongCode())).message));
    harness.clock.advance(CODE_REQUEST_INTERVAL_MS);
    expect(await askCode(token)).toMatchObject({ success: true });
    messages.push(String((await sendCode(token, await wrongCode())).message));
    expect(messages).toEqual([
      'Kode OTP salah. Sisa percobaan 4 kali.',
      'Kode OTP salah. Sisa percobaan 3 kali.',
      'Kode OTP salah. Sisa percobaan 2 kali.',
      'Kode OTP salah. Sisa percobaan 1 kali.',
    ]);

    const other = await signInToken();
    await askCode(other);
    for (let i = 0; i < 4; i += 1) await sendCode(other, await wrongCode());
    // at the limit: the right code still verifies after four wrong ones
    expect(await sendCode(other, await lastCode(harness, 'budi'))).toMatchObject({
      success: true,
    });

    // one past it: the fifth wrong code ends the first sign-in
    expect(await sendCode(token, await wrongCode())).toEqual({
      success: false,
      message: 'Kode OTP salah 5 kali. Silakan login ulang dengan password.',
    });
    expect(await sendCode(token, await lastCode(harness, 'budi'))).toEqual({
      success: false,
      message: TOKEN_INVALID_MESSAGE,
    });
  });
});

/**
 * The guessing script across fresh sign-ins: each new password sign-in gives its five wrong
 * codes, the clock moves on when the sign-in limit holds the name, until `wrongCodes` have been
 * judged or a reply stops being "Kode OTP salah". Answers the last reply.
 */
async function guessAcrossSignIns(credentials: typeof BUDI, wrongCodes: number): Promise<Body> {
  let judged = 0;
  let last: Body = {};
  while (judged < wrongCodes) {
    let reply = await login(harness, credentials);
    if (reply.statusCode === 429) {
      harness.clock.advance(LIMIT_WINDOW_MS);
      reply = await login(harness, credentials);
    }
    const token = String(json(reply).token);
    last = await askCode(token);
    if (last.success !== true) return last;
    for (let i = 0; i < SIGN_IN_MAX_WRONG_CODES && judged < wrongCodes; i += 1) {
      last = await sendCode(token, await wrongCode(credentials.username));
      if (!/^Kode OTP salah/.test(String(last.message))) return last;
      judged += 1;
    }
  }
  return last;
}

/** A sign-in after the sign-in limit's window, which the guessing has used up. */
async function laterSignInToken(credentials = BUDI): Promise<string> {
  harness.clock.advance(LIMIT_WINDOW_MS);
  return signInToken(credentials);
}

/** Brings a user to the cap of wrong codes in a row. */
async function codeLockOf(username: 'budi' | 'siti'): Promise<void> {
  const credentials = username === 'budi' ? BUDI : SITI;
  const reply = await guessAcrossSignIns(credentials, DEFAULT_LIMITS.wrongCodesPerUser);
  expect(reply.message).toMatch(/diblokir/);
}

describe('wrong codes are capped per user across sign-ins', () => {
  const cap = DEFAULT_LIMITS.wrongCodesPerUser;
  const lockMs = DEFAULT_LIMITS.userCodeLockMs;
  const lockedMessage = (hours: number) =>
    `Kode OTP untuk akun ini salah ${cap} kali berturut-turut dan diblokir. Coba lagi dalam ${hours} jam.`;

  it(`the ${cap}th wrong code in a row refuses the user's codes, the right one too, for 24 hours`, async () => {
    // at the limit, less one: every wrong code is judged as such
    const before = await guessAcrossSignIns(BUDI, cap - 1);
    expect(before.message).toMatch(/^Kode OTP salah/);
    // the last allowed one, in a fresh sign-in
    const token = await laterSignInToken();
    await askCode(token);
    expect(await sendCode(token, await wrongCode())).toEqual({
      success: false,
      message: lockedMessage(24),
    });

    // one past it: a new sign-in gets no code, and the code of a sign-in begun before is refused
    const fresh = await laterSignInToken();
    expect(await askCode(fresh)).toEqual({ success: false, message: lockedMessage(24) });
    expect(await sendCode(token, await lastCode(harness, 'budi'))).toEqual({
      success: false,
      message: lockedMessage(24),
    });
    // another user is not touched
    const sitis = await laterSignInToken(SITI);
    await askCode(sitis);
    expect(await sendCode(sitis, await lastCode(harness, 'siti'))).toMatchObject({
      success: true,
    });

    harness.clock.advance(lockMs - 60 * 60 * 1000 - 1);
    expect(await askCode(await laterSignInToken())).toEqual({
      success: false,
      message: lockedMessage(1),
    });
    harness.clock.advance(60 * 60 * 1000 + 1);
    const after = await laterSignInToken();
    expect(await askCode(after)).toMatchObject({ success: true });
    expect(await sendCode(after, await lastCode(harness, 'budi'))).toMatchObject({
      success: true,
    });
  });

  it('a right code starts the count over', async () => {
    await guessAcrossSignIns(BUDI, cap - 1);
    const token = await laterSignInToken();
    await askCode(token);
    expect(await sendCode(token, await lastCode(harness, 'budi'))).toMatchObject({
      success: true,
    });
    // a full cap less one again, and the right code still verifies
    await guessAcrossSignIns(BUDI, cap - 1);
    const again = await laterSignInToken();
    await askCode(again);
    expect(await sendCode(again, await lastCode(harness, 'budi'))).toMatchObject({
      success: true,
    });
  });
});

describe('asking for a new code', () => {
  it('waits 30 seconds between two codes, says how long in the refusal, and keeps the code sent', async () => {
    const token = await signInToken();
    expect(await askCode(token)).toMatchObject({ success: true });
    const first = await lastCode(harness, 'budi');

    expect(await askCode(token)).toEqual({
      success: false,
      message: 'Tunggu 30 detik lagi sebelum meminta kode baru.',
    });
    harness.clock.advance(CODE_REQUEST_INTERVAL_MS - 1);
    const refused = await client(harness, token).get('user/get-otp');
    expect(refused.statusCode).toBe(200);
    expect(json(refused)).toEqual({
      success: false,
      message: 'Tunggu 1 detik lagi sebelum meminta kode baru.',
    });
    expect(await lastCode(harness, 'budi')).toBe(first);

    harness.clock.advance(1);
    expect(await askCode(token)).toMatchObject({ success: true });
  });

  it('the wait belongs to the sign-in: another sign-in of the same user asks at once', async () => {
    await askCode(await signInToken());
    expect(await askCode(await signInToken())).toMatchObject({ success: true });
  });

  it('gives five codes per sign-in, then refuses; the fifth code still verifies', async () => {
    const token = await signInToken();
    for (let i = 0; i < SIGN_IN_MAX_CODES; i += 1) {
      expect(await askCode(token)).toMatchObject({ success: true });
      harness.clock.advance(CODE_REQUEST_INTERVAL_MS);
    }
    const fifth = await lastCode(harness, 'budi');
    expect(await askCode(token)).toEqual({
      success: false,
      message:
        'Kode OTP sudah dikirim 5 kali untuk login ini. Silakan login ulang untuk meminta kode baru.',
    });
    expect(await lastCode(harness, 'budi')).toBe(fifth);
    expect(await sendCode(token, fifth)).toMatchObject({ success: true });
  });
});

describe('password sign-ins are limited per user name from an address, and per address', () => {
  const attempts = DEFAULT_LIMITS.loginPerUserAddress;
  const windowMs = LIMIT_WINDOW_MS;
  const wrong = { username: 'budi', password: 'tebakan' };

  it('ten wrong passwords for a name hold that name from that address only, for one window', async () => {
    for (let i = 0; i < attempts; i += 1) {
      expect((await loginFrom('127.0.0.2', wrong)).statusCode).toBe(401);
    }
    // One past the limit, from the same address: refused before the password is looked at,
    // even the right one.
    const refused = await loginFrom('127.0.0.2', BUDI);
    expect(refused).toEqual({
      statusCode: 429,
      body: {
        success: false,
        message: 'Terlalu banyak percobaan login. Coba lagi dalam 60 detik.',
      },
    });
    // The real user, from their own address, still signs in: the guesses were someone else's.
    expect(json(await login(harness, BUDI)).success).toBe(true);

    harness.clock.advance(windowMs - 1);
    const held = await rawRequest(harness, '/api/login', {
      method: 'POST',
      json: BUDI,
      localAddress: '127.0.0.2',
    });
    expect(held.statusCode).toBe(429);
    expect(held.headers.get('retry-after')).toBe('1');
    harness.clock.advance(1);
    expect(await loginFrom('127.0.0.2', BUDI)).toMatchObject({
      statusCode: 200,
      body: { success: true },
    });
  });

  it('ten sign-ins from one address, over any names, hold that address for the window', async () => {
    const names = ['budi', 'siti', 'agus', 'nobody', 'a', 'b', 'c', 'd', 'e', 'f'];
    for (const username of names.slice(0, attempts)) {
      expect((await loginFrom('127.0.0.3', { username, password: 'x' })).statusCode).toBe(401);
    }
    expect(await loginFrom('127.0.0.3', SITI)).toMatchObject({
      statusCode: 429,
      body: { success: false, message: expect.stringContaining('Terlalu banyak') },
    });
    // siti from her own address is let in: only budi … f are at their limit of one each
    expect(json(await login(harness, SITI)).success).toBe(true);
    harness.clock.advance(windowMs);
    expect((await loginFrom('127.0.0.3', SITI)).statusCode).toBe(200);
  });

  it('holds a refused sign-in before answering, without holding anyone else', async () => {
    const held = await startServer({ loginRefusalDelayMs: 200 });
    try {
      for (let i = 0; i < attempts; i += 1) {
        await rawRequest(held, '/api/login', {
          method: 'POST',
          json: wrong,
          localAddress: '127.0.0.2',
        });
      }
      const started = Date.now();
      const refused = rawRequest(held, '/api/login', {
        method: 'POST',
        json: wrong,
        localAddress: '127.0.0.2',
      }).then(() => Date.now() - started);
      const other = login(held, SITI).then(() => Date.now() - started);
      expect(await other).toBeLessThan(150);
      expect(await refused).toBeGreaterThanOrEqual(195);
    } finally {
      await held.close();
    }
  });

  it('POST /__dev/reset clears every count and wait', async () => {
    for (let i = 0; i < attempts; i += 1) await login(harness, wrong);
    expect((await login(harness, BUDI)).statusCode).toBe(429);
    await codeLockOf('siti');
    expect(await askCode(await laterSignInToken(SITI))).toMatchObject({
      message: expect.stringContaining('diblokir'),
    });

    expect(json(await devPost(harness, 'reset'))).toEqual({ success: true });
    const fresh = await signInToken();
    await askCode(fresh);
    expect(await askCode(await signInToken())).toMatchObject({ success: true });
    const sitis = await signInToken(SITI);
    expect(await askCode(sitis)).toMatchObject({ success: true });
    expect(await sendCode(sitis, await lastCode(harness, 'siti'))).toMatchObject({
      success: true,
    });
  });
});
