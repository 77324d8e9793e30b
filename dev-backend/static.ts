import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { pathOf, socketOrigin } from './http/urls';
import { originOf, siteHeaders, sitePolicy, styleHashes } from './webHeaders';

/** Paths the back-end answers itself; the web app's routes are everything else. */
const OWN_PATHS = /^\/(api|__dev|media)(\/|$)/;

const NOT_BUILT_TEXT =
  'vemo dev back-end: the web app is not built yet. Build it into dist/ with `npx expo export -p web` and restart.';

/** What the export writes beside each text file (scripts/lib/compressSite.ts). */
const COMPRESSED_SUFFIX = /\.(br|gz)$/;

function notFoundReply(method: string, url: string): { success: false; message: string } {
  return { success: false, message: `Alamat tidak ditemukan: ${method} ${url.slice(0, 200)}` };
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
    let styles = { mtimeMs: -1, hashes: [] as string[] };
    const currentPolicy = (socket: Socket | null): string => {
      const { mtimeMs } = statSync(indexFile);
      if (mtimeMs !== styles.mtimeMs) styles = { mtimeMs, hashes: styleHashes(indexFile) };
      // Picture addresses name the server's own end of the connection, which differs from the
      // page's origin when the page was opened under another name (localhost for 127.0.0.1).
      const own = socket?.localPort ? [socketOrigin(socket)] : [];
      return sitePolicy(styles.hashes, apiOrigins, own);
    };
    const setHeaders = (
      response: { setHeader(name: string, value: string): unknown; socket?: Socket | null },
      file: string,
    ): void => {
      const url = `/${path.relative(root, file).split(path.sep).join('/')}`.replace(
        COMPRESSED_SUFFIX,
        '',
      );
      const headers = siteHeaders(url, currentPolicy(response.socket ?? null));
      for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
      response.setHeader('Vary', 'Accept-Encoding');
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
