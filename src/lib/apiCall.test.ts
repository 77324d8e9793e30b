/*
 * Runs the typed call against a stub backend, from the endpoint and its input through to the
 * verdict. The first group looks at the request that left: its URL, body and content type. The
 * second fixes a reply and checks which verdict comes back, and whether the auth-expired handler
 * was raised. That handler is shared state of `ApiClient`, so a fresh mock is installed before
 * each test.
 */
import { loginEndpoint } from '../../contract/auth';
import { activitiesEndpoint } from '../../contract/kinerja';
import { taxYearsEndpoint } from '../../contract/ppd';
import {
  addToCartEndpoint,
  cartEndpoint,
  mitraEndpoint,
  recommendedProductsEndpoint,
  searchProductsEndpoint,
} from '../../contract/product';
import { jsonReply, withStubBackend, type StubReply } from '@/test/stubBackend';

import { callApi } from './apiCall';
import { setAuthExpiredHandler } from './ApiClient';

const backend = withStubBackend();
/**
 * A function, so that it reads the latest request when the assertion runs, after the call has been
 * sent.
 */
const last = () => backend.last()!;

let onExpired: jest.Mock;
beforeEach(() => {
  // The handler stays set between tests; a new mock replaces the last one and starts its count at
  // zero.
  onExpired = jest.fn();
  setAuthExpiredHandler(onExpired);
});

describe('what a call sends', () => {
  it.each([
    {
      name: 'a GET carries its query in the path, percent-encoded',
      // Left raw, the `&` would end the search value after "nasi " and start another parameter.
      call: () => callApi(searchProductsEndpoint, { query: { search: 'nasi & teh', page: 2 } }),
      sent: { method: 'GET', url: '/api/product?search=nasi%20%26%20teh&page=2', body: '' },
    },
    {
      name: 'a path value fills its segment',
      // The slash must become `%2F`, or the one value would fill two path segments.
      call: () => callApi(mitraEndpoint, { params: { mitraId: 'a/b' }, query: { page: 1 } }),
      sent: { method: 'GET', url: '/api/product/mitra/a%2Fb?page=1' },
    },
    {
      name: 'a POST sends its body as a form, its query in the path',
      // The two fields encode to a non-empty form, so the form type is chosen; the page stays out
      // of the body.
      call: () =>
        callApi(activitiesEndpoint, { query: { page: 3 }, body: { periode_id: 4, tahun: 2026 } }),
      sent: {
        method: 'POST',
        url: '/api/kinerja/get-aktivitas?page=3',
        body: 'periode_id=4&tahun=2026',
      },
      type: 'application/x-www-form-urlencoded',
    },
    {
      name: 'sign-in sends JSON, leaving out a field never typed',
      // This endpoint passes null for the form fields, which skips form encoding and sends the
      // JSON text.
      call: () => callApi(loginEndpoint, { body: { username: 'budi' } }),
      sent: { method: 'POST', url: '/api/login', body: '{"username":"budi"}' },
      type: 'application/json',
    },
  ])('$name', async ({ call, sent, type }) => {
    // One reply does for all the endpoints: the verdict is ignored here, and a reply the decoder
    // turns down gives a failed verdict, not a rejection.
    backend.otherwise(jsonReply({ success: true }));
    await call();
    expect(last()).toMatchObject(sent);
    if (type) expect(last().headers['content-type']).toBe(type);
  });
});

/**
 * A reply that is served as it stands, with one bad entry between two good ones. `extra` is spread
 * last, so a case can override a field, as the one with `success: 'true'` does.
 */
const page = (extra: object = {}) => ({
  success: true,
  data: [{ id: 1 }, 'not a record', { id: 2 }],
  page: { next_page_url: 'http://x/api/product/rekomended?page=2' },
  ...extra,
});

describe('the verdict', () => {
  const ask = () => callApi(recommendedProductsEndpoint, { query: { page: 1 } });

  it('served: the reply decoded, entries that are not records left out', async () => {
    backend.on('GET product/rekomended', jsonReply(page()));
    // The verdict must match exactly, while `objectContaining` lets the decoded reply hold further
    // fields.
    await expect(ask()).resolves.toEqual({
      kind: 'served',
      reply: expect.objectContaining({
        data: [{ id: 1 }, { id: 2 }],
        page: { next_page_url: 'http://x/api/product/rekomended?page=2' },
      }),
    });
  });

  // Each verdict is matched in part, so a row names only the fields it is about. The envelope is
  // judged only on a 2xx: "Token is Invalid" signs out with a 200, but with a 401 the client
  // rejects first and the call has failed. The text '0' counts as `isLogin` 0 because
  // `Number('0')` is 0. The text "true" is truthy, so it passes the refusal check and is stopped
  // by the decoder.
  it.each<{ name: string; reply: StubReply; verdict: object }>([
    {
      name: 'success false: refused with its message',
      reply: jsonReply({ success: false, message: 'Tidak boleh' }),
      verdict: { kind: 'refused', message: 'Tidak boleh', reply: undefined },
    },
    {
      name: 'success false without a message: refused, no words',
      reply: jsonReply({ success: false, message: 7 }),
      verdict: { kind: 'refused', message: '' },
    },
    {
      name: 'isLogin 0: signed out',
      reply: jsonReply({ success: false, isLogin: '0' }),
      verdict: { kind: 'signed-out', rule: 'isLogin' },
    },
    {
      name: '"Token is Invalid": signed out',
      reply: jsonReply({ success: false, message: 'Token is Invalid' }),
      verdict: { kind: 'signed-out', rule: 'token-invalid' },
    },
    {
      name: 'a 500 with a message: failed, with its status and words',
      reply: jsonReply({ success: false, message: 'Server sibuk' }, 500),
      verdict: { kind: 'failed', status: 500, message: 'Server sibuk' },
    },
    {
      name: 'a 401 with "Token is Invalid": failed, not signed out',
      reply: jsonReply({ success: false, message: 'Token is Invalid' }, 401),
      verdict: { kind: 'failed', status: 401 },
    },
    {
      name: 'a dropped connection: failed without a status',
      reply: { drop: true },
      verdict: { kind: 'failed', status: null, message: '' },
    },
    ...['', '"text"', '[]', '42'].map((body) => ({
      name: `a 2xx body ${JSON.stringify(body)}: failed, not an envelope`,
      reply: { status: 200, body },
      verdict: { kind: 'failed', status: null, reason: 'the reply is not an envelope' },
    })),
    {
      name: 'the JSON null: failed',
      reply: { status: 200, body: 'null' },
      verdict: { kind: 'failed', status: null },
    },
    {
      name: 'served without its list: failed, the decoder says where',
      reply: jsonReply({ success: true, data: null }),
      verdict: { kind: 'failed', reason: 'reply.data: expected a list' },
    },
    {
      name: 'success as the text "true", where only true serves: failed',
      reply: jsonReply(page({ success: 'true' })),
      verdict: { kind: 'failed', reason: 'reply.success: expected true' },
    },
  ])('$name', async ({ reply, verdict }) => {
    backend.on('GET product/rekomended', reply);
    await expect(ask()).resolves.toMatchObject(verdict);
    const signedOut = (verdict as { kind: string }).kind === 'signed-out';
    // Both sign-out rules raise the handler exactly once; a refusal or a failure, the 401
    // included, must not raise it.
    expect(onExpired).toHaveBeenCalledTimes(signedOut ? 1 : 0);
  });

  it('a refusal carries the reply when its decoder takes it: the unchanged cart', async () => {
    // It has no `isLogin`, and an absent one does not count as signed out, so `success: false`
    // ends as a refusal.
    const cart = { success: false, message: 'Resto lain', data: [], resto: { id_resto: 3 } };
    // Both endpoints get the same reply, so the difference between the verdicts comes from each
    // path's own decoder.
    backend.on('POST product/cart/add', jsonReply(cart));
    backend.on('GET product/cart/get/1', jsonReply(cart));
    // The add counts only when served, so its refusal carries no cart; a cart read carries it.
    await expect(callApi(addToCartEndpoint, { body: { id: 'A-7' } })).resolves.toEqual({
      kind: 'refused',
      message: 'Resto lain',
      reply: undefined,
    });
    await expect(callApi(cartEndpoint)).resolves.toEqual({
      kind: 'refused',
      message: 'Resto lain',
      reply: expect.objectContaining({ resto: { id_resto: 3 }, data: [] }),
    });
  });

  it.each([
    { name: 'tahun as a number or a text', data: [{ tahun: 2026 }, { tahun: '2025' }] },
    { name: 'unreadable years left out', data: [{ tahun: 2026 }, { tahun: null }, 'x', {}] },
  ])('the loose rules are the decoder’s: $name', async ({ data }) => {
    backend.on('GET referensi/get-tahun', jsonReply({ success: true, data }));
    const verdict = await callApi(taxYearsEndpoint);
    expect(verdict.kind).toBe('served');
    // Narrows the type for the compiler; the line before has already failed the test for any other
    // kind.
    if (verdict.kind === 'served') {
      // The years keep the type they came with: the first row gives 2026 and '2025', the second
      // only 2026, as null, 'x' and {} hold no year.
      expect(verdict.reply.data.map(({ tahun }) => tahun)).toEqual(
        data.flatMap((item) =>
          typeof item === 'object' && item.tahun != null ? [item.tahun] : [],
        ),
      );
    }
  });
});
