import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The headers of the web build's files: one table for the dev back-end's static server and for
 * the files that `npm run build:web` writes for other hosts (scripts/lib/hostHeaders.ts), so
 * the two cannot drift apart.
 */

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Asked for again on each use; 304 when unchanged. */
export const REVALIDATE = 'no-cache';

export interface CacheRule {
  /** what the rule is for, for the generated files' comments */
  name: string;
  /** the URL paths it covers (written as a PCRE pattern into the nginx snippet too) */
  paths: RegExp;
  cacheControl: string;
}

/**
 * Files whose name carries a hash of their content never change under that name. Everything
 * else (index.html and the app's routes, sw.js, the manifest, the favicon) is revalidated.
 */
export const CACHE_RULES: readonly CacheRule[] = [
  {
    name: 'content-hashed files',
    paths: /^\/_expo\/static\/|^\/assets\/.*\.[0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/,
    cacheControl: IMMUTABLE,
  },
];
export const DEFAULT_CACHE_CONTROL = REVALIDATE;

/** Sent with every file of the site. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

export function cacheControlFor(urlPath: string): string {
  return (
    CACHE_RULES.find((rule) => rule.paths.test(urlPath))?.cacheControl ?? DEFAULT_CACHE_CONTROL
  );
}

/** Every header of one file of the site, under the given policy. */
export function siteHeaders(urlPath: string, policy: string): Record<string, string> {
  return {
    'Cache-Control': cacheControlFor(urlPath),
    ...SECURITY_HEADERS,
    'Content-Security-Policy': policy,
  };
}

const sha256 = (css: string) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`;

/** The hashes of index.html's inline style blocks, so the policy allows those and no others. */
function inlineStyleHashes(indexFile: string): string[] {
  const html = readFileSync(indexFile, 'utf8');
  // The empty one too: react-native-web adds an empty style element and fills it rule by rule
  // (which the policy does not govern).
  const blocks = [
    '',
    ...[...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(([, css]) => css),
  ];
  return [...new Set(blocks)].map(sha256);
}

/**
 * Style sheets that libraries of the app insert as whole style elements: expo-image adds one
 * fixed sheet for its transitions. Read from the installed library, so an update stays allowed.
 */
function libraryStyleHashes(): string[] {
  try {
    const dir = path.dirname(require.resolve('expo-image/package.json'));
    const source = readFileSync(path.join(dir, 'src', 'web', 'imageStyles.tsx'), 'utf8');
    const sheet = /const style = `([\s\S]*?)`;/.exec(source)?.[1];
    return sheet === undefined ? [] : [sha256(sheet)];
  } catch {
    return [];
  }
}

/** The styles the policy allows: the build's index.html's own and the libraries'. */
export function styleHashes(indexFile: string): string[] {
  return [...inlineStyleHashes(indexFile), ...libraryStyleHashes()];
}

/**
 * The site's content security policy: its own scripts, styles, fonts and pictures, and requests
 * to its own origin (the API served beside it) or to `apiOrigins`. Pictures may also come from
 * `pictureOrigins` (the back-end's own address) and be data and blob addresses (a photo just
 * taken, inline glyphs); no plug-ins, frames or foreign bases.
 */
export function sitePolicy(
  styles: readonly string[],
  apiOrigins: readonly string[] = [],
  pictureOrigins: readonly string[] = [],
): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    ['style-src', "'self'", ...styles].join(' '),
    ['img-src', "'self'", ...new Set(pictureOrigins), 'data:', 'blob:'].join(' '),
    "font-src 'self'",
    ['connect-src', "'self'", ...apiOrigins].join(' '),
    "media-src 'self' blob: data:",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
    "object-src 'none'",
  ].join('; ');
}

/** The origin of an absolute API address (`EXPO_PUBLIC_BASE_URL` of a build); none for a path. */
export function originOf(baseUrl: string | undefined): string[] {
  if (!baseUrl || !/^https?:\/\//.test(baseUrl)) return [];
  return [new URL(baseUrl).origin];
}
