// npm run bench:login: floods the dev back-end with password sign-ins from 200 concurrent
// clients for 10 s on 127.0.0.1 while a signed-in client asks for a list page every 50 ms, and
// prints the list request's p50/p99 and the server process's memory before and after. Then the
// same with the sign-in limit lifted, so every sign-in reaches the password hash, and a flood
// of saved activities from one user. Not part of CI: it measures, it does not judge.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import { Worker } from 'node:worker_threads';

import { startDevBackend, type RunningBackend } from './lib/devBackend';
import { runScript, stopChildrenOnExit } from './lib/processes';
import { percentile } from './lib/stats';

const CLIENTS = 200;
const FLOOD_MS = 10_000;
const PROBE_EVERY_MS = 50;
const LIST_PATH = 'api/product/rekomended?page=1';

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
    } catch {
      key = 'failed';
    }
    statuses[key] = (statuses[key] || 0) + 1;
  }
}
Promise.all(Array.from({ length: clients }, client)).then(() => parentPort.postMessage({ sent, statuses }));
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
  return performance.now() - started;
}

async function runPhase(phase: Phase, staticDir: string): Promise<void> {
  const backend = await startDevBackend({
    port: 0,
    staticDir,
    env: phase.env,
    log: new Writable({ write: (_chunk, _encoding, done) => done() }),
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

async function main(): Promise<number> {
  stopChildrenOnExit();
  // No web build is needed: the flood and the list are API requests.
  const staticDir = mkdtempSync(path.join(tmpdir(), 'vemo-load-'));
  try {
    for (const phase of phases) await runPhase(phase, staticDir);
  } finally {
    rmSync(staticDir, { recursive: true, force: true });
  }
  return 0;
}

runScript(main);
