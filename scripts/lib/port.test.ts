import { createServer, type Server } from 'node:net';

import { checkPortFree, portFromEnv } from './port';

describe('portFromEnv', () => {
  it.each([
    { env: {}, port: 8000 },
    { env: { PORT: '8950' }, port: 8950 },
    { env: { PORT: '0' }, port: 0 },
  ])('$env → $port', ({ env, port }) => {
    expect(portFromEnv(env)).toBe(port);
  });

  it.each(['eighty', '70000', '-1', '80.5', ''])('refuses PORT="%s"', (text) => {
    expect(() => portFromEnv({ PORT: text })).toThrow(
      `PORT must be a port number (0 for any free one), not "${text}"`,
    );
  });
});

describe('checkPortFree', () => {
  const demo = (free: string) => `PORT=${free} npm run demo`;
  let held: Server;
  let port: number;

  beforeAll(async () => {
    held = createServer();
    await new Promise<void>((resolve) => held.listen({ host: '127.0.0.1', port: 0 }, resolve));
    port = (held.address() as { port: number }).port;
  });

  afterAll(() => new Promise<void>((resolve) => held.close(() => resolve())));

  it('names the process on a port in use, how to stop it, and a free port to use instead', async () => {
    const error = await checkPortFree('127.0.0.1', port, demo).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    const message = (error as Error).message;
    expect(message).toContain(`port ${port} on 127.0.0.1 is in use: process ${process.pid} (`);
    expect(message).toContain(`stop it (kill ${process.pid})`);
    const suggested = Number(/PORT=(\d+) npm run demo$/.exec(message)?.[1]);
    expect(suggested).toBeGreaterThan(port);
    await expect(checkPortFree('127.0.0.1', suggested, demo)).resolves.toBeUndefined();
  });

  it('sees a port taken on every address from the loopback one too', async () => {
    const wide = createServer();
    await new Promise<void>((resolve) => wide.listen({ host: '0.0.0.0', port: 0 }, resolve));
    const widePort = (wide.address() as { port: number }).port;
    try {
      await expect(
        checkPortFree('127.0.0.1', widePort, (free) => `PORT=${free} npm start`),
      ).rejects.toThrow(/is in use/);
    } finally {
      await new Promise<void>((resolve) => wide.close(() => resolve()));
    }
  });

  it('lets a free port and port 0 through', async () => {
    await expect(checkPortFree('127.0.0.1', 0, demo)).resolves.toBeUndefined();
  });
});
