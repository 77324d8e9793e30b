import type { FastifyRequest } from 'fastify';

import { TOKEN_INVALID_MESSAGE } from '../../contract/envelope';
import {
  client,
  devPost,
  json,
  login,
  rawRequest,
  signIn,
  startServer,
  type Client,
  type Harness,
  type Reply,
} from '../test/harness';
import type { FaultKind } from './faults';
import { fromThisMachine } from './routes';

const TIMEOUT_MS = 150;

let harness: Harness;
let api: Client;

beforeEach(async () => {
  harness = await startServer({ timeoutFaultMs: TIMEOUT_MS });
  api = client(harness, (await signIn(harness)).token);
});

afterEach(async () => {
  await harness.close();
});

const fault = (path: string, kind: FaultKind, count = 1) =>
  devPost(harness, 'fault', { path, kind, count });
const servedNormally = (reply: Reply) =>
  expect(json(reply)).toMatchObject({ success: true, data: expect.any(Array) });

describe('fault switch', () => {
  it.each<{ kind: FaultKind; check: (reply: Reply) => void }>([
    {
      kind: 'error-500',
      check: (reply) => {
        expect(reply.statusCode).toBe(500);
        expect(json(reply)).toEqual({ success: false, message: expect.any(String) });
      },
    },
    {
      kind: 'error-500-no-message',
      check: (reply) => {
        expect(reply.statusCode).toBe(500);
        expect(json(reply)).toEqual({ success: false });
      },
    },
    { kind: 'empty', check: (reply) => expect([reply.statusCode, reply.body]).toEqual([200, '']) },
    {
      kind: 'malformed',
      check: (reply) => {
        expect(reply.statusCode).toBe(200);
        expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
        expect(() => JSON.parse(reply.body)).toThrow();
      },
    },
    {
      kind: 'null',
      check: (reply) => expect([reply.statusCode, reply.body]).toEqual([200, 'null']),
    },
    {
      kind: 'token-invalid',
      check: (reply) =>
        expect(json(reply)).toEqual({ success: false, message: TOKEN_INVALID_MESSAGE }),
    },
    {
      kind: 'not-logged-in',
      check: (reply) =>
        expect(json(reply)).toEqual({
          success: false,
          isLogin: false,
          message: expect.any(String),
        }),
    },
  ])(
    '$kind answers the next two requests of the path, then the path serves again',
    async ({ kind, check }) => {
      expect(json(await fault('product/rekomended', kind, 2))).toEqual({ success: true });
      check(await api.get('product/rekomended?page=1'));
      check(await api.get('product/rekomended?page=2'));
      servedNormally(await api.get('product/rekomended?page=1'));
    },
  );

  it('timeout holds the request longer than set, then serves it', async () => {
    await fault('product/rekomended', 'timeout');
    const started = Date.now();
    const reply = await api.get('product/rekomended?page=1');
    expect(Date.now() - started).toBeGreaterThanOrEqual(TIMEOUT_MS - 5);
    servedNormally(reply);
  });

  it('leaves other paths alone', async () => {
    await fault('product/rekomended', 'error-500');
    servedNormally(await api.get('product/kategori/1?page=1'));
  });

  it.each([
    { name: 'the concrete path', path: 'product/kategori/2' },
    { name: 'the route template', path: 'product/kategori/:categoryId' },
    { name: 'a path written with /api/', path: '/api/product/kategori/2?page=1' },
  ])('matches $name', async ({ path }) => {
    await fault(path, 'error-500');
    expect((await api.get('product/kategori/2?page=1')).statusCode).toBe(500);
  });

  it('comes before the token check, so it works on sign-in too', async () => {
    await fault('login', 'error-500');
    expect((await login(harness, { username: 'budi', password: 'vemo-demo-1' })).statusCode).toBe(
      500,
    );
  });

  it('clear drops every fault', async () => {
    await fault('product/rekomended', 'error-500', 5);
    expect(json(await devPost(harness, 'fault/clear'))).toEqual({ success: true });
    servedNormally(await api.get('product/rekomended?page=1'));
  });

  it.each([
    {
      body: { path: 'login', count: 1, kind: 'explode' },
      message: expect.stringContaining('Kolom kind harus salah satu dari'),
    },
    {
      body: { path: 'login', count: 0, kind: 'null' },
      message: 'Kolom count harus di antara 1 dan 1000',
    },
    {
      body: { path: '/api/', count: 1, kind: 'null' },
      message: expect.stringContaining('path names an endpoint'),
    },
    { body: { count: 1, kind: 'null' }, message: 'Kolom path wajib diisi' },
  ])('refuses $body with 422', async ({ body, message }) => {
    const reply = await devPost(harness, 'fault', body);
    expect(reply.statusCode).toBe(422);
    expect(json(reply)).toEqual({ success: false, message });
  });
});

describe('other switches', () => {
  it('reset brings the data back and drops tokens, codes and faults', async () => {
    await api.post('product/cart/add', { id: 1 });
    await fault('transaksi/history', 'error-500');
    expect(json(await devPost(harness, 'reset'))).toEqual({ success: true });
    expect(json(await api.get('product/cart/get/1')).message).toBe(TOKEN_INVALID_MESSAGE);
    expect((await harness.request('/__dev/otp/budi')).statusCode).toBe(404);
    const fresh = client(harness, (await signIn(harness)).token);
    expect(json(await fresh.get('product/cart/get/1'))).toMatchObject({ data: [], resto: null });
    expect((await fresh.get('transaksi/history?page=1')).statusCode).toBe(200);
  });

  it('reading a code nobody was sent answers 404 in the envelope', async () => {
    const reply = await harness.request('/__dev/otp/siti');
    expect(reply.statusCode).toBe(404);
    expect(json(reply)).toEqual({ success: false, message: expect.any(String) });
  });

  it('expiring the tokens of an unknown user answers 404', async () => {
    expect((await devPost(harness, 'expire-tokens', { username: 'nobody' })).statusCode).toBe(404);
  });
});

describe('without dev mode', () => {
  it('has no switches', async () => {
    const production = await startServer({ dev: false });
    try {
      for (const reply of [
        await production.request('/__dev/otp/budi'),
        await devPost(production, 'reset'),
      ]) {
        expect(reply.statusCode).toBe(404);
        expect(json(reply)).toEqual({
          success: false,
          message: expect.stringContaining('Alamat tidak ditemukan'),
        });
      }
    } finally {
      await production.close();
    }
  });
});

describe('a held request', () => {
  it('does not keep a closing server waiting', async () => {
    const held = await startServer({ timeoutFaultMs: 60_000 });
    const heldApi = client(held, (await signIn(held)).token);
    await devPost(held, 'fault', { path: 'product/cart/get/1', kind: 'timeout', count: 1 });
    const pending = heldApi.get('product/cart/get/1');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await held.close();
    expect(Date.now() - started).toBeLessThan(2000);
    await expect(pending).resolves.toBeDefined();
  });
});

describe('the switches answer only programs on this machine', () => {
  it.each<{ name: string; headers: Record<string, string> }>([
    {
      name: 'a web page’s script or form (it names its origin)',
      headers: { origin: 'https://evil.example' },
    },
    { name: 'a name made to point here', headers: { host: 'evil.example:8000' } },
  ])('refuses $name, with no CORS headers', async ({ headers }) => {
    await signIn(harness);
    for (const reply of [
      await rawRequest(harness, '/__dev/otp/budi', { headers }),
      await rawRequest(harness, '/__dev/reset', { method: 'POST', json: {}, headers }),
    ]) {
      expect(reply.statusCode).toBe(403);
      expect(json(reply)).toEqual({ success: false, message: expect.any(String) });
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    }
    // the reset was refused: budi's session still serves
    expect(json(await api.get('product/cart/get/1')).success).toBe(true);
  });

  it('a browser’s preflight gets no leave to call them', async () => {
    const reply = await harness.request('/__dev/otp/budi', {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'GET' },
    });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
  });

  it('serves curl and the tests on any loopback address and name', async () => {
    await signIn(harness);
    for (const options of [
      { headers: { host: 'localhost' } },
      { localAddress: '127.0.0.2' },
      { headers: { host: `127.0.0.1:${new URL(harness.origin).port}` } },
    ]) {
      const reply = await rawRequest(harness, '/__dev/otp/budi', options);
      expect(json(reply)).toEqual({ success: true, code: expect.stringMatching(/^\d{4}$/) });
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  it.each([
    { remoteAddress: '192.168.1.20', host: '127.0.0.1:8000', expected: false },
    { remoteAddress: '::ffff:10.0.0.5', host: 'localhost:8000', expected: false },
    { remoteAddress: '::1', host: '[::1]:8000', expected: true },
    { remoteAddress: '::ffff:127.0.0.1', host: '127.0.0.1:8000', expected: true },
  ])('a request from $remoteAddress to $host counts as this machine’s: $expected', (peer) => {
    const request = {
      raw: { socket: { remoteAddress: peer.remoteAddress } },
      headers: { host: peer.host },
    } as unknown as FastifyRequest;
    expect(fromThisMachine(request)).toBe(peer.expected);
  });
});
