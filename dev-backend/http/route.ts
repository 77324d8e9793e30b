import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ApiEndpoint, ApiPath, ApiReply } from '../../contract/api';
import type { FailureReply } from '../../contract/envelope';
import { admit } from '../auth/guard';
import type { TokenKind } from '../auth/tokens';
import type { Account, DevState } from '../state/devState';
import { HttpError } from './errors';
import { fieldsOf, type Fields } from './fields';
import { originOf } from './urls';

/** What every route of the server shares. */
export interface ServerContext {
  state: DevState;
  now: () => Date;
  /** waits before a refusal that a flood would repeat, so it repeats slowly */
  holdRefusal: () => Promise<void>;
}

export interface RequestContext {
  request: FastifyRequest;
  /** for the headers of a reply; the handler's answer is the body */
  reply: FastifyReply;
  state: DevState;
  /** the present moment, read once for the request */
  now: Date;
  /** "http://address:port" of the server's end of the connection */
  origin: string;
  body: Fields;
  query: Fields;
  params: Fields;
}

export interface SignedInContext extends RequestContext {
  account: Account;
  token: string;
}

/** Who may call an endpoint: anyone, the holder of a sign-in token, or of a verified token. */
export type Access = 'public' | TokenKind;

type ContextFor<A extends Access> = A extends 'public' ? RequestContext : SignedInContext;

/** A handler answers its endpoint's reply, or a refusal; a faulty request throws `HttpError`. */
export type ApiHandler<P extends ApiPath, A extends Access> = (
  context: ContextFor<A>,
) => ApiReply<P> | FailureReply | Promise<ApiReply<P> | FailureReply>;

export interface RouteOptions<P extends ApiPath, A extends Access> {
  endpoint: ApiEndpoint<P>;
  access: A;
  /** largest body in bytes, when it differs from the server's */
  bodyLimit?: number;
  /** the body must be JSON */
  jsonOnly?: boolean;
}

/** The address an endpoint is served at. */
export function apiUrl(path: string): string {
  return `/api/${path}`;
}

const JSON_TYPE = /^application\/json\s*(;|$)/i;

/** Registers one endpoint of the contract; its handler's replies are typed by the contract. */
export function apiRoute<P extends ApiPath, A extends Access>(
  app: FastifyInstance,
  server: ServerContext,
  options: RouteOptions<P, A>,
  handler: ApiHandler<P, A>,
): void {
  app.route({
    method: options.endpoint.method,
    url: apiUrl(options.endpoint.path),
    bodyLimit: options.bodyLimit,
    handler: async (request, reply) => {
      if (options.jsonOnly && !JSON_TYPE.test(request.headers['content-type'] ?? '')) {
        throw new HttpError(415, 'Kirim body dalam format JSON (Content-Type: application/json)');
      }
      const now = server.now();
      // The token is judged before the fields, so a caller without one learns nothing more.
      const admission =
        options.access === 'public'
          ? undefined
          : admit(request, server.state, now, options.access as TokenKind);
      if (admission && !admission.ok) return admission.reply;
      const base: RequestContext = {
        request,
        reply,
        state: server.state,
        now,
        origin: originOf(request),
        body: fieldsOf(request.body),
        query: fieldsOf(request.query),
        params: fieldsOf(request.params),
      };
      if (!admission) return handler(base as ContextFor<A>);
      const context: SignedInContext = {
        ...base,
        account: admission.account,
        token: admission.token,
      };
      return handler(context as ContextFor<A>);
    },
  });
}
