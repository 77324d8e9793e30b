import type { FastifyRequest } from 'fastify';

import type { QueryValue } from '../../contract/path';
import type { PageUrl } from './paging';

/** "http://host:port" as the client addressed this server, so links work from the phone too. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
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
