import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type BuildServerOptions } from '../server';

/** Wednesday 18 March 2026, 10:00 in Jakarta. */
export const TEST_START = new Date('2026-03-18T03:00:00Z');

export interface TestClock {
  now: Date;
  advance(ms: number): void;
}

export interface Reply {
  statusCode: number;
  headers: Headers;
  body: string;
}

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'OPTIONS' | 'HEAD';
  headers?: Record<string, string>;
  /** sent as it is */
  payload?: string;
  /** sent as JSON */
  json?: unknown;
}

export interface Harness {
  app: FastifyInstance;
  clock: TestClock;
  /** "http://127.0.0.1:port" */
  origin: string;
  /** a request to a path of the server, such as "/api/login" */
  request(path: string, options?: RequestOptions): Promise<Reply>;
  close(): Promise<void>;
}

/**
 * A server on a clock the test moves, with no web build and no logger, listening on a free
 * port of 127.0.0.1; requests go over real HTTP, as the app's would.
 */
export async function startServer(options: BuildServerOptions = {}): Promise<Harness> {
  const clock: TestClock = {
    now: TEST_START,
    advance(ms) {
      this.now = new Date(this.now.getTime() + ms);
    },
  };
  const app = await buildServer({
    staticDir: null,
    now: () => clock.now,
    // refused sign-ins answer at once, unless a test times their hold
    loginRefusalDelayMs: 0,
    ...options,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const request = async (path: string, request: RequestOptions = {}): Promise<Reply> => {
    const headers = { ...request.headers };
    let body = request.payload;
    if (request.json !== undefined) {
      headers['content-type'] ??= 'application/json';
      body = JSON.stringify(request.json);
    }
    const response = await fetch(`${origin}${path}`, {
      method: request.method ?? 'GET',
      headers,
      body,
    });
    return { statusCode: response.status, headers: response.headers, body: await response.text() };
  };
  return { app, clock, origin, request, close: () => app.close() };
}

export type Body = Record<string, unknown>;

/** The reply's JSON; fails the test when it is not JSON. */
export function json(reply: Reply): Body {
  return JSON.parse(reply.body) as Body;
}

export interface Client {
  get(path: string): Promise<Reply>;
  /** a form body, as the app sends every POST but sign-in */
  post(path: string, form?: Record<string, string | number>): Promise<Reply>;
}

export function formBody(form: Record<string, string | number>): string {
  return new URLSearchParams(
    Object.entries(form).map(([key, value]) => [key, String(value)]),
  ).toString();
}

/** Requests to /api/ with the given bearer token (none when undefined). */
export function client(harness: Harness, token?: string): Client {
  const headers: Record<string, string> =
    token === undefined ? {} : { authorization: `Bearer ${token}` };
  return {
    get: (path) => harness.request(`/api/${path}`, { headers }),
    post: (path, form = {}) =>
      harness.request(`/api/${path}`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
        payload: formBody(form),
      }),
  };
}

export function login(harness: Harness, body: Body): Promise<Reply> {
  return harness.request('/api/login', { method: 'POST', json: body });
}

/** The code last sent to a user, through the dev switch. */
export async function lastCode(harness: Harness, username: string): Promise<string> {
  return String(json(await harness.request(`/__dev/otp/${username}`)).code);
}

/** Signs in and verifies the code: the sign-in token (now spent) and the verified token. */
export async function signIn(
  harness: Harness,
  username = 'budi',
  password = 'vemo-demo-1',
): Promise<{ signInToken: string; token: string }> {
  const signInToken = String(json(await login(harness, { username, password })).token);
  await client(harness, signInToken).get('user/get-otp');
  const verified = await client(harness, signInToken).post('user/post-otp', {
    otp: await lastCode(harness, username),
  });
  return { signInToken, token: String(json(verified).token) };
}

export function devPost(harness: Harness, path: string, body: Body = {}): Promise<Reply> {
  return harness.request(`/__dev/${path}`, { method: 'POST', json: body });
}

export interface SignedInServer {
  harness: Harness;
  /** requests with budi's verified token */
  api: Client;
  token: string;
}

/**
 * A server with budi signed in and verified, for a test file: started anew before each test, or
 * once for the whole file with `{ once: true }` where the tests change nothing.
 */
export function signedInServer({ once = false }: { once?: boolean } = {}): SignedInServer {
  const server = {} as SignedInServer;
  (once ? beforeAll : beforeEach)(async () => {
    server.harness = await startServer();
    server.token = (await signIn(server.harness)).token;
    server.api = client(server.harness, server.token);
  });
  (once ? afterAll : afterEach)(async () => {
    await server.harness.close();
  });
  return server;
}

export interface RawRequestOptions extends RequestOptions {
  /** the client's own address: another loopback address such as 127.0.0.2 */
  localAddress?: string;
}

/**
 * A request over node's own HTTP client, for what `fetch` will not send: a Host header of the
 * test's choosing, or a client address other than 127.0.0.1.
 */
export function rawRequest(
  harness: Harness,
  path: string,
  options: RawRequestOptions = {},
): Promise<Reply> {
  const url = new URL(`${harness.origin}${path}`);
  const headers: Record<string, string> = { ...options.headers };
  let body = options.payload ?? '';
  if (options.json !== undefined) {
    headers['content-type'] ??= 'application/json';
    body = JSON.stringify(options.json);
  }
  headers['content-length'] = String(Buffer.byteLength(body));
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: url.hostname,
        port: url.port,
        path: `${url.pathname}${url.search}`,
        method: options.method ?? 'GET',
        localAddress: options.localAddress,
        headers,
      },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk: Buffer) => (text += chunk.toString()));
        incoming.on('end', () => {
          const replyHeaders = new Headers();
          for (const [name, value] of Object.entries(incoming.headers)) {
            if (value !== undefined) replyHeaders.set(name, String(value));
          }
          resolve({ statusCode: incoming.statusCode ?? 0, headers: replyHeaders, body: text });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
