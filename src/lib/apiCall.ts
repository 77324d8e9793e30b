import type { ApiEndpoint, ApiPath, ApiQuery, ApiRequest } from '../../contract/api';
import { decode, isJsonObject } from '../../contract/decode';
import { buildPath, type PathParams } from '../../contract/path';
import { replyDecoders, type ApiReceived } from '../../contract/replyDecoders';
import { exchange, type Judged } from './ApiClient';
import { replyOfFailure } from './apiError';
import type { Verdict } from './apiVerdict';

/** A record without fields: it extends exactly the types that require none. */
type NoneRequired = Record<never, never>;

/** A part of a call: required when its type has a required field, else optional. */
type Part<K extends string, T> = NoneRequired extends T
  ? { readonly [N in K]?: T }
  : { readonly [N in K]: T };

/** What a call of endpoint `P` takes: its path's `:name` values, its query and its body. */
export type CallInput<P extends ApiPath> = Part<'params', PathParams<P>> &
  Part<'query', ApiQuery<P>> &
  Part<'body', ApiRequest<P>>;

/** The input may be left out when nothing in it is required. */
export type CallArgs<P extends ApiPath> =
  NoneRequired extends CallInput<P> ? [input?: CallInput<P>] : [input: CallInput<P>];

interface SentInput {
  params?: Readonly<Record<string, string | number>>;
  query?: object;
  body?: object;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function failed(reason: string, status: number | null = null, message = ''): Verdict<never> {
  return { kind: 'failed', message, status, reason };
}

function verdictOf<P extends ApiPath>(path: P, judged: Judged): Verdict<ApiReceived<P>> {
  if (judged.signedOut !== false) return { kind: 'signed-out', rule: judged.signedOut };
  const { body } = judged;
  if (!isJsonObject(body)) return failed('the reply is not an envelope');
  const decoded = decode(replyDecoders[path], body);
  if (!body.success) {
    return {
      kind: 'refused',
      message: textOf(body.message),
      reply: decoded.ok ? decoded.value : undefined,
    };
  }
  return decoded.ok ? { kind: 'served', reply: decoded.value } : failed(decoded.error);
}

function failureOf(error: unknown): Verdict<never> {
  const reply = replyOfFailure(error);
  const reason = error instanceof Error ? error.message : 'the request failed';
  return reply ? failed(reason, reply.status, textOf(reply.message)) : failed(reason);
}

/**
 * Calls one endpoint of the contract through `ApiClient`: the compiler checks the path's
 * `:name` values, the query and the body against the endpoint's row, and the reply comes back
 * decoded, judged into one verdict. The query goes into the path; a POST's body is
 * form-encoded, or JSON where the endpoint says so. Never rejects.
 */
export async function callApi<P extends ApiPath>(
  endpoint: ApiEndpoint<P>,
  ...[input]: CallArgs<P>
): Promise<Verdict<ApiReceived<P>>> {
  const { params = {}, query = {}, body = {} }: SentInput = input ?? {};
  const path = buildPath<string>(endpoint.path, params, { ...query });
  try {
    const judged = await exchange(
      endpoint.method === 'GET'
        ? { method: 'GET', path }
        : endpoint.body === 'json'
          ? { method: 'POST', path, fields: null, json: body }
          : { method: 'POST', path, fields: { ...body } },
    );
    return verdictOf(endpoint.path, judged);
  } catch (error) {
    return failureOf(error);
  }
}
