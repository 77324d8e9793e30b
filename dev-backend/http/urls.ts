import type { Socket } from 'node:net';

import type { FastifyRequest } from 'fastify';

import type { QueryValue } from '../../contract/path';
import type { PageUrl } from './paging';

/**
 * "http://address:port" of the server's own end of the connection: the address the client
 * reached, so links work from the phone too. Read from the socket, never from the request's
 * Host header, which the client writes.
 */
export function originOf(request: FastifyRequest): string {
  return socketOrigin(request.raw.socket);
}

/** "http://address:port" of this server's end of a connection. */
export function socketOrigin({ localAddress, localPort }: Socket): string {
  const address = (localAddress ?? '127.0.0.1').replace(/^::ffff:(?=\d+\.)/, '');
  return `http://${address.includes(':') ? `[${address}]` : address}:${localPort}`;
}

function queryText(query: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The page addresses of an API list at `path` (the request's own path), keeping `query`. */
export function apiPageUrl(
  origin: string,
  path: string,
  query: Readonly<Record<string, QueryValue>> = {},
): PageUrl {
  return (page) => `${origin}${path}?${queryText({ ...query, page })}`;
}

/** The request's path without its query. */
export function pathOf(request: FastifyRequest): string {
  return request.url.replace(/\?.*$/, '');
}
