import { connect, type Socket } from 'node:net';

import { client, startServer, type Harness } from '../test/harness';

/** Short time-outs, so the test waits for them; the caps small enough to reach. */
const LIMITS = {
  headersTimeoutMs: 300,
  requestTimeoutMs: 1200,
  idleTimeoutMs: 2000,
  keepAliveTimeoutMs: 300,
  maxConnectionsPerAddress: 3,
  maxConnections: 5,
};

let harness: Harness;

beforeEach(async () => {
  harness = await startServer({ connections: LIMITS });
});

afterEach(async () => {
  await harness.close();
});

interface Opened {
  socket: Socket;
  /** ms from the connection to its close by the server */
  closed: Promise<number>;
  /** what the server sent before it closed */
  received: () => string;
}

/** A raw connection from a loopback address of this machine that sends `first` and then waits. */
function open(localAddress: string, first: string): Promise<Opened> {
  const { port } = new URL(harness.origin);
  return new Promise((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port: Number(port), localAddress });
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString()));
    socket.once('error', () => undefined);
    socket.once('connect', () => {
      const started = Date.now();
      const closed = new Promise<number>((done) =>
        socket.once('close', () => done(Date.now() - started)),
      );
      if (first) socket.write(first);
      resolve({ socket, closed, received: () => received });
    });
    socket.once('error', reject);
  });
}

const SLOW_HEADERS = 'GET /api/referensi/get-tahun HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ';

describe('slow clients are cut', () => {
  it.each([
    {
      part: 'headers',
      first: SLOW_HEADERS,
      timeoutMs: LIMITS.headersTimeoutMs,
      // cut by its own time-out, not by the whole request's
      latestMs: Math.min(LIMITS.headersTimeoutMs + 500, LIMITS.requestTimeoutMs),
    },
    {
      part: 'body bytes',
      first:
        'POST /api/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
      timeoutMs: LIMITS.requestTimeoutMs,
      latestMs: LIMITS.requestTimeoutMs + 500,
    },
  ])(
    'closes a connection whose $part come too slowly, though bytes keep coming',
    async ({ first, timeoutMs, latestMs }) => {
      const slow = await open('127.0.0.2', first);
      const drip = setInterval(() => slow.socket.write(' '), 50);
      try {
        const ms = await slow.closed;
        expect(ms).toBeGreaterThanOrEqual(timeoutMs - 20);
        expect(ms).toBeLessThan(latestMs);
        expect(slow.received()).toMatch(/^HTTP\/1\.1 408/);
      } finally {
        clearInterval(drip);
      }
    },
  );

  it('closes a kept-alive connection left idle after its request', async () => {
    const kept = await open(
      '127.0.0.2',
      'GET /api/nothing HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n',
    );
    const ms = await kept.closed;
    expect(kept.received()).toMatch(/^HTTP\/1\.1 404/);
    // node gives a kept-alive socket up to a second more than the time-out it announces
    expect(ms).toBeGreaterThanOrEqual(LIMITS.keepAliveTimeoutMs - 20);
    expect(ms).toBeLessThan(LIMITS.keepAliveTimeoutMs + 1500);
    expect(ms).toBeLessThan(LIMITS.idleTimeoutMs);
  });
});

describe('open connections are capped', () => {
  it('per client address: one more than the cap is closed at once, other addresses are served', async () => {
    const held = await Promise.all(
      Array.from({ length: LIMITS.maxConnectionsPerAddress }, () => open('127.0.0.2', '')),
    );
    const over = await open('127.0.0.2', '');
    expect(await over.closed).toBeLessThan(200);
    expect((await client(harness).get('referensi/get-tahun')).statusCode).toBe(200);
    for (const opened of held) expect(opened.socket.destroyed).toBe(false);

    // the count follows closed connections: one gone, one more is let in
    held[0].socket.destroy();
    await held[0].closed;
    await new Promise((resolve) => setTimeout(resolve, 100));
    const again = await open('127.0.0.2', '');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(again.socket.destroyed).toBe(false);
    for (const opened of [...held, again]) opened.socket.destroy();
  });

  it('in all: connections over the total cap are closed as they come', async () => {
    const addresses = ['127.0.0.2', '127.0.0.2', '127.0.0.3', '127.0.0.3', '127.0.0.4'];
    const held = await Promise.all(addresses.map((address) => open(address, '')));
    await new Promise((resolve) => setTimeout(resolve, 100));
    for (const opened of held) expect(opened.socket.destroyed).toBe(false);
    const over = await open('127.0.0.5', '');
    expect(await over.closed).toBeLessThan(200);
    for (const opened of held) opened.socket.destroy();
  });
});
