// npm start [-- expo start options]: Metro for Expo Go and development builds, and the dev
// back-end on this machine's network address (port PORT, 8000 by default; Metro's is --port),
// so that a phone on the same network reaches both. With EXPO_PUBLIC_BASE_URL set, the app calls
// that back-end instead and none is started here.
import { startDevBackend } from './lib/devBackend';
import { firstLanAddress } from './lib/lanAddress';
import { checkPortFree, portFromEnv } from './lib/port';
import {
  localBin,
  start,
  stopAll,
  stopChildrenOnExit,
  runScript,
  type Child,
} from './lib/processes';

const ALL_ADDRESSES = '0.0.0.0';

interface Backend {
  apiBase: string;
  /** the dev back-end, when this script runs one */
  child?: Child;
}

async function backend(): Promise<Backend> {
  const given = process.env.EXPO_PUBLIC_BASE_URL;
  if (given) {
    console.log(`start: the app calls ${given} (EXPO_PUBLIC_BASE_URL); no dev back-end is started`);
    return { apiBase: given };
  }
  const lanAddress = firstLanAddress();
  if (!lanAddress) {
    console.warn(
      'start: this machine has no network address; only a browser or emulator on it reaches the back-end',
    );
  }
  const port = portFromEnv(process.env);
  await checkPortFree(ALL_ADDRESSES, port, (free) => `PORT=${free} npm start`);
  const dev = await startDevBackend({ host: ALL_ADDRESSES, port, log: process.stdout });
  const apiBase = `http://${lanAddress ?? '127.0.0.1'}:${new URL(dev.url).port}/api/`;
  console.log(
    [
      '',
      `start: the app calls the dev back-end at ${apiBase}`,
      'start: it answers every machine on this network (the dev switches only this one): use a trusted network',
      '',
    ].join('\n'),
  );
  return { apiBase, child: dev.child };
}

async function main(): Promise<number> {
  stopChildrenOnExit();
  const { apiBase, child } = await backend();

  // Metro stays in this terminal's foreground so that its keys (r, a, i, w, ...) work. Its cache
  // would keep a base URL inlined earlier (a web build's "/api/", an old network address).
  const metro = start(localBin('expo'), ['start', '--clear', ...process.argv.slice(2)], {
    // EXPO_NO_TYPESCRIPT_SETUP: without it, expo start rewrites tsconfig.json's include list.
    env: { EXPO_NO_TYPESCRIPT_SETUP: '1', ...process.env, EXPO_PUBLIC_BASE_URL: apiBase },
    stdio: 'inherit',
    foreground: true,
  });
  const code = await Promise.race(child ? [metro.exited, child.exited] : [metro.exited]);
  await stopAll();
  return code;
}

runScript(main);
