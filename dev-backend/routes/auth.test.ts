import { TOKEN_INVALID_MESSAGE } from '../../contract/envelope';
import { CODE_LIFETIME_MS } from '../auth/codes';
import { TOKEN_LIFETIME_MS } from '../auth/tokens';
import { DEFAULT_LIMITS } from '../limits';
import {
  client,
  devPost,
  json,
  lastCode,
  login,
  signIn,
  startServer,
  type Harness,
} from '../test/harness';

let harness: Harness;

beforeEach(async () => {
  harness = await startServer();
});

afterEach(async () => {
  await harness.close();
});

async function signInToken(username = 'budi', password = 'vemo-demo-1'): Promise<string> {
  return String(json(await login(harness, { username, password })).token);
}

describe('sign-in', () => {
  it('gives a token and the profile with the balance', async () => {
    const response = await login(harness, { username: 'budi', password: 'vemo-demo-1' });
    expect(response.statusCode).toBe(200);
    expect(json(response)).toEqual({
      success: true,
      message: expect.any(String),
      token: expect.stringMatching(/^[\w-]{40,}$/),
      profile: {
        name: 'Budi Santoso, S.Kom.',
        nip: '198703152010011002',
        jabatan: expect.any(String),
        img: `${harness.origin}/media/users/budi.png`,
        saldo: expect.any(Number),
      },
    });
  });

  it('takes the user name whatever its capitals and blanks', async () => {
    expect(
      json(await login(harness, { username: ' Budi ', password: 'vemo-demo-1' })).success,
    ).toBe(true);
  });

  it.each([
    { name: 'wrong password', body: { username: 'budi', password: 'vemo-demo-2' } },
    { name: 'unknown user', body: { username: 'nobody', password: 'vemo-demo-1' } },
  ])('answers 401 with a message for a $name', async ({ body }) => {
    const response = await login(harness, body);
    expect(response.statusCode).toBe(401);
    expect(json(response)).toEqual({ success: false, message: 'Username atau password salah' });
  });

  it.each([
    { name: 'no fields', body: {}, message: 'Kolom username wajib diisi' },
    { name: 'no password', body: { username: 'budi' }, message: 'Kolom password wajib diisi' },
    {
      name: 'a number as password',
      body: { username: 'budi', password: 123 },
      message: 'Kolom password harus berupa teks',
    },
  ])('refuses $name with 422', async ({ body, message }) => {
    const response = await login(harness, body);
    expect(response.statusCode).toBe(422);
    expect(json(response)).toEqual({ success: false, message });
  });

  it('takes a JSON body only', async () => {
    const response = await harness.request('/api/login', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'username=budi&password=vemo-demo-1',
    });
    expect(response.statusCode).toBe(415);
    expect(json(response).success).toBe(false);
  });
});

describe('one-time code', () => {
  it('is four digits, sent on request and readable through the dev switch', async () => {
    const token = await signInToken();
    const reply = json(await client(harness, token).get('user/get-otp'));
    expect(reply).toEqual({ success: true, message: expect.stringContaining('0812-****-7890') });
    expect(await lastCode(harness, 'budi')).toMatch(/^\d{4}$/);
  });

  it('verifies once and gives a new token; the sign-in token is then spent', async () => {
    const token = await signInToken();
    await client(harness, token).get('user/get-otp');
    const code = await lastCode(harness, 'budi');
    const verified = json(await client(harness, token).post('user/post-otp', { otp: code }));
    expect(verified).toEqual({
      success: true,
      message: expect.any(String),
      token: expect.any(String),
    });
    expect(verified.token).not.toBe(token);
    const again = json(await client(harness, token).post('user/post-otp', { otp: code }));
    expect(again).toEqual({ success: false, message: TOKEN_INVALID_MESSAGE });
  });

  it('a new request replaces the earlier code', async () => {
    const token = await signInToken();
    const codes: string[] = [];
    for (let i = 0; i < 5 && new Set(codes).size < 2; i += 1) {
      await client(harness, token).get('user/get-otp');
      codes.push(await lastCode(harness, 'budi'));
      harness.clock.advance(DEFAULT_LIMITS.codeIntervalMs);
    }
    const [first, latest] = [codes[0], codes[codes.length - 1]];
    expect(latest).not.toBe(first);
    expect(json(await client(harness, token).post('user/post-otp', { otp: first })).success).toBe(
      false,
    );
    expect(json(await client(harness, token).post('user/post-otp', { otp: latest })).success).toBe(
      true,
    );
  });

  it('expires after five minutes', async () => {
    const token = await signInToken();
    await client(harness, token).get('user/get-otp');
    const code = await lastCode(harness, 'budi');
    harness.clock.advance(CODE_LIFETIME_MS);
    const reply = json(await client(harness, token).post('user/post-otp', { otp: code }));
    expect(reply).toEqual({ success: false, message: expect.stringContaining('kedaluwarsa') });
  });

  it('holds until just before the five minutes end', async () => {
    const token = await signInToken();
    await client(harness, token).get('user/get-otp');
    harness.clock.advance(CODE_LIFETIME_MS - 1);
    const code = await lastCode(harness, 'budi');
    expect(json(await client(harness, token).post('user/post-otp', { otp: code })).success).toBe(
      true,
    );
  });

  it('refuses a verification before any code was asked for', async () => {
    const reply = json(
      await client(harness, await signInToken()).post('user/post-otp', { otp: '1234' }),
    );
    expect(reply).toEqual({ success: false, message: expect.stringContaining('Belum ada kode') });
  });
});

describe('token rules', () => {
  const dataPaths = ['product/rekomended?page=1', 'product/cart/get/1', 'presensi/get-data?page=1'];

  it.each(dataPaths)('%s without a token says isLogin false', async (path) => {
    const response = await client(harness).get(path);
    expect(response.statusCode).toBe(200);
    expect(json(response)).toEqual({ success: false, isLogin: false, message: expect.any(String) });
  });

  it.each(dataPaths)('%s with the sign-in token says isLogin false', async (path) => {
    const reply = json(await client(harness, await signInToken()).get(path));
    expect(reply).toMatchObject({ success: false, isLogin: false });
  });

  it.each(dataPaths)('%s with an unknown token says "Token is Invalid"', async (path) => {
    const response = await client(harness, 'not-a-token').get(path);
    expect(response.statusCode).toBe(200);
    expect(json(response)).toEqual({ success: false, message: TOKEN_INVALID_MESSAGE });
  });

  it('the code endpoints refuse a verified token and take no missing one', async () => {
    const { token } = await signIn(harness);
    expect(json(await client(harness, token).get('user/get-otp'))).toMatchObject({
      success: false,
      isLogin: false,
    });
    expect(json(await client(harness).post('user/post-otp', { otp: '1234' }))).toMatchObject({
      isLogin: false,
    });
  });

  it('a verified token serves the data endpoints until it expires', async () => {
    const { token } = await signIn(harness);
    expect(json(await client(harness, token).get('product/cart/get/1')).success).toBe(true);
    harness.clock.advance(TOKEN_LIFETIME_MS.verified);
    expect(json(await client(harness, token).get('product/cart/get/1'))).toEqual({
      success: false,
      message: TOKEN_INVALID_MESSAGE,
    });
  });

  it('a sign-in token expires too', async () => {
    const token = await signInToken();
    harness.clock.advance(TOKEN_LIFETIME_MS['sign-in']);
    expect(json(await client(harness, token).get('user/get-otp')).message).toBe(
      TOKEN_INVALID_MESSAGE,
    );
  });

  it('expiring a user ends all of their tokens and no one else’s', async () => {
    const budi = await signIn(harness);
    const siti = await signIn(harness, 'siti', 'vemo-demo-2');
    expect(json(await devPost(harness, 'expire-tokens', { username: 'budi' }))).toEqual({
      success: true,
    });
    expect(json(await client(harness, budi.token).get('product/cart/get/1')).message).toBe(
      TOKEN_INVALID_MESSAGE,
    );
    expect(json(await client(harness, siti.token).get('product/cart/get/1')).success).toBe(true);
  });

  it('accepts the scheme in any case', async () => {
    const { token } = await signIn(harness);
    const response = await harness.request('/api/product/cart/get/1', {
      headers: { authorization: `bearer ${token}` },
    });
    expect(json(response).success).toBe(true);
  });
});
