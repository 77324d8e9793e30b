/*
 * Runs the back-end's entry as a child process, configured through its environment, and talks to
 * it over HTTP. Starting resolves once the listening line is printed and rejects if the process
 * exits first, which is how refused settings are observed. Each test that gets a server running
 * stops it in a finally block, so a failed expectation leaves no process behind.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The real entry, started as `npm run backend` starts it. */
interface Running {
  child: ChildProcess;
  base: string;
  output: () => string;
}

const repo = path.resolve(__dirname, '..');
const tsx = path.join(repo, 'node_modules', '.bin', 'tsx');

function start(env: Record<string, string>): Promise<Running> {
  // Port 0 lets the system pick a free port. The case's own variables are spread last, so they can
  // replace it, as the "eighty" case does.
  const child = spawn(tsx, [path.join('dev-backend', 'main.ts')], {
    cwd: repo,
    env: { ...process.env, PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    // Chunks are gathered and the whole text is searched again, since one chunk may end in the
    // middle of a line.
    const onData = (chunk: Buffer): void => {
      output += chunk.toString();
      const match = /^vemo dev back-end listening on (http:\/\/\S+)$/m.exec(output);
      if (match) resolve({ child, base: match[1], output: () => output });
    };
    child.stdout?.on('data', onData);
    // Refusals are written to stderr, and the exit error below carries this output to the test.
    child.stderr?.on('data', onData);
    // Once the promise has resolved, this reject has no effect, so a later stop does no harm here.
    child.on('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
}

/**
 * Listens before it sends the signal, so the exit cannot be missed. The code is null when the
 * signal itself ended the process; a 0 therefore shows that the shutdown ran to its end.
 */
function stop(running: Running): Promise<number | null> {
  return new Promise((resolve) => {
    running.child.on('exit', (code) => resolve(code));
    running.child.kill('SIGTERM');
  });
}

let webBuild: string;

beforeAll(() => {
  webBuild = mkdtempSync(path.join(tmpdir(), 'vemo-web-'));
  mkdirSync(path.join(webBuild, 'static'));
  writeFileSync(
    path.join(webBuild, 'index.html'),
    '<!doctype html><title>vemo</title><div id="root"></div>',
  );
  writeFileSync(path.join(webBuild, 'static', 'app.js'), 'console.log("vemo")');
});

afterAll(() => {
  rmSync(webBuild, { recursive: true, force: true });
});

describe('dev-backend/main.ts', () => {
  it('prints where it listens and the demo users, serves the web build with its fallback, and stops on SIGTERM', async () => {
    const running = await start({ STATIC_DIR: webBuild });
    try {
      expect(running.base).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(running.output()).toContain('demo user: budi / vemo-demo-1');
      expect(running.output()).toContain('/__dev/otp/<username>');
      const page = async (url: string) => {
        const response = await fetch(`${running.base}${url}`);
        return {
          status: response.status,
          type: response.headers.get('content-type'),
          body: await response.text(),
        };
      };
      expect(await page('/')).toMatchObject({
        status: 200,
        body: expect.stringContaining('<div id="root">'),
      });
      // No such file exists in the build, so the index page is served and the app can resolve the
      // address itself.
      expect(await page('/Home/deep/link')).toMatchObject({
        status: 200,
        type: expect.stringContaining('text/html'),
      });
      expect(await page('/static/app.js')).toMatchObject({
        status: 200,
        body: 'console.log("vemo")',
      });
      // The fallback must not cover the API: an unknown address there stays a JSON 404.
      expect(await page('/api/nothing')).toMatchObject({
        status: 404,
        type: expect.stringContaining('application/json'),
      });
      expect(await page('/media/products/nothing.png')).toMatchObject({ status: 404 });
      expect((await page('/__dev/otp/budi')).status).toBe(404);
    } finally {
      expect(await stop(running)).toBe(0);
    }
  }, 30_000);

  it('turns the switches off in production mode', async () => {
    // Points at a folder that was never made, so the root has no build to serve.
    const running = await start({
      DEV_BACKEND_MODE: 'production',
      STATIC_DIR: path.join(webBuild, 'missing'),
    });
    try {
      const response = await fetch(`${running.base}/__dev/reset`, { method: 'POST' });
      expect(response.status).toBe(404);
      expect(await (await fetch(`${running.base}/`)).text()).toContain('not built');
    } finally {
      await stop(running);
    }
  }, 30_000);

  it.each<{ env: Record<string, string>; message: string }>([
    { env: { PORT: 'eighty' }, message: 'PORT must be a port number' },
    { env: { DEV_BACKEND_MODE: 'staging' }, message: 'DEV_BACKEND_MODE must be' },
    { env: { PBB_LOOKUPS_PER_MINUTE: 'lots' }, message: 'PBB_LOOKUPS_PER_MINUTE must be' },
  ])(
    'refuses $env',
    async ({ env, message }) => {
      await expect(start(env)).rejects.toThrow(message);
    },
    30_000,
  );
});
