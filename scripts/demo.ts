// npm run demo: builds the web app and serves it with the dev back-end on one address, in the
// foreground until Ctrl-C. What to open and how to sign in is printed last, after the build and
// the server's start; then one short line a request.
import path from 'node:path';

import { demoUsers, mainDemoUser } from '../dev-backend/seed/users';
import { startDevBackend } from './lib/devBackend';
import { checkPortFree, portFromEnv } from './lib/port';
import { REPO_ROOT, stopChildrenOnExit, runScript } from './lib/processes';
import { SAME_ORIGIN_API, exportWeb } from './lib/webBuild';

async function main(): Promise<number> {
  stopChildrenOnExit();
  // Before the build, which takes half a minute: a port in use is known at once.
  const port = portFromEnv(process.env);
  await checkPortFree(process.env.HOST ?? '127.0.0.1', port, (free) => `PORT=${free} npm run demo`);
  console.log('demo: building the web app (it calls the API at /api/ on its own address)');
  await exportWeb({ baseUrl: SAME_ORIGIN_API });

  const backend = await startDevBackend({
    port,
    staticDir: path.join(REPO_ROOT, 'dist'),
    log: process.stdout,
    hideStartLines: true,
  });
  // The demo users' passwords are published demo data (README, seed), not secrets.
  const users = demoUsers.map(
    (user) => `demo: user ${user.username} / ${user.password}  (${user.name})`,
  );
  console.log(
    [
      '',
      `demo: vemo runs at ${backend.url}/`,
      ...users,
      `demo: the one-time code, after Login: curl ${backend.url}/__dev/otp/${mainDemoUser.username}`,
      'demo: Ctrl-C stops it; each request shows below as method, path, status and time',
      '',
    ].join('\n'),
  );
  return backend.child.exited;
}

runScript(main);
