import type { AxiosStatic } from 'axios';
import { createServer, type IncomingHttpHeaders, type RequestListener, type Server } from 'http';
import type { AddressInfo } from 'net';

import { httpClient } from '@/lib/ApiClient';

/** A request as it reached the stub back-end. */
export interface SeenRequest {
  method: string;
  /** the whole request target, e.g. "/api/user/post-otp?x=1" */
  url: string;
  /** the path below the API base, with its query, e.g. "user/post-otp" */
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** How the stub answers one request. `drop` closes the connection without a reply. */
export interface StubReply {
  status?: number;
  body?: string;
  drop?: boolean;
  /** how long to wait before answering */
  delayMs?: number;
}

export type Responder = (request: SeenRequest) => StubReply;

export const jsonReply = (value: unknown, status = 200): StubReply => ({
  status,
  body: JSON.stringify(value),
});

const API_PREFIX = '/api/';

/**
 * A programmable back-end on 127.0.0.1 that the app's real HTTP client talks to, so tests see
 * what went over the wire and commands meet real replies. Under jest the browser build of axios
 * finds no transport, so the client's node adapter is switched in for the tests that use this.
 *
 *   const backend = withStubBackend();
 *   backend.on('POST login', jsonReply({ success: true, token: 't', profile: {} }));
 */
export function withStubBackend() {
  let server: Server;
  let routes = new Map<string, Responder>();
  let fallback: Responder = () => jsonReply({ success: false, message: 'No stub' }, 404);
  const seen: SeenRequest[] = [];
  let saved: Record<string, unknown> = {};

  const handle: RequestListener = (req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      const path = url.startsWith(API_PREFIX) ? url.slice(API_PREFIX.length) : url;
      const request: SeenRequest = {
        method: req.method ?? '',
        url,
        path,
        headers: req.headers,
        body,
      };
      seen.push(request);
      const key = `${request.method} ${path.split('?')[0]}`;
      const reply = (routes.get(key) ?? fallback)(request);
      if (reply.drop) {
        // After `delayMs`, as a reply would come: a connection lost while the request was out.
        setTimeout(() => req.socket.destroy(), reply.delayMs ?? 0);
        return;
      }
      setTimeout(() => {
        if (res.destroyed) return;
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(reply.body ?? '');
      }, reply.delayMs ?? 0);
    });
  };

  beforeAll(async () => {
    server = createServer(handle);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const nodeAxios = jest.requireActual<AxiosStatic>('axios/dist/node/axios.cjs');
    const http = await httpClient();
    saved = { ...http.defaults };
    http.defaults.adapter = nodeAxios.getAdapter('http');
    http.defaults.baseURL = `http://127.0.0.1:${port}${API_PREFIX}`;
    http.defaults.proxy = false;
  });

  afterEach(() => {
    routes = new Map();
    fallback = () => jsonReply({ success: false, message: 'No stub' }, 404);
    seen.length = 0;
  });

  afterAll(async () => {
    Object.assign((await httpClient()).defaults, saved);
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  return {
    seen,
    /** Answers requests of "METHOD path" (path without query) with a reply or a responder. */
    on(route: string, reply: StubReply | Responder) {
      routes.set(route, typeof reply === 'function' ? reply : () => reply);
    },
    /** Answers every request that no route names. */
    otherwise(reply: StubReply | Responder) {
      fallback = typeof reply === 'function' ? reply : () => reply;
    },
    last(): SeenRequest | undefined {
      return seen[seen.length - 1];
    },
  };
}
