/**
 * The envelope every back-end reply shares. `ApiClient` judges `success`, `isLogin` and
 * `message`; each command reads the rest of its own reply.
 */
export interface Envelope {
  success?: boolean;
  /** false (or 0, or a text that reads as 0) when the request's sign-in is no longer valid */
  isLogin?: boolean | number | string | null;
  /** a text for the user; "Token is Invalid" when the bearer token is no longer accepted */
  message?: string;
}

/** The message the back-end answers for a token it no longer accepts. */
export const TOKEN_INVALID_MESSAGE = 'Token is Invalid';

/**
 * A request the back-end refused. With a 2xx status it is a refusal the user can be told
 * about (a wrong code, an unknown bill); with a 4xx status the request itself was faulty.
 */
export interface FailureReply extends Envelope {
  success: false;
  message: string;
}

/** A Laravel-style paginator: one page of `data`, and the address of the next page while one exists. */
export interface Paginator<T> {
  current_page: number;
  data: T[];
  per_page: number;
  total: number;
  last_page: number;
  next_page_url: string | null;
  prev_page_url: string | null;
}

/** A paginator without its entries: the catalogue replies carry their products beside it. */
export type PageInfo = Omit<Paginator<unknown>, 'data'>;

/** The query of every paged list: the page number, from 1. */
export interface PageQuery {
  page: number;
}

/** Entries a page of every paged list holds. */
export const PAGE_SIZE = 10;

/** One endpoint: its method and its path relative to the API base (no leading slash). */
export interface Endpoint<M extends 'GET' | 'POST' = 'GET' | 'POST'> {
  method: M;
  /** `:name` marks a path segment that the caller fills in (see `buildPath`) */
  path: string;
  /** how a POST's body travels: form-encoded unless it says JSON */
  body?: 'json';
}
