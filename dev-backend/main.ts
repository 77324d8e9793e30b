/*
 * Starts the dev back-end from environment variables: settings are read and checked, the server is
 * built and bound, and only then are its address and the demo users printed. A faulty setting ends
 * the process with status 1 and one line on stderr before any server is built. After that the
 * process runs until a signal closes it.
 */
import type { AddressInfo } from 'node:net';

import { limitsFromEnv, type AllLimits } from './limits';
import { demoUsers } from './seed/users';
import { DEFAULT_STATIC_DIR, buildServer } from './server';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|::1)$/;

interface Settings {
  host: string;
  port: number;
  dev: boolean;
  staticDir: string;
  limits: AllLimits;
}

/**
 * The never return type tells the compiler that nothing runs after a call, so limits counts as
 * assigned after the catch in readSettings.
 */
function fail(message: string): never {
  process.stderr.write(`vemo dev back-end: ${message}\n`);
  process.exit(1);
}

function readSettings(env: NodeJS.ProcessEnv): Settings {
  const portText = env.PORT ?? '8000';
  const port = Number(portText);
  // Both checks are needed: Number turns an empty text into 0 and "1e3" into 1000, while five
  // digits alone would admit 70000.
  if (!/^\d{1,5}$/.test(portText) || port > 65535)
    fail(`PORT must be a port number (0 for any free one), not "${portText}"`);
  const mode = env.DEV_BACKEND_MODE ?? 'development';
  if (mode !== 'development' && mode !== 'production') {
    fail(`DEV_BACKEND_MODE must be "development" or "production", not "${mode}"`);
  }
  let limits: AllLimits;
  try {
    limits = limitsFromEnv(env);
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  return {
    host: env.HOST ?? '127.0.0.1',
    port,
    dev: mode === 'development',
    staticDir: env.STATIC_DIR ?? DEFAULT_STATIC_DIR,
    limits,
  };
}

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const app = await buildServer({
    dev: settings.dev,
    staticDir: settings.staticDir,
    limits: settings.limits,
    connections: settings.limits,
    // warnings and errors as JSON; each request as one short line
    logger: { level: 'warn' },
    requestLog: (line) => process.stdout.write(`${line}\n`),
  });
  await app.listen({ host: settings.host, port: settings.port });
  // Read after listen, because with port 0 the real number is known only once the socket is bound.
  const { port } = app.server.address() as AddressInfo;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const base = `http://${host}:${port}`;
  // The demo users' passwords are published demo data (README, seed), not secrets.
  const lines = [
    `vemo dev back-end listening on ${base}`,
    ...demoUsers.map((user) => `  demo user: ${user.username} / ${user.password}  (${user.name})`),
    settings.dev
      ? `  one-time code after a code request: GET ${base}/__dev/otp/<username>`
      : '  production mode: the /__dev/ switches are off',
  ];
  if (settings.dev && !LOOPBACK.test(settings.host)) {
    lines.push(
      `  note: ${settings.host} is reachable from other machines; the /__dev/ switches answer this machine only`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);

  // A second signal during the shutdown is ignored, so close is called once.
  let closing = false;
  const stop = (): void => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
