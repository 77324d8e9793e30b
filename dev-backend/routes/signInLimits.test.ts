import { TOKEN_INVALID_MESSAGE } from '../../contract/envelope';
import {
  CODE_REQUEST_INTERVAL_MS,
  SIGN_IN_MAX_CODES,
  SIGN_IN_MAX_WRONG_CODES,
} from '../auth/codes';
import { DEFAULT_LOGIN_LIMITS } from '../auth/loginLimits';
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

describe('password sign-ins are limited per user name and per client address', () => {
  const { attempts, windowMs } = DEFAULT_LOGIN_LIMITS;
  const wrong = { username: 'budi', password: 'tebakan' };

  it('ten wrong passwords for a name from elsewhere lock the name for one window, not longer', async () => {
    for (let i = 0; i < attempts; i += 1) {
      expect((await loginFrom('127.0.0.2', wrong)).statusCode).toBe(401);
    }
    // One past the limit: refused before the password is looked at, even the right one.
    const refused = await login(harness, BUDI);
    expect(refused.statusCode).toBe(429);
    expect(refused.headers.get('retry-after')).toBe('60');
    expect(json(refused)).toEqual({
      success: false,
      message: 'Terlalu banyak percobaan login. Coba lagi dalam 60 detik.',
    });
    // Other names from the real user's address are not touched.
    expect(json(await login(harness, SITI)).success).toBe(true);

    harness.clock.advance(windowMs - 1);
    expect((await login(harness, BUDI)).statusCode).toBe(429);
    harness.clock.advance(1);
    expect(json(await login(harness, BUDI)).success).toBe(true);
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
      const refused = login(held, wrong).then(() => Date.now() - started);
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

    expect(json(await devPost(harness, 'reset'))).toEqual({ success: true });
    const fresh = await signInToken();
    await askCode(fresh);
    expect(await askCode(await signInToken())).toMatchObject({ success: true });
  });
});
