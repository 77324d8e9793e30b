import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  RawAxiosRequestHeaders,
} from 'axios';

import { Platform } from 'react-native';

import { TOKEN_INVALID_MESSAGE } from '../../contract/envelope';
import { BASE_URL } from './constants';
import { formEncode } from './formEncode';
import { LocalStore, StorageKeys } from './LocalStore';
import { isRecord } from './isRecord';

/**
 * What a judged request yields: the reply's body, `undefined` when the reply says the session is
 * no longer signed in, or `false` when it says the token is no longer accepted. The body is
 * whatever came: the typed call (src/lib/apiCall.ts) decodes it.
 */
export type ApiResult = unknown;

/** Per-request settings, merged over the client's own for that one request. */
export type RequestOptions = Omit<AxiosRequestConfig, 'headers'> & {
  headers?: RawAxiosRequestHeaders;
};

/** A file for a multipart part, the way React Native's FormData takes it. */
export interface FileRef {
  uri: string;
  name: string;
  type: string;
}

/** React Native's FormData, which takes a file reference where the web's takes a Blob. */
type NativeFormData = FormData & { append(name: string, file: FileRef): void };

/** A multipart field: a file (a Blob/File on the web, a file reference on a phone) or plain text. */
export type PartValue = string | number | boolean | Blob | FileRef | null | undefined;

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
const MULTIPART = 'multipart/form-data';
const UPLOAD_TIMEOUT_MS = 30000;

type AxiosModule = typeof import('axios');

/**
 * Headers of every request. The phones also send "Access-Control-Allow-Origin", as the back-end
 * has always been sent it. A browser must not: that name is not a request header it may send
 * freely, so every request would first need a CORS preflight, which a back-end that allows only
 * `Authorization` and `Content-Type` refuses.
 */
export function defaultHeaders(os: typeof Platform.OS = Platform.OS): RawAxiosRequestHeaders {
  return os === 'web'
    ? { Accept: JSON_TYPE }
    : { Accept: JSON_TYPE, 'Access-Control-Allow-Origin': '*' };
}

let client: Promise<{ axios: AxiosModule; http: AxiosInstance }> | null = null;

function loadClient() {
  // Loaded with the first request, not at start-up: the first screen needs none of it. A
  // download that failed (the connection dropped while the chunk came) is not kept: the next
  // request downloads it again.
  client ??= import('axios').then(
    (axios) => ({
      axios,
      http: axios.create({
        baseURL: BASE_URL,
        timeout: 20000,
        headers: defaultHeaders(),
        paramsSerializer: { serialize: formEncode },
      }),
    }),
    (error: unknown) => {
      client = null;
      throw error;
    },
  );
  return client;
}

/** The one HTTP client of the app. Its defaults never change; each request brings its own. */
export async function httpClient(): Promise<AxiosInstance> {
  return (await loadClient()).http;
}

let onAuthExpired: () => void = () => {};

/** What to do when a reply says that the sign-in has expired (the store raises its modal). */
export function setAuthExpiredHandler(handler: () => void): void {
  onAuthExpired = handler;
}

async function authorization(): Promise<RawAxiosRequestHeaders> {
  const token = await LocalStore.readData(StorageKeys.accessToken);
  return typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : {};
}

async function send(
  config: RequestOptions,
  options: RequestOptions,
): Promise<AxiosResponse<unknown>> {
  const headers = { ...(await authorization()), ...config.headers, ...options.headers };
  const { http } = await loadClient();
  return http.request({ ...config, ...options, headers });
}

/** A 2xx reply whose body is the JSON null fails like a request that got no reply at all. */
async function bodyOf(response: AxiosResponse<unknown>): Promise<unknown> {
  if (response.data === null) {
    const { AxiosError } = (await loadClient()).axios;
    throw new AxiosError(
      'The reply has no content',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
    );
  }
  return response.data;
}

/** false, 0, or a text that reads as 0 (the empty text too); absent or null does not count. */
function isSignedOut(isLogin: unknown): boolean {
  return (
    isLogin === false || isLogin === 0 || (typeof isLogin === 'string' && Number(isLogin) === 0)
  );
}

/**
 * The envelope check of a 2xx reply: its body, or the end of the sign-in that the reply
 * announces (the auth-expired modal is then raised).
 */
export type Judged =
  { signedOut: false; body: unknown } | { signedOut: 'isLogin' | 'token-invalid' };

async function judge(response: AxiosResponse<unknown>): Promise<Judged> {
  const body = await bodyOf(response);
  if (isRecord(body) && !body.success) {
    if (isSignedOut(body.isLogin)) {
      onAuthExpired();
      return { signedOut: 'isLogin' };
    }
    if (body.message === TOKEN_INVALID_MESSAGE) {
      onAuthExpired();
      return { signedOut: 'token-invalid' };
    }
  }
  return { signedOut: false, body };
}

/** The facade's answer for a judged reply: nothing for `isLogin` false, false for a dead token. */
function resultOf(judged: Judged): ApiResult {
  if (judged.signedOut === false) return judged.body;
  return judged.signedOut === 'isLogin' ? undefined : false;
}

/**
 * The body of a POST or PUT: the form encoding of the fields when it has any; otherwise the JSON
 * body. With neither (no fields and an empty JSON record) an empty form is sent, so that the
 * Content-Type always names what the body holds.
 */
function bodyConfig(fields: object | null, json: object): RequestOptions {
  const jsonText = JSON.stringify(json);
  if (fields !== null) {
    const form = formEncode(fields);
    if (form !== '' || jsonText === '{}') return { data: form, headers: { 'Content-Type': FORM } };
  }
  return { data: jsonText, headers: { 'Content-Type': JSON_TYPE } };
}

function isFileRef(value: object): value is FileRef {
  return 'uri' in value && typeof (value as FileRef).uri === 'string';
}

function formDataOf(fields: Readonly<Record<string, PartValue>>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    if (typeof Blob !== 'undefined' && value instanceof Blob) {
      const name = 'name' in value && typeof value.name === 'string' ? value.name : 'blob';
      form.append(key, value, name);
    } else if (typeof value === 'object' && isFileRef(value)) {
      // React Native's FormData sends such a record as a file part read from `uri`.
      (form as NativeFormData).append(key, value);
    } else {
      form.append(key, String(value));
    }
  }
  return form;
}

/** A GET or POST as the typed call (src/lib/apiCall.ts) sends it, judged by the envelope. */
export interface Exchange {
  method: 'GET' | 'POST';
  /** relative to `BASE_URL`, with its query */
  path: string;
  /** the POST's form fields; null sends `json` instead */
  fields?: object | null;
  json?: object;
}

/** Sends one exchange and judges its reply; rejects as the facade's operations do. */
export async function exchange({
  method,
  path,
  fields = {},
  json = {},
}: Exchange): Promise<Judged> {
  const config: RequestOptions =
    method === 'GET' ? { method, url: path } : { method, url: path, ...bodyConfig(fields, json) };
  return judge(await send(config, {}));
}

/**
 * The request facade. Paths are relative to `BASE_URL`. Every request carries the stored bearer
 * token (when there is one), and every reply but that of `postData` is judged by the envelope.
 * A status outside 2xx, a time-out or a network failure rejects with the client's error.
 */
export const ApiClient = {
  async get(path: string, options: RequestOptions = {}, query: object = {}): Promise<ApiResult> {
    return resultOf(await judge(await send({ method: 'GET', url: path, params: query }, options)));
  },

  async post(
    path: string,
    fields: object | null = {},
    json: object = {},
    options: RequestOptions = {},
  ): Promise<ApiResult> {
    const config: RequestOptions = { method: 'POST', url: path, ...bodyConfig(fields, json) };
    return resultOf(await judge(await send(config, options)));
  },

  async put(path: string, fields: object | null = {}, json: object = {}): Promise<ApiResult> {
    const config: RequestOptions = { method: 'PUT', url: path, ...bodyConfig(fields, json) };
    return resultOf(await judge(await send(config, {})));
  },

  /** A multipart upload; its reply is returned as it came, without the envelope check. */
  async postData(
    path: string,
    fields: Readonly<Record<string, PartValue>> = {},
    options: RequestOptions = {},
  ): Promise<unknown> {
    const config: RequestOptions = {
      method: 'POST',
      url: path,
      data: formDataOf(fields),
      headers: { 'Content-Type': MULTIPART },
      timeout: UPLOAD_TIMEOUT_MS,
    };
    return (await send(config, options)).data;
  },

  async delete(path: string, record: object = {}): Promise<ApiResult> {
    const config: RequestOptions = {
      method: 'DELETE',
      url: path,
      data: JSON.stringify(record),
      headers: { 'Content-Type': JSON_TYPE },
    };
    return resultOf(await judge(await send(config, {})));
  },
};
