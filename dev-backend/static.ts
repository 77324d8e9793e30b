import { existsSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { pathOf } from './http/urls';

/** Paths the back-end answers itself; the web app's routes are everything else. */
const OWN_PATHS = /^\/(api|__dev|media)(\/|$)/;

const NOT_BUILT_TEXT =
  'vemo dev back-end: the web app is not built yet. Build it into dist/ with `npx expo export -p web` and restart.';

function notFoundReply(method: string, url: string): { success: false; message: string } {
  return { success: false, message: `Alamat tidak ditemukan: ${method} ${url.slice(0, 200)}` };
}

/**
 * Serves the web build at `/` with the single-page fallback to index.html for the app's own
 * routes; without a build, `/` says how to make one. Unknown API and switch paths get an envelope.
 */
export async function registerWebApp(
  app: FastifyInstance,
  staticDir: string | null,
): Promise<void> {
  const root = staticDir ? path.resolve(staticDir) : null;
  const built = root !== null && existsSync(path.join(root, 'index.html'));
  if (built) {
    // Loaded only when there is a build to serve: the plugin pulls in an ES-module-only package.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root, prefix: '/', wildcard: true });
  } else {
    app.get('/', (_request, reply) => reply.type('text/plain; charset=utf-8').send(NOT_BUILT_TEXT));
  }

  app.setNotFoundHandler((request, reply) => {
    const url = pathOf(request);
    const page = request.method === 'GET' || request.method === 'HEAD';
    if (built && page && !OWN_PATHS.test(url)) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send(notFoundReply(request.method, url));
  });
}
