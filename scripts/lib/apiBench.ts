import { performance } from 'node:perf_hooks';

import { getOtpEndpoint, loginEndpoint, postOtpEndpoint } from '../../contract/auth';
import { median, percentile } from './stats';

/** One request for one page of a list, as the app sends it. */
export interface PageRequest {
  method: 'GET' | 'POST';
  /** the path under the API base, with its query */
  path: string;
  /** form fields of a POST */
  form?: Record<string, string>;
}

export interface PageTiming {
  request: PageRequest;
  medianMs: number;
  p95Ms: number;
  /** why the endpoint could not be timed: it did not answer a page */
  problem?: string;
}

interface Reply {
  success?: boolean;
  message?: string;
  token?: string;
  code?: string;
}

async function send(url: string, init: RequestInit): Promise<{ status: number; reply: Reply }> {
  const response = await fetch(url, init);
  const text = await response.text();
  let reply: Reply = {};
  try {
    reply = JSON.parse(text) as Reply;
  } catch {
    // not JSON: judged by the status alone
  }
  return { status: response.status, reply };
}

function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}`, Accept: 'application/json' };
}

/**
 * Signs in as the app does (password, code request, code verification) with the code read from
 * the dev switches, and answers the verified token.
 */
export async function signIn(origin: string, username: string, password: string): Promise<string> {
  const api = `${origin}/api/`;
  const login = await send(api + loginEndpoint.path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  if (!login.reply.success || !login.reply.token)
    throw new Error(`sign-in refused (${login.status})`);
  const sent = await send(api + getOtpEndpoint.path, { headers: bearer(login.reply.token) });
  if (!sent.reply.success) throw new Error(`the code request failed (${sent.status})`);
  const code = await send(`${origin}/__dev/otp/${encodeURIComponent(username)}`, {});
  if (!code.reply.code) throw new Error(`the dev switch gave no code (${code.status})`);
  const verified = await send(api + postOtpEndpoint.path, {
    method: 'POST',
    headers: { ...bearer(login.reply.token), 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ otp: code.reply.code }).toString(),
  });
  if (!verified.reply.success || !verified.reply.token)
    throw new Error(`the code was refused (${verified.status})`);
  return verified.reply.token;
}

function requestInit(request: PageRequest, token: string): RequestInit {
  if (request.method === 'GET') return { headers: bearer(token) };
  return {
    method: 'POST',
    headers: { ...bearer(token), 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(request.form ?? {}).toString(),
  };
}

/**
 * Times `count` requests for one page, one after another over real HTTP (a kept-alive
 * connection), each until its whole body has arrived; a few unmeasured ones warm up first.
 */
export async function timePage(
  origin: string,
  token: string,
  request: PageRequest,
  count: number,
): Promise<PageTiming> {
  const url = `${origin}/api/${request.path}`;
  const init = requestInit(request, token);
  const first = await send(url, init);
  if (first.status !== 200 || !first.reply.success) {
    return {
      request,
      medianMs: Number.NaN,
      p95Ms: Number.NaN,
      problem: `answered ${first.status}${first.reply.message ? `: ${first.reply.message}` : ''}`,
    };
  }
  for (let i = 0; i < 20; i += 1) await send(url, init);
  const samples: number[] = [];
  let failures = 0;
  for (let i = 0; i < count; i += 1) {
    const began = performance.now();
    const response = await fetch(url, init);
    await response.arrayBuffer();
    samples.push(performance.now() - began);
    if (!response.ok) failures += 1;
  }
  const timing: PageTiming = {
    request,
    medianMs: median(samples),
    p95Ms: percentile(samples, 0.95),
  };
  if (failures > 0) timing.problem = `${failures} of ${count} requests failed`;
  return timing;
}
