import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gunzipSync, brotliDecompressSync, gzipSync } from 'node:zlib';

import Fastify, { type FastifyInstance } from 'fastify';

import { registerWebApp } from './static';
import { IMMUTABLE, REVALIDATE } from './webHeaders';

const INDEX = '<!doctype html><style>#root{display:flex}</style><div id="root"></div>';
const SCRIPT = 'console.log("vemo");'.repeat(40);
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let site: string;
let app: FastifyInstance;

beforeAll(async () => {
  site = mkdtempSync(path.join(tmpdir(), 'vemo-site-'));
  const script = path.join(site, SCRIPT_PATH);
  mkdirSync(path.dirname(script), { recursive: true });
  writeFileSync(path.join(site, 'index.html'), INDEX);
  writeFileSync(path.join(site, 'index.html.br'), brotliCompressSync(INDEX));
  writeFileSync(path.join(site, 'index.html.gz'), gzipSync(INDEX));
  writeFileSync(script, SCRIPT);
  writeFileSync(`${script}.br`, brotliCompressSync(SCRIPT));
  writeFileSync(`${script}.gz`, gzipSync(SCRIPT));
  writeFileSync(path.join(site, 'favicon.ico'), 'icon');
  writeFileSync(path.join(site, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  app = Fastify();
  await registerWebApp(app, site, { apiOrigins: [] });
});

afterAll(async () => {
  await app.close();
  rmSync(site, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

describe('the static site', () => {
  it.each([
    { encoding: 'br, gzip', expected: 'br', decode: brotliDecompressSync },
    { encoding: 'gzip', expected: 'gzip', decode: gunzipSync },
    { encoding: 'identity', expected: undefined, decode: (body: Buffer) => body },
  ])(
    'sends a script as $expected to a browser accepting "$encoding"',
    async ({ encoding, expected, decode }) => {
      const reply = await get(SCRIPT_PATH, { 'accept-encoding': encoding });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(expected);
      expect(reply.headers['content-type']).toMatch(/javascript/);
      expect(reply.headers.vary).toMatch(/Accept-Encoding/);
      expect(decode(reply.rawPayload).toString()).toBe(SCRIPT);
    },
  );

  it.each([
    { url: SCRIPT_PATH, cache: IMMUTABLE },
    { url: '/', cache: REVALIDATE },
    { url: '/index.html', cache: REVALIDATE },
    { url: '/OTP', cache: REVALIDATE },
    { url: '/favicon.ico', cache: REVALIDATE },
    // a service worker must never be kept: its update is how a new build reaches the browser
    { url: '/sw.js', cache: REVALIDATE },
  ])('caches $url as "$cache"', async ({ url, cache }) => {
    const reply = await get(url, { 'accept-encoding': 'br' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it('answers a revalidated index.html with 304 and no body', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const again = await get('/', {
      'accept-encoding': 'br',
      'if-none-match': String(first.headers.etag),
    });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
  });

  it("sends the security headers, with a policy that allows the page's and the libraries' own styles only", async () => {
    const reply = await get('/', { 'accept-encoding': 'gzip' });
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
    const policy = String(reply.headers['content-security-policy']);
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("connect-src 'self';");
    expect(policy).not.toContain('unsafe');
    // the page's one inline style, and the empty style element react-native-web fills by rules
    const hash = (css: string) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`;
    const styles = /style-src ([^;]*);/.exec(policy)?.[1].split(' ') ?? [];
    expect(styles.slice(0, 3)).toEqual(["'self'", hash(''), hash('#root{display:flex}')]);
    // expo-image's one fixed sheet, taken from the installed library
    expect(styles).toHaveLength(4);
    expect(styles[3]).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/);
  });

  it('answers unknown API paths with an envelope, not the page', async () => {
    const reply = await get('/api/nothing');
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ success: false });
  });
});
