// npm run bench:login [-- --port N]: floods the dev back-end with password sign-ins from 200
// concurrent clients for 10 s on 127.0.0.1 while a signed-in client asks for a list page every
// 50 ms, and prints the list request's p50/p99 and the server process's memory before and after.
// Then the same with the sign-in limit lifted, so every sign-in reaches the password hash, a
// flood of saved activities from one user, and 2,000 slow clients that send their headers a
// byte a second. The server listens on a free port, or on N. Not part of CI: it measures, it
// does not judge.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import { Worker } from 'node:worker_threads';

import { limitsFromEnv } from '../dev-backend/limits';
import { startDevBackend, type RunningBackend } from './lib/devBackend';
import { checkPortFree } from './lib/port';
import { runScript, stopChildrenOnExit } from './lib/processes';
import { percentile } from './lib/stats';

const CLIENTS = 200;
const FLOOD_MS = 10_000;
const PROBE_EVERY_MS = 50;
const LIST_PATH = 'api/product/rekomended?page=1';
const SLOW_CLIENTS = 2000;
/** the slow clients' own loopback addresses, 127.0.0.10 and on */
const SLOW_ADDRESSES = 8;
/** The server's limits: its defaults, or what this shell's environment sets (the server's too). */
const LIMITS = limitsFromEnv(process.env);
/** how long the slow clients are waited for: three times the default headers time-out */
const SLOW_DEADLINE_MS = 30_000;

/** One request of a flood, as data a worker thread can take. */
interface FloodRequest {
  path: string;
  contentType: 'application/json' | 'application/x-www-form-urlencoded';
  /** the body, with "{n}" replaced by the request's number */
  body: string;
  /** sent with the signed-in token */
  signedIn: boolean;
}

interface Phase {
  name: string;
  env: Record<string, string>;
  request: FloodRequest;
}

const wrongLogin: FloodRequest = {
  path: 'api/login',
  contentType: 'application/json',
  body: JSON.stringify({ username: 'budi', password: 'tebakan-{n}' }),
  signedIn: false,
};

const phases: Phase[] = [
  { name: 'sign-in flood, limits as shipped', env: {}, request: wrongLogin },
  {
    name: 'sign-in flood, limit lifted (every sign-in hashes)',
    env: { LOGIN_LIMIT_PER_MINUTE: '999999999', LOGIN_ADDRESS_LIMIT_PER_MINUTE: '999999999' },
    request: wrongLogin,
  },
  {
    name: 'save-aktivitas flood from one user',
    env: {},
    request: {
      path: 'api/kinerja/save-aktivitas',
      contentType: 'application/x-www-form-urlencoded',
      body: new URLSearchParams({
        id_skp: '101',
        id_akt: '1',
        id_tugas: '1',
        tanggal: new Date().toISOString().slice(0, 10),
        star: '08:00:00',
        end: '09:00:00',
        deskripsi: 'Aktivitas beban {n} '.padEnd(1900, 'x'),
      })
        .toString()
        .replace('%7Bn%7D', '{n}'),
      signedIn: true,
    },
  },
];

// The flood runs in worker threads of its own, so the timed list request's thread waits for
// nothing but the server. Plain JavaScript: a worker does not go through tsx.
const FLOOD_WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const { base, token, request, clients, endsAt } = workerData;
const statuses = {};
let sent = 0;
async function client() {
  while (Date.now() < endsAt) {
    const n = (sent += 1);
    let key;
    try {
      const headers = { 'content-type': request.contentType };
      if (request.signedIn) headers.authorization = 'Bearer ' + token;
      const reply = await fetch(base + '/' + request.path, {
        method: 'POST',
        headers,
        body: request.body.replace('{n}', String(n)),
      });
      const body = await reply.json().catch(() => ({}));
      key = reply.status + (body.success === true ? ' ok' : '');
    } catch (error) {
      key = 'failed (' + ((error && error.cause && error.cause.code) || (error && error.message) || 'unknown') + ')';
    }
    statuses[key] = (statuses[key] || 0) + 1;
  }
}
Promise.all(Array.from({ length: clients }, client)).then(() => parentPort.postMessage({ sent, statuses }));
`;

// Slow clients: each opens a connection, starts a request's headers and sends one more byte a
// second, never ending them. Answers how long each connection stayed open (-1: still open at
// the deadline).
const SLOW_WORKER = `
const net = require('node:net');
const { parentPort, workerData } = require('node:worker_threads');
const { port, clients, addresses, deadlineMs } = workerData;
const sockets = [];
let done = false;
function finish() {
  if (done) return;
  done = true;
  clearInterval(ramp);
  clearInterval(drip);
  clearTimeout(timer);
  const held = sockets.map((entry) => entry.held);
  for (const entry of sockets) entry.socket.destroy();
  parentPort.postMessage(held);
}
// Opened 100 at a time, 50 ms apart, so that the listen queue takes them all: whatever is
// closed at once was refused by the server's caps.
function openOne(i) {
  const localAddress = '127.0.0.' + (10 + (i % addresses));
  const socket = net.connect({ host: '127.0.0.1', port, localAddress });
  const entry = { socket, openedAt: Date.now(), held: -1 };
  socket.on('connect', () => {
    entry.openedAt = Date.now();
    socket.write('GET /api/referensi/get-tahun HTTP/1.1\\r\\nHost: 127.0.0.1\\r\\nX-Slow: ');
  });
  socket.on('data', () => {});
  socket.on('error', () => {});
  socket.on('close', () => {
    entry.held = Date.now() - entry.openedAt;
    if (sockets.length === clients && sockets.every((other) => other.held >= 0)) finish();
  });
  sockets.push(entry);
}
let opened = 0;
const ramp = setInterval(() => {
  for (let n = 0; n < 100 && opened < clients; n += 1) openOne(opened++);
  if (opened >= clients) clearInterval(ramp);
}, 50);
const drip = setInterval(() => {
  for (const entry of sockets) if (entry.held < 0 && entry.socket.writable) entry.socket.write('a');
}, 1000);
const timer = setTimeout(finish, deadlineMs);
`;

interface FloodResult {
  sent: number;
  statuses: Record<string, number>;
}

function flood(base: string, token: string, request: FloodRequest, endsAt: number) {
  const workers = 4;
  return Promise.all(
    Array.from(
      { length: workers },
      () =>
        new Promise<FloodResult>((resolve, reject) => {
          const worker = new Worker(FLOOD_WORKER, {
            eval: true,
            workerData: { base, token, request, clients: CLIENTS / workers, endsAt },
          });
          worker.once('message', (result: FloodResult) => {
            resolve(result);
            void worker.terminate();
          });
          worker.once('error', reject);
        }),
    ),
  );
}

const jsonPost = (url: string, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The resident memory of the server's node process (tsx runs it as its child), in MB. */
function residentMb(backend: RunningBackend): string {
  try {
    const wrapper = backend.child.process.pid;
    const children = readFileSync(`/proc/${wrapper}/task/${wrapper}/children`, 'utf8').trim();
    const pid = children.split(/\s+/)[0] || String(wrapper);
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
    return `${(kb / 1024).toFixed(0)} MB`;
  } catch {
    return 'n/a (no /proc)';
  }
}

async function verifiedToken(base: string): Promise<string> {
  const login = (await (
    await jsonPost(`${base}/api/login`, { username: 'budi', password: 'vemo-demo-1' })
  ).json()) as { token: string };
  const bearer = { authorization: `Bearer ${login.token}` };
  await fetch(`${base}/api/user/get-otp`, { headers: bearer });
  const { code } = (await (await fetch(`${base}/__dev/otp/budi`)).json()) as { code: string };
  const verified = (await (
    await fetch(`${base}/api/user/post-otp`, {
      method: 'POST',
      headers: { ...bearer, 'content-type': 'application/x-www-form-urlencoded' },
      body: `otp=${code}`,
    })
  ).json()) as { token: string };
  return verified.token;
}

async function timeList(base: string, token: string): Promise<number> {
  const started = performance.now();
  const reply = await fetch(`${base}/${LIST_PATH}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  await reply.arrayBuffer();
  if (!reply.ok) throw new Error(`list page: status ${reply.status}`);
  return performance.now() - started;
}

/** Times the list request every 50 ms until `until` resolves; failed requests are counted. */
async function probeList(base: string, token: string, until: Promise<unknown>) {
  let finished = false;
  void until.finally(() => (finished = true));
  const times: number[] = [];
  let failed = 0;
  while (!finished) {
    try {
      times.push(await timeList(base, token));
    } catch {
      failed += 1;
    }
    await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS));
  }
  return { times, failed };
}

const quiet = () => new Writable({ write: (_chunk, _encoding, done) => done() });

const figures = (times: readonly number[]) =>
  `p50 ${percentile(times, 0.5).toFixed(1)} ms, p99 ${percentile(times, 0.99).toFixed(1)} ms`;

async function runSlowClients(port: number, staticDir: string): Promise<void> {
  const backend = await startDevBackend({ port, staticDir, log: quiet() });
  try {
    const base = backend.url;
    const token = await verifiedToken(base);
    for (let i = 0; i < 50; i += 1) await timeList(base, token);
    const quietList = await probeList(
      base,
      token,
      new Promise((resolve) => setTimeout(resolve, 3000)),
    );
    const before = residentMb(backend);

    const started = Date.now();
    const held = new Promise<number[]>((resolve, reject) => {
      const worker = new Worker(SLOW_WORKER, {
        eval: true,
        workerData: {
          port: Number(new URL(base).port),
          clients: SLOW_CLIENTS,
          addresses: SLOW_ADDRESSES,
          deadlineMs: SLOW_DEADLINE_MS,
        },
      });
      worker.once('message', (result: number[]) => {
        resolve(result);
        void worker.terminate();
      });
      worker.once('error', reject);
    });
    const during = await probeList(base, token, held);
    const times = await held;
    const after = residentMb(backend);

    const { headersTimeoutMs, maxConnections, maxConnectionsPerAddress } = LIMITS;
    const stillOpen = times.filter((ms) => ms < 0).length;
    const closed = times.filter((ms) => ms >= 0);
    const atOnce = closed.filter((ms) => ms < 1000);
    const cut = closed.filter((ms) => ms >= 1000);
    const withinTimeout = closed.filter((ms) => ms <= headersTimeoutMs + 1000).length;
    console.log(
      `\n${SLOW_CLIENTS} slow clients from ${SLOW_ADDRESSES} addresses, a header byte a second (headers time-out ${headersTimeoutMs / 1000} s, caps ${maxConnections} in all and ${maxConnectionsPerAddress} an address)`,
    );
    console.log(
      `  closed: ${closed.length} of ${SLOW_CLIENTS} in ${((Date.now() - started) / 1000).toFixed(1)} s; ${withinTimeout} within the time-out (+1 s); ${stillOpen} still open after ${SLOW_DEADLINE_MS / 1000} s`,
    );
    console.log(
      `  ${atOnce.length} closed at once (over a cap), ${cut.length} cut after ${cut.length ? `${(percentile(cut, 0.5) / 1000).toFixed(1)} s (median), ${(Math.max(...cut) / 1000).toFixed(1)} s at most` : '-'}`,
    );
    console.log(
      `  list request: before ${figures(quietList.times)}; during ${figures(during.times)}, max ${Math.max(...during.times).toFixed(1)} ms (${during.times.length} requests, ${during.failed} failed)`,
    );
    console.log(`  server memory (RSS): ${before} before, ${after} after`);
  } finally {
    await backend.child.stop();
  }
}

async function runPhase(phase: Phase, port: number, staticDir: string): Promise<void> {
  const backend = await startDevBackend({
    port,
    staticDir,
    env: phase.env,
    log: quiet(),
  });
  try {
    const base = backend.url;
    const token = await verifiedToken(base);
    for (let i = 0; i < 50; i += 1) await timeList(base, token);
    const before = residentMb(backend);

    const endsAt = Date.now() + FLOOD_MS;
    const probes: number[] = [];
    const probe = async () => {
      while (Date.now() < endsAt) {
        probes.push(await timeList(base, token));
        await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS));
      }
    };
    const [results] = await Promise.all([flood(base, token, phase.request, endsAt), probe()]);
    const statuses = new Map<string, number>();
    for (const result of results) {
      for (const [status, count] of Object.entries(result.statuses)) {
        statuses.set(status, (statuses.get(status) ?? 0) + count);
      }
    }
    const sent = results.reduce((total, result) => total + result.sent, 0);
    const after = residentMb(backend);

    const answered = [...statuses.entries()].map(([status, count]) => `${status}: ${count}`);
    console.log(`\n${phase.name}`);
    console.log(
      `  flood: ${sent} requests from ${CLIENTS} clients in ${FLOOD_MS / 1000} s (${answered.join(', ')})`,
    );
    console.log(
      `  list request during it: p50 ${percentile(probes, 0.5).toFixed(1)} ms, p99 ${percentile(probes, 0.99).toFixed(1)} ms, max ${Math.max(...probes).toFixed(1)} ms (${probes.length} requests)`,
    );
    console.log(`  server memory (RSS): ${before} before, ${after} after`);
  } finally {
    await backend.child.stop();
  }
}

/** `--port N`: the port each phase's server listens on; a free one by default. */
function portOf(argv: readonly string[]): number {
  const at = argv.indexOf('--port');
  if (at === -1) return 0;
  const text = argv[at + 1] ?? '';
  if (!/^\d{1,5}$/.test(text) || Number(text) > 65535) {
    throw new Error(`bench:login: --port needs a port number, not "${text}"`);
  }
  return Number(text);
}

async function main(): Promise<number> {
  stopChildrenOnExit();
  const port = portOf(process.argv.slice(2));
  await checkPortFree('127.0.0.1', port, (free) => `npm run bench:login -- --port ${free}`);
  // No web build is needed: the flood and the list are API requests.
  const staticDir = mkdtempSync(path.join(tmpdir(), 'vemo-load-'));
  try {
    for (const phase of phases) await runPhase(phase, port, staticDir);
    await runSlowClients(port, staticDir);
  } finally {
    rmSync(staticDir, { recursive: true, force: true });
  }
  return 0;
}

runScript(main);
