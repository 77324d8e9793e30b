import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';

import { registerWebApp } from '../../dev-backend/static';
import { IMMUTABLE, REVALIDATE } from '../../dev-backend/webHeaders';
import { REPO_ROOT, localBin } from './processes';

/** A back-end on another origin than the site's, as a deployment has it. */
const BASE_URL = 'https://pbb.example.go.id/api/';
const ORIGIN = 'https://pbb.example.go.id';

let site: string;

beforeAll(async () => {
  const parent = mkdtempSync(path.join(tmpdir(), 'vemo-host-'));
  site = path.join(parent, 'dist');
  // `npm run build:web` itself, into a folder of the test's own
  execFileSync(localBin('tsx'), ['scripts/buildWeb.ts', '--out-dir', site], {
    cwd: REPO_ROOT,
    env: { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_BASE_URL: BASE_URL },
    stdio: ['ignore', 'ignore', 'inherit'],
    timeout: 280_000,
  });
}, 300_000);

afterAll(() => {
  rmSync(path.dirname(site), { recursive: true, force: true });
});

/** The `_headers` file as path rules, each with its header lines. */
function rules(): Map<string, string[]> {
  const parsed = new Map<string, string[]>();
  let current: string[] = [];
  for (const line of readFileSync(path.join(site, '_headers'), 'utf8').split('\n')) {
    if (line.startsWith('/')) {
      expect(parsed.has(line)).toBe(false);
      current = [];
      parsed.set(line, current);
    } else if (line.startsWith('  ')) current.push(line.trim());
  }
  return parsed;
}

const directive = (policy: string, name: string) =>
  policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('the web build for another host, with a back-end on another origin', () => {
  it('calls that back-end', () => {
    const scripts = path.join(site, '_expo', 'static', 'js', 'web');
    const bundles = readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(path.join(scripts, name), 'utf8'));
    expect(bundles.some((text) => text.includes(BASE_URL))).toBe(true);
  });

  it("writes _headers whose policy lets the app reach that back-end and its pictures, and nothing else's", () => {
    const all = rules().get('/*') ?? [];
    expect(all).toEqual(
      expect.arrayContaining(['X-Content-Type-Options: nosniff', 'Referrer-Policy: no-referrer']),
    );
    const policy =
      all.find((line) => line.startsWith('Content-Security-Policy: '))?.slice(25) ?? '';
    expect(directive(policy, 'connect-src')).toBe(`connect-src 'self' ${ORIGIN}`);
    expect(directive(policy, 'img-src')).toBe(`img-src 'self' ${ORIGIN} data: blob:`);
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'default-src')).toBe("default-src 'none'");
    expect(policy).not.toContain('unsafe');
  });

  it('caches the content-hashed files for good and has every other file revalidated, one rule a path', () => {
    const cache = new Map(
      [...rules()].map(([rule, lines]) => [
        rule,
        lines.filter((line) => line.startsWith('Cache-Control: ')).map((line) => line.slice(15)),
      ]),
    );
    expect(cache.get('/*')).toEqual([]);
    expect(cache.get('/_expo/*')).toEqual([IMMUTABLE]);
    expect(cache.get('/assets/*')).toEqual([IMMUTABLE]);
    for (const page of ['/', '/index.html', '/favicon.ico'])
      expect(cache.get(page)).toEqual([REVALIDATE]);
    for (const [rule, values] of cache) if (rule !== '/*') expect(values).toHaveLength(1);
    // neither the compressed forms nor the generated files are named
    expect([...cache.keys()].filter((rule) => /\.(br|gz)$|_headers|nginx/.test(rule))).toEqual([]);
  });

  it('writes an nginx snippet beside the site with the same headers for each kind of file', () => {
    const nginx = readFileSync(`${site}.nginx.conf`, 'utf8');
    const policy = /add_header Content-Security-Policy "([^"]+)" always;/.exec(nginx)?.[1] ?? '';
    expect(directive(policy, 'connect-src')).toBe(`connect-src 'self' ${ORIGIN}`);
    expect(nginx).toContain(`add_header Cache-Control "${IMMUTABLE}" always;`);
    expect(nginx).toContain(`add_header Cache-Control "${REVALIDATE}" always;`);
    expect(nginx.match(/add_header X-Content-Type-Options "nosniff" always;/g)).toHaveLength(2);
    expect(nginx).toContain('try_files $uri /index.html;');
    expect(existsSync(path.join(site, 'dist.nginx.conf'))).toBe(false);
  });

  it('sends what the dev back-end sends with the same build', async () => {
    const app = Fastify();
    await registerWebApp(app, site, { apiOrigins: [ORIGIN] });
    try {
      const page = await app.inject({ method: 'GET', url: '/' });
      const all = new Map(
        (rules().get('/*') ?? []).map((line) => [
          line.split(': ')[0].toLowerCase(),
          line.slice(line.indexOf(': ') + 2),
        ]),
      );
      expect(page.headers['x-content-type-options']).toBe(all.get('x-content-type-options'));
      expect(page.headers['referrer-policy']).toBe(all.get('referrer-policy'));
      expect(page.headers['cache-control']).toBe(REVALIDATE);
      // The dev back-end's pictures come from its own address on the connection (none here).
      const served = String(page.headers['content-security-policy']);
      const generated = String(all.get('content-security-policy'));
      const withoutPictures = (policy: string) => policy.replace(/img-src [^;]*; /, '');
      expect(withoutPictures(served)).toBe(withoutPictures(generated));
    } finally {
      await app.close();
    }
  });
});
