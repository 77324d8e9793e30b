import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { baseUrlProblem, buildKindOf, type BuildKind, type EasJson } from './app.config';
import easJson from './eas.json';

const release: BuildKind = { release: true, webOnly: false };
const web: BuildKind = { release: true, webOnly: true };
const preview: BuildKind = { release: true, webOnly: false, profile: 'preview' };
const development: BuildKind = { release: false, webOnly: false };
const eas: EasJson = easJson;

describe('baseUrlProblem', () => {
  it.each<{ name: string; url: string | undefined; kind: BuildKind }>([
    { name: "a development build's default", url: undefined, kind: development },
    {
      name: "a development build's network address",
      url: 'http://192.168.1.20:8000/api/',
      kind: development,
    },
    { name: 'HTTPS', url: 'https://vemo.example.go.id/api/', kind: release },
    { name: 'HTTPS on a port, for a profile', url: 'https://10.0.0.5:8443/api/', kind: preview },
    { name: 'HTTP to this machine', url: 'http://localhost:8000/api/', kind: release },
    { name: 'HTTP to 127.0.0.1', url: 'http://127.0.0.1:8000/api/', kind: release },
    { name: 'HTTP to [::1]', url: 'http://[::1]:8000/api/', kind: release },
    { name: "a path, for the web build served by the back-end's host", url: '/api/', kind: web },
  ])('lets through $name', ({ url, kind }) => {
    expect(baseUrlProblem(url, kind)).toBeUndefined();
  });

  it.each<{ name: string; url: string | undefined; kind: BuildKind; message: RegExp }>([
    {
      name: 'no address',
      url: undefined,
      kind: release,
      message:
        /^A release build needs the back-end's address, and EXPO_PUBLIC_BASE_URL is not set\. Set it for the build: EXPO_PUBLIC_BASE_URL=https:\/\/<host>\/api\/ npm run build:web/,
    },
    { name: 'a blank address', url: '  ', kind: web, message: /EXPO_PUBLIC_BASE_URL is not set/ },
    {
      name: 'no address, for a profile: says how to set it there',
      url: undefined,
      kind: { ...preview, profile: 'production' },
      message:
        /^The "production" build needs .*eas-cli env:create --environment production --name EXPO_PUBLIC_BASE_URL .*"env" of eas\.json/,
    },
    {
      name: 'HTTP to another machine',
      url: 'http://192.168.1.20:8000/api/',
      kind: release,
      message:
        /must reach its back-end over HTTPS, and EXPO_PUBLIC_BASE_URL is "http:\/\/192\.168\.1\.20:8000\/api\/"/,
    },
    {
      name: 'HTTP to a name that only starts like loopback',
      url: 'http://localhost.example.com/api/',
      kind: web,
      message: /over HTTPS/,
    },
    {
      name: 'a path, for a phone',
      url: '/api/',
      kind: preview,
      message: /needs the back-end's full address, not the path "\/api\/"/,
    },
    {
      name: 'an address without a scheme',
      url: '//vemo.example.go.id/api/',
      kind: web,
      message: /is not an address/,
    },
    {
      name: 'no address at all',
      url: 'vemo api',
      kind: release,
      message: /"vemo api" is not an address/,
    },
    {
      name: 'another scheme',
      url: 'ftp://vemo.example.go.id/api/',
      kind: release,
      message: /over HTTPS/,
    },
  ])('stops a release build with $name', ({ url, kind, message }) => {
    expect(baseUrlProblem(url, kind)).toMatch(message);
  });
});

describe('buildKindOf', () => {
  const expo = ['node', 'expo'];

  it.each<{ name: string; env: Record<string, string>; argv: string[]; kind: BuildKind }>([
    { name: 'expo start', env: {}, argv: [...expo, 'start'], kind: development },
    {
      name: 'expo export -p web (NODE_ENV production)',
      env: { NODE_ENV: 'production' },
      argv: [...expo, 'export', '-p', 'web'],
      kind: web,
    },
    {
      name: 'expo export --platform=web',
      env: { NODE_ENV: 'production' },
      argv: [...expo, 'export', '--platform=web'],
      kind: web,
    },
    {
      name: 'expo export for every platform',
      env: { NODE_ENV: 'production' },
      argv: [...expo, 'export'],
      kind: release,
    },
    {
      name: 'expo export for the web and Android',
      env: { NODE_ENV: 'production' },
      argv: [...expo, 'export', '-p', 'web', '--platform', 'android'],
      kind: release,
    },
    {
      name: 'expo export --dev',
      env: { NODE_ENV: 'development' },
      argv: [...expo, 'export', '--dev', '-p', 'web'],
      kind: { release: false, webOnly: true },
    },
    {
      name: 'the development profile',
      env: { EAS_BUILD_PROFILE: 'development' },
      argv: ['node', 'eas', 'build'],
      kind: { ...development, profile: 'development' },
    },
    {
      name: 'a profile that extends the development one',
      env: { EAS_BUILD_PROFILE: 'development-simulator' },
      argv: ['node', 'eas', 'build'],
      kind: { ...development, profile: 'development-simulator' },
    },
    { name: 'the preview profile', env: { EAS_BUILD_PROFILE: 'preview' }, argv: [], kind: preview },
    {
      name: 'the production profile, on the web too',
      env: { EAS_BUILD_PROFILE: 'production' },
      argv: [...expo, 'export', '-p', 'web'],
      kind: { ...release, profile: 'production' },
    },
  ])('$name', ({ env, argv, kind }) => {
    expect(buildKindOf(env, argv, eas)).toEqual(kind);
  });
});

describe('the config as Expo reads it', () => {
  const repo = __dirname;
  const expoBin = path.join(repo, 'node_modules', '.bin', 'expo');
  function expo(args: string[], env: Record<string, string>) {
    // Not the test runner's NODE_ENV ("test"), nor an address the developer's shell holds.
    const childEnv: NodeJS.ProcessEnv = {
      ...process.env,
      NODE_ENV: 'development',
      CI: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    };
    delete childEnv.EXPO_PUBLIC_BASE_URL;
    const result = spawnSync(expoBin, args, {
      cwd: repo,
      env: { ...childEnv, ...env },
      encoding: 'utf8',
      timeout: 120_000,
    });
    return { status: result.status, output: `${result.stdout}${result.stderr}` };
  }

  it('stops `expo export -p web` without a base URL before it bundles, saying what to set', () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'vemo-export-'));
    try {
      const { status, output } = expo(['export', '-p', 'web', '--output-dir', outDir], {});
      expect(status).not.toBe(0);
      expect(output).toContain(
        "vemo: A release build needs the back-end's address, and EXPO_PUBLIC_BASE_URL is not set.",
      );
      expect(output).not.toMatch(/Web Bundled/);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 120_000);

  it.each([
    { profile: 'production', url: '', ok: false },
    { profile: 'preview', url: 'http://192.168.1.20:8000/api/', ok: false },
    { profile: 'preview', url: 'https://vemo.example.go.id/api/', ok: true },
    { profile: 'development', url: '', ok: true },
  ])(
    'EAS profile $profile with "$url": passes is $ok',
    ({ profile, url, ok }) => {
      const env: Record<string, string> = { EAS_BUILD_PROFILE: profile };
      if (url) env.EXPO_PUBLIC_BASE_URL = url;
      const { status, output } = expo(['config', '--json'], env);
      expect(status === 0).toBe(ok);
      if (ok) expect(JSON.parse(output)).toMatchObject({ name: 'vemo', slug: 'vemo' });
      else expect(output).toContain(`vemo: The "${profile}" build`);
    },
    60_000,
  );
});
