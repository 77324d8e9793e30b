import path from 'node:path';

import fastifyCors from '@fastify/cors';
import fastifyFormbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';

import { FaultBoard, Sleeps, registerFaultHook } from './dev/faults';
import { DEV_PREFIX, registerDevRoutes } from './dev/routes';
import { capConnections, connectionOptions } from './http/connections';
import { registerErrorHandler } from './http/errorHandler';
import type { ServerContext } from './http/route';
import {
  DEFAULT_CONNECTION_LIMITS,
  DEFAULT_LIMITS,
  type ConnectionLimits,
  type Limits,
} from './limits';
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
  /** fastify's log; at "warn" it leaves out its own two lines a request */
  logger?: boolean | { level: 'info' | 'warn' | 'error' };
  /** the clock; tests hand in their own */
  now?: () => Date;
  /** how long the "timeout" fault holds a request; longer than the client's 20 s by default */
  timeoutFaultMs?: number;
  /** what a user, client address or token may do (the defaults where not given) */
  limits?: Partial<Limits>;
  /** time-outs and caps of the connections (the defaults where not given) */
  connections?: Partial<ConnectionLimits>;
  /** how long a sign-in refused by those limits is held before its answer (1 s by default) */
  loginRefusalDelayMs?: number;
  /** gets one short line per request answered: method, path, status, time */
  requestLog?: (line: string) => void;
}

/** Largest body of every endpoint but the attendance (1 MiB). */
export const BODY_LIMIT = 1024 * 1024;
export const DEFAULT_TIMEOUT_FAULT_MS = 25_000;
/** A flooding client that waits for its answers asks at most once a second a connection. */
export const DEFAULT_LOGIN_REFUSAL_DELAY_MS = 1000;
export const DEFAULT_STATIC_DIR = path.resolve(__dirname, '..', 'dist');

/** Headers a web page of another origin may send (Accept needs no leave). */
const ALLOWED_HEADERS = ['Authorization', 'Content-Type'];

const CORS_OPTIONS = {
  origin: '*',
  methods: ['GET', 'POST', 'OPTIONS'],
  allowedHeaders: ALLOWED_HEADERS,
  maxAge: 600,
};

/** The request's path, without its query: a query may carry what no log should hold. */
function pathOnly(url: string): string {
  return url.replace(/\?.*$/, '').slice(0, 200);
}

/** The development back-end, ready to listen or to be injected into. */
export async function buildServer(options: BuildServerOptions = {}): Promise<FastifyInstance> {
  const requestLog = options.requestLog;
  const connections = { ...DEFAULT_CONNECTION_LIMITS, ...options.connections };
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    ...connectionOptions(connections),
  });
  capConnections(app.server, connections);
  const now = options.now ?? (() => new Date());
  const sleeps = new Sleeps();
  const refusalDelayMs = options.loginRefusalDelayMs ?? DEFAULT_LOGIN_REFUSAL_DELAY_MS;
  const server: ServerContext = {
    state: new DevState(now, { ...DEFAULT_LIMITS, ...options.limits }),
    now,
    holdRefusal: () => sleeps.sleep(refusalDelayMs),
  };
  const faults = new FaultBoard();

  if (requestLog) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(1);
      requestLog(`${request.method} ${pathOnly(request.url)} ${reply.statusCode} ${ms} ms`);
    });
  }
  // The switches are for this machine's tests and scripts, never for another origin's pages.
  await app.register(fastifyCors, {
    delegator: (request, callback) =>
      callback(null, request.url.startsWith(DEV_PREFIX) ? { origin: false } : CORS_OPTIONS),
  });
  await app.register(fastifyFormbody);
  registerErrorHandler(app);
  registerFaultHook(app, faults, sleeps, options.timeoutFaultMs ?? DEFAULT_TIMEOUT_FAULT_MS);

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
