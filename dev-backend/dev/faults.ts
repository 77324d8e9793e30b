import type { FastifyInstance, FastifyReply } from 'fastify';

import { TOKEN_INVALID_MESSAGE } from '../../contract/envelope';
import { NOT_SIGNED_IN_MESSAGE } from '../auth/guard';

export const FAULT_KINDS = [
  'error-500',
  'error-500-no-message',
  'timeout',
  'empty',
  'malformed',
  'null',
  'token-invalid',
  'not-logged-in',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

interface Fault {
  kind: FaultKind;
  remaining: number;
}

/** Faults set on API paths, each for its next `count` requests. */
export class FaultBoard {
  private readonly faults = new Map<string, Fault>();

  set(path: string, kind: FaultKind, count: number): void {
    this.faults.set(path, { kind, remaining: count });
  }

  /** The fault for a request known by any of `paths`, used up by one. */
  take(paths: readonly string[]): FaultKind | undefined {
    for (const path of paths) {
      const fault = this.faults.get(path);
      if (!fault) continue;
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.delete(path);
      return fault.kind;
    }
    return undefined;
  }

  clear(): void {
    this.faults.clear();
  }
}

/** "login" from "/api/login", "api/login" or "login" alike; no query. */
export function faultPath(path: string): string {
  return path
    .replace(/\?.*$/, '')
    .replace(/^\/+/, '')
    .replace(/^api\//, '');
}

/** Sleeps that end early when the server closes, so a closing server waits for none of them. */
export class Sleeps {
  private readonly pending = new Set<() => void>();

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        this.pending.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.pending.add(done);
    });
  }

  endAll(): void {
    for (const done of [...this.pending]) done();
  }
}

const JSON_TYPE = 'application/json; charset=utf-8';

function sendFault(reply: FastifyReply, kind: Exclude<FaultKind, 'timeout'>): FastifyReply {
  switch (kind) {
    case 'error-500':
      return reply
        .code(500)
        .send({ success: false, message: 'Terjadi kesalahan pada server (simulasi)' });
    case 'error-500-no-message':
      return reply.code(500).send({ success: false });
    case 'empty':
      return reply.code(200).type(JSON_TYPE).send('');
    case 'malformed':
      return reply.code(200).type(JSON_TYPE).send('{"success": tr');
    case 'null':
      return reply.code(200).type(JSON_TYPE).send('null');
    case 'token-invalid':
      return reply.code(200).send({ success: false, message: TOKEN_INVALID_MESSAGE });
    case 'not-logged-in':
      return reply
        .code(200)
        .send({ success: false, isLogin: false, message: NOT_SIGNED_IN_MESSAGE });
  }
}

/**
 * Answers API requests that a fault is set for, before anything else looks at them. A time-out
 * holds the request for `timeoutMs` and then lets it be served as usual.
 */
export function registerFaultHook(
  app: FastifyInstance,
  faults: FaultBoard,
  sleeps: Sleeps,
  timeoutMs: number,
): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !request.url.startsWith('/api/')) return;
    const paths = [faultPath(request.url)];
    const template = request.routeOptions.url;
    if (template) paths.push(faultPath(template));
    const kind = faults.take(paths);
    if (kind === undefined) return;
    request.log.info({ kind }, 'fault injected');
    if (kind === 'timeout') {
      await sleeps.sleep(timeoutMs);
      return;
    }
    return sendFault(reply, kind);
  });
  // Before the server stops accepting, so the held requests finish instead of holding the close up.
  app.addHook('preClose', async () => sleeps.endAll());
}
