import path from 'node:path';

import fastifyCors from '@fastify/cors';
import fastifyFormbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';

import { FaultBoard, Sleeps, registerFaultHook } from './dev/faults';
import { registerDevRoutes } from './dev/routes';
import { registerErrorHandler } from './http/errorHandler';
import type { ServerContext } from './http/route';
import { registerMediaRoutes } from './media/routes';
import { registerAuthRoutes } from './routes/auth';
import { registerCartRoutes } from './routes/cart';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerKinerjaRoutes } from './routes/kinerja';
import { registerPpdRoutes } from './routes/ppd';
import { registerPresensiRoutes } from './routes/presensi';
import { registerWalletRoutes } from './routes/wallet';
import { DevState } from './state/devState';
import { registerWebApp } from './static';

export interface BuildServerOptions {
  /** the /__dev/ switches; on unless turned off */
  dev?: boolean;
  /** the web build to serve at `/` (default: dist/ of the repository); null serves none */
  staticDir?: string | null;
  logger?: boolean;
  /** the clock; tests hand in their own */
  now?: () => Date;
  /** how long the "timeout" fault holds a request; longer than the client's 20 s by default */
  timeoutFaultMs?: number;
}

/** Largest body of every endpoint but the attendance (1 MiB). */
export const BODY_LIMIT = 1024 * 1024;
export const DEFAULT_TIMEOUT_FAULT_MS = 25_000;
export const DEFAULT_STATIC_DIR = path.resolve(__dirname, '..', 'dist');

/** Headers a browser may send: the app also sends "Access-Control-Allow-Origin" as a request header. */
const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'Accept', 'Access-Control-Allow-Origin'];

/** The development back-end, ready to listen or to be injected into. */
export async function buildServer(options: BuildServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: BODY_LIMIT });
  const now = options.now ?? (() => new Date());
  const server: ServerContext = { state: new DevState(now), now };
  const faults = new FaultBoard();

  await app.register(fastifyCors, {
    origin: '*',
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
  await app.register(fastifyFormbody);
  registerErrorHandler(app);
  registerFaultHook(app, faults, new Sleeps(), options.timeoutFaultMs ?? DEFAULT_TIMEOUT_FAULT_MS);

  registerAuthRoutes(app, server);
  registerCatalogueRoutes(app, server);
  registerCartRoutes(app, server);
  registerKinerjaRoutes(app, server);
  registerPresensiRoutes(app, server);
  registerPpdRoutes(app, server);
  registerWalletRoutes(app, server);
  registerMediaRoutes(app, server);
  if (options.dev ?? true) registerDevRoutes(app, server, faults);
  await registerWebApp(
    app,
    options.staticDir === undefined ? DEFAULT_STATIC_DIR : options.staticDir,
  );
  return app;
}
