import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { pathOf, socketOrigin } from './http/urls';

/** Paths the back-end answers itself; the web app's routes are everything else. */
const OWN_PATHS = /^\/(api|__dev|media)(\/|$)/;

const NOT_BUILT_TEXT =
  'vemo dev back-end: the web app is not built yet. Build it into dist/ with `npx expo export -p web` and restart.';

/** Files whose name carries a hash of their content: they never change under that name. */
const CONTENT_HASHED = /^\/_expo\/static\/|^\/assets\/.*\.[0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else (index.html, the favicon) is asked for again each time; 304 when unchanged. */
export const REVALIDATE = 'no-cache';
/** What the export writes beside each text file (scripts/lib/compressSite.ts). */
const COMPRESSED_SUFFIX = /\.(br|gz)$/;

function notFoundReply(method: string, url: string): { success: false; message: string } {
  return { success: false, message: `Alamat tidak ditemukan: ${method} ${url.slice(0, 200)}` };
}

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

const sha256 = (css: string) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`;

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

/**
 * The site's content security policy: its own scripts, styles, fonts and pictures, and requests
 * to its own origin (the API is served beside it) or to `apiOrigins`. Pictures may also be data
 * and blob addresses (a photo just taken, inline glyphs); no plug-ins, frames or foreign bases.
 */
export function contentSecurityPolicy(
  styleHashes: readonly string[],
  apiOrigins: readonly string[] = [],
  pictureOrigins: readonly string[] = [],
) {
  return [
    "default-src 'none'",
    "script-src 'self'",
    ['style-src', "'self'", ...styleHashes].join(' '),
    ['img-src', "'self'", ...pictureOrigins, 'data:', 'blob:'].join(' '),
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

export interface WebAppOptions {
  /**
   * other origins the app's requests may go to, besides the site's own; by default the origin of
   * EXPO_PUBLIC_BASE_URL when that is an absolute address (a build made for another back-end)
   */
  apiOrigins?: readonly string[];
}

/**
 * Serves the web build at `/` with the single-page fallback to index.html for the app's own
 * routes; without a build, `/` says how to make one. Unknown API and switch paths get an envelope.
 * Files go out brotli- or gzip-compressed where the export wrote those forms beside them; the
 * content-hashed ones are cached for good, the rest revalidated by their ETag.
 */
export async function registerWebApp(
  app: FastifyInstance,
  staticDir: string | null,
  options: WebAppOptions = {},
): Promise<void> {
  const root = staticDir ? path.resolve(staticDir) : null;
  const indexFile = root === null ? null : path.join(root, 'index.html');
  const built = root !== null && indexFile !== null && existsSync(indexFile);
  const apiOrigins = options.apiOrigins ?? originOf(process.env.EXPO_PUBLIC_BASE_URL);
  if (built && root !== null && indexFile !== null) {
    // The policy follows the served index.html, rebuilt in place while the server runs.
    const libraryStyles = libraryStyleHashes();
    let styles = { mtimeMs: -1, hashes: [] as string[] };
    const currentPolicy = (socket: Socket | null): string => {
      const { mtimeMs } = statSync(indexFile);
      if (mtimeMs !== styles.mtimeMs) {
        styles = { mtimeMs, hashes: [...inlineStyleHashes(indexFile), ...libraryStyles] };
      }
      // Picture addresses name the server's own end of the connection, which differs from the
      // page's origin when the page was opened under another name (localhost for 127.0.0.1).
      const own = socket?.localPort ? [socketOrigin(socket)] : [];
      return contentSecurityPolicy(styles.hashes, apiOrigins, own);
    };
    const setHeaders = (
      response: { setHeader(name: string, value: string): unknown; socket?: Socket | null },
      file: string,
    ): void => {
      const url = `/${path.relative(root, file).split(path.sep).join('/')}`.replace(
        COMPRESSED_SUFFIX,
        '',
      );
      response.setHeader('Cache-Control', CONTENT_HASHED.test(url) ? IMMUTABLE : REVALIDATE);
      response.setHeader('Vary', 'Accept-Encoding');
      response.setHeader('X-Content-Type-Options', 'nosniff');
      response.setHeader('Referrer-Policy', 'no-referrer');
      response.setHeader('Content-Security-Policy', currentPolicy(response.socket ?? null));
    };
    // Loaded only when there is a build to serve: the plugin pulls in an ES-module-only package.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders,
    });
  } else {
    app.get('/', (_request, reply) => reply.type('text/plain; charset=utf-8').send(NOT_BUILT_TEXT));
  }

  app.setNotFoundHandler((request, reply) => {
    const url = pathOf(request);
    const page = request.method === 'GET' || request.method === 'HEAD';
    if (built && page && !OWN_PATHS.test(url) && !COMPRESSED_SUFFIX.test(url)) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send(notFoundReply(request.method, url));
  });
}
