// The app's config is app.json; this file adds the build-time check that a release build names
// a back-end it can reach safely (README: "Against a real back-end"), whenever Expo or EAS reads
// the config. Expo loads this file alone, in its own process: it imports nothing of the project.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/** What kind of build is reading the config. */
export interface BuildKind {
  /** a release bundle: `expo export` without --dev, a release native build, a preview or store build */
  release: boolean;
  /** every platform being built is the web (a relative address then reaches the page's own host) */
  webOnly: boolean;
  /** the EAS build profile, when EAS builds */
  profile?: string;
}

interface EasProfile {
  extends?: string;
  developmentClient?: boolean;
  /** the profile's other settings, which the check does not read */
  [setting: string]: unknown;
}

export interface EasJson {
  build?: Record<string, EasProfile>;
}

/** Whether an EAS profile (or one it extends) builds the development client. */
function isDevelopmentProfile(eas: EasJson, name: string): boolean {
  const seen = new Set<string>();
  let profile = eas.build?.[name];
  while (profile && !seen.has(name)) {
    if (profile.developmentClient !== undefined) return profile.developmentClient;
    seen.add(name);
    name = profile.extends ?? '';
    profile = profile.extends ? eas.build?.[profile.extends] : undefined;
  }
  return false;
}

/** The platforms named on the command line (`-p web`, `--platform=android`). */
function platformsOf(argv: readonly string[]): string[] {
  const platforms: string[] = [];
  argv.forEach((arg, index) => {
    if (arg === '-p' || arg === '--platform') platforms.push(argv[index + 1] ?? '');
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms;
}

/**
 * Expo's CLI sets NODE_ENV to "production" for every release bundle before it reads the config
 * (`expo export` without --dev, `export:embed` of a release build, `run:android --variant
 * release`); EAS names its profile in EAS_BUILD_PROFILE, and every profile that does not build
 * the development client is a release.
 */
export function buildKindOf(
  env: Readonly<Record<string, string | undefined>>,
  argv: readonly string[],
  eas: EasJson,
): BuildKind {
  const profile = env.EAS_BUILD_PROFILE || undefined;
  const platforms = platformsOf(argv);
  return {
    release:
      env.NODE_ENV === 'production' ||
      (profile !== undefined && !isDevelopmentProfile(eas, profile)),
    webOnly:
      profile === undefined &&
      platforms.length > 0 &&
      platforms.every((platform) => platform === 'web'),
    profile,
  };
}

const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/i;

function howToSet(kind: BuildKind): string {
  if (kind.profile) {
    return (
      `Set EXPO_PUBLIC_BASE_URL for the "${kind.profile}" profile: as an EAS environment variable ` +
      `(npx eas-cli env:create --environment ${kind.profile === 'production' ? 'production' : 'preview'} ` +
      '--name EXPO_PUBLIC_BASE_URL --value https://<host>/api/ --visibility plaintext) or in the ' +
      `profile's "env" of eas.json.`
    );
  }
  return 'Set it for the build: EXPO_PUBLIC_BASE_URL=https://<host>/api/ npm run build:web (or before npx expo export).';
}

/**
 * Why the build must not go on with this base URL, or nothing when it may. A release build
 * must name its back-end, over HTTPS (Android's release builds refuse clear-text HTTP, and the
 * token travels with every request); plain HTTP is let through only to this machine itself.
 * A web-only build may name a path ("/api/"), served by the page's own host. Development builds
 * keep the default, the dev back-end on this machine.
 */
export function baseUrlProblem(baseUrl: string | undefined, kind: BuildKind): string | undefined {
  if (!kind.release) return undefined;
  const what = kind.profile ? `The "${kind.profile}" build` : 'A release build';
  const value = baseUrl?.trim() ?? '';
  if (value === '') {
    return `${what} needs the back-end's address, and EXPO_PUBLIC_BASE_URL is not set. ${howToSet(kind)}`;
  }
  if (value.startsWith('/') && !value.startsWith('//')) {
    if (kind.webOnly) return undefined;
    return `${what} for a phone needs the back-end's full address, not the path "${value}". ${howToSet(kind)}`;
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `EXPO_PUBLIC_BASE_URL "${value}" is not an address. ${howToSet(kind)}`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname)) return undefined;
  return (
    `${what} must reach its back-end over HTTPS, and EXPO_PUBLIC_BASE_URL is "${value}" ` +
    `(Android release builds refuse clear-text HTTP, and the token would travel readable). ${howToSet(kind)}`
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const eas = JSON.parse(readFileSync(path.join(__dirname, 'eas.json'), 'utf8')) as EasJson;
  const kind = buildKindOf(process.env, process.argv, eas);
  const problem = baseUrlProblem(process.env.EXPO_PUBLIC_BASE_URL, kind);
  if (problem) throw new Error(`vemo: ${problem}`);
  return config as ExpoConfig;
};
