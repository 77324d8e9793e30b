import { createInterface } from 'node:readline';
import type { Writable } from 'node:stream';

import { REPO_ROOT, localBin, start, type Child } from './processes';

const LISTENING = /vemo dev back-end listening on (http:\/\/\S+)/;

export interface BackendSettings {
  /** HOST; 127.0.0.1 by default */
  host?: string;
  /** PORT; 0 picks a free port */
  port?: number;
  /** STATIC_DIR, the web build served at "/" */
  staticDir?: string;
  /** DEV_BACKEND_MODE */
  mode?: string;
  /** more of the server's environment, such as LOGIN_LIMIT_PER_MINUTE */
  env?: Record<string, string>;
  /** where the server's log goes, line by line */
  log: Writable;
  /** keeps the server's own start-up lines out of `log`, for a caller that prints its own */
  hideStartLines?: boolean;
  /** how long to wait for the server to listen */
  startTimeoutMs?: number;
}

export interface RunningBackend {
  /** the address it printed, such as http://127.0.0.1:8000 (no trailing slash) */
  url: string;
  child: Child;
}

/** Starts dev-backend/main.ts and answers once it has printed the address it listens on. */
export function startDevBackend(settings: BackendSettings): Promise<RunningBackend> {
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings.env };
  if (settings.host !== undefined) env.HOST = settings.host;
  if (settings.port !== undefined) env.PORT = String(settings.port);
  if (settings.staticDir !== undefined) env.STATIC_DIR = settings.staticDir;
  if (settings.mode !== undefined) env.DEV_BACKEND_MODE = settings.mode;

  const child = start(localBin('tsx'), ['dev-backend/main.ts'], {
    cwd: REPO_ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const timeoutMs = settings.startTimeoutMs ?? 60_000;

  return new Promise<RunningBackend>((resolve, reject) => {
    let listening = false;
    const fail = (reason: string) => {
      clearTimeout(timer);
      void child.stop().then(() => reject(new Error(`the dev back-end ${reason}`)));
    };
    const timer = setTimeout(() => fail(`printed no address within ${timeoutMs} ms`), timeoutMs);

    const stdout = child.process.stdout;
    const stderr = child.process.stderr;
    if (!stdout || !stderr) throw new Error('the dev back-end was started without pipes');
    stderr.pipe(settings.log, { end: false });
    // The start-up block: the address line and the indented lines that follow it.
    let inStartBlock = false;
    createInterface({ input: stdout }).on('line', (line) => {
      const match = listening ? null : LISTENING.exec(line);
      inStartBlock = match !== null || (inStartBlock && line.startsWith('  '));
      if (!(settings.hideStartLines && inStartBlock)) settings.log.write(`${line}\n`);
      if (match) {
        listening = true;
        clearTimeout(timer);
        resolve({ url: match[1].replace(/\/$/, ''), child });
      }
    });
    void child.exited.then((code) => {
      if (!listening) fail(`ended with exit code ${code} before it listened`);
    });
  });
}
