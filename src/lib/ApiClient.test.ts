/*
 * Drives ApiClient against a stub backend and looks at both ends of a call: what arrived on the
 * wire, and what the caller gets back. The first groups cover body encoding, headers and the
 * bearer token; the later ones cover how a 2xx reply is judged and what remains of a failed
 * request. Before each test the backend's default reply becomes a plain success and a new expiry
 * handler is installed, so a test sets only the reply it cares about.
 */
import * as SecureStore from 'expo-secure-store';

import { jsonReply as json, withStubBackend } from '@/test/stubBackend';

import { ApiClient, defaultHeaders, httpClient, setAuthExpiredHandler } from './ApiClient';
import { replyOfFailure } from './apiError';
import { LocalStore, StorageKeys } from './LocalStore';

const backend = withStubBackend();
/**
 * A function rather than a value, because the last request must be looked up after the call under
 * test. The assertion means it may be used only once a request has arrived.
 */
const last = () => backend.last()!;

let onExpired: jest.Mock;

// A new mock for each test starts its call count at zero, which the exact counts further down rely
// on.
beforeEach(() => {
  backend.otherwise(json({ success: true }));
  onExpired = jest.fn();
  setAuthExpiredHandler(onExpired);
});

// Puts the real getItemAsync back after the test that makes it fail; otherwise later token reads
// would fail as well.
afterEach(() => jest.restoreAllMocks());

describe('the request on the wire', () => {
  it('post sends a form body to the path as it is', async () => {
    await ApiClient.post('cart/add', { id: 5 });
    expect(last()).toMatchObject({ method: 'POST', url: '/api/cart/add', body: 'id=5' });
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('post keeps the query the path carries and adds none of its own', async () => {
    // A list becomes one indexed field per item: kategori%5B0%5D is the encoded form of
    // kategori[0]. The page number stays in the URL and is not copied into the body.
    await ApiClient.post('product/rekomended?page=2', { kategori: [1, 2] });
    expect(last().url).toBe('/api/product/rekomended?page=2');
    expect(last().body).toBe('kategori%5B0%5D=1&kategori%5B1%5D=2');
  });

  it('post without a field record sends the JSON body', async () => {
    // Null in place of the fields selects the third argument as the body.
    await ApiClient.post('login', null, { username: 'budi', password: 'rahasia' });
    expect(JSON.parse(last().body)).toEqual({ username: 'budi', password: 'rahasia' });
    expect(last().headers['content-type']).toBe('application/json');
  });

  it.each([
    {
      name: 'nothing to send: an empty form',
      fields: {},
      body: {},
      type: 'application/x-www-form-urlencoded',
      sent: '',
    },
    {
      name: 'only absent fields: an empty form',
      fields: { a: undefined },
      body: {},
      type: 'application/x-www-form-urlencoded',
      sent: '',
    },
    {
      name: 'no fields but a JSON body: JSON',
      fields: {},
      body: { a: 1 },
      type: 'application/json',
      sent: '{"a":1}',
    },
  ])('post with $name', async ({ fields, body, type, sent }) => {
    // The choice of encoding depends on both records: JSON is sent when there are no fields but
    // the body has content, and a form in the other two cases. A field that is undefined is
    // dropped, so the form body comes out empty.
    await ApiClient.post('x', fields, body);
    expect(last().headers['content-type']).toBe(type);
    expect(last().body).toBe(sent);
  });

  it('put encodes like post', async () => {
    await ApiClient.put('cart/5', { jumlah: 2 });
    expect(last()).toMatchObject({ method: 'PUT', url: '/api/cart/5', body: 'jumlah=2' });
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('delete sends its record as JSON', async () => {
    await ApiClient.delete('cart/5', { id: 5 });
    expect(last()).toMatchObject({ method: 'DELETE', url: '/api/cart/5' });
    expect(last().headers['content-type']).toBe('application/json');
    expect(JSON.parse(last().body)).toEqual({ id: 5 });
  });

  it('get appends the query record to the query of the path, and sends no body type', async () => {
    // The second argument is the request's configuration and the third the query record. As the
    // path already has a query, the record is joined to it with an ampersand; the blank is sent as
    // %20 and the undefined entry is left out.
    await ApiClient.get(
      'product/search?page=2',
      {},
      {
        q: 'nasi goreng',
        tag: ['a'],
        skip: undefined,
      },
    );
    expect(last()).toMatchObject({
      method: 'GET',
      url: '/api/product/search?page=2&q=nasi%20goreng&tag%5B0%5D=a',
    });
    expect(last().headers).toMatchObject({
      accept: 'application/json',
      'access-control-allow-origin': '*',
    });
    // A request without a body must not name a body type.
    expect(last().headers['content-type']).toBeUndefined();
  });

  it.each([
    { os: 'ios', sent: true },
    { os: 'android', sent: true },
    { os: 'web', sent: false },
  ] as const)('$os: "Access-Control-Allow-Origin" sent: $sent', ({ os, sent }) => {
    // The platform is passed in as an argument, so all three can be checked in one run. On the web
    // the header must be missing altogether, which is why its presence is tested and not its
    // value.
    const headers = defaultHeaders(os);
    expect(headers.Accept).toBe('application/json');
    expect('Access-Control-Allow-Origin' in headers).toBe(sent);
  });

  it('get with an empty query record leaves the path as it is', async () => {
    await ApiClient.get('product/rekomended?page=1');
    expect(last().url).toBe('/api/product/rekomended?page=1');
  });

  it('postData sends one part a field, files with their own names', async () => {
    const photo = new File(['JPEGDATA'], 'selfie.jpg', { type: 'image/jpeg' });
    // Four fields go in and three parts come out, as the undefined one is skipped. The number 7
    // travels as text.
    await ApiClient.postData('upload', { shift: 'pagi', jam: 7, photo, none: undefined });
    const { headers, body } = last();
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Cuts the body at its boundary lines; the filter then drops the pieces that are no part, such
    // as the empty one before the first boundary.
    const parts = body.split(/--\S+\r\n/).filter((part) => part.includes('Content-Disposition'));
    expect(parts).toHaveLength(3);
    expect(parts[0]).toMatch(/name="shift"\r\n\r\npagi\r\n/);
    expect(parts[1]).toMatch(/name="jam"\r\n\r\n7\r\n/);
    expect(parts[2]).toMatch(
      /name="photo"; filename="selfie.jpg"\r\nContent-Type: image\/jpeg\r\n\r\nJPEGDATA/,
    );
  });
});

describe('the bearer token', () => {
  it('is left out while none is stored', async () => {
    await ApiClient.get('user');
    expect(last().headers.authorization).toBeUndefined();
  });

  it('is read anew for every request', async () => {
    await LocalStore.storeData(StorageKeys.accessToken, 'tok-1');
    await ApiClient.post('a', { id: 1 });
    expect(last().headers.authorization).toBe('Bearer tok-1');

    // The token is removed between two calls of the same client, so a token remembered from the
    // first request would show up in the second. The default headers are searched too, because a
    // token put there would go along with later requests.
    await LocalStore.removeData(StorageKeys.accessToken);
    await ApiClient.get('b');
    expect(last().headers.authorization).toBeUndefined();
    expect(JSON.stringify((await httpClient()).defaults.headers)).not.toMatch(/Bearer/);
  });

  it('counts as absent when it cannot be read', async () => {
    // A token is stored first, so that the missing header can only come from the failed read. The
    // request must still go out.
    await LocalStore.storeData(StorageKeys.accessToken, 'tok-1');
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(new Error('locked'));
    await ApiClient.get('user');
    expect(last().headers.authorization).toBeUndefined();
  });
});

describe('the envelope of a 2xx reply', () => {
  // Marks the rows whose answer must equal the body sent. A symbol cannot be mistaken for a real
  // result, which matters because undefined and false are expected results here.
  const REPLY = Symbol('the reply itself');

  // The rows fix the order of the checks: success first, then isLogin, then the message. With
  // isLogin false and the token message together, the answer is undefined and not false. The
  // values false, 0, "0" and the empty text count as logged out, but null and a missing isLogin do
  // not. The message must match exactly, including its capitals.
  it.each([
    {
      name: 'success, even with isLogin false',
      body: { success: true, isLogin: false, data: [1] },
      result: REPLY,
      expired: false,
    },
    {
      name: 'isLogin false',
      body: { success: false, isLogin: false },
      result: undefined,
      expired: true,
    },
    { name: 'isLogin 0', body: { success: false, isLogin: 0 }, result: undefined, expired: true },
    {
      name: 'isLogin "0"',
      body: { success: false, isLogin: '0' },
      result: undefined,
      expired: true,
    },
    { name: 'isLogin ""', body: { success: false, isLogin: '' }, result: undefined, expired: true },
    {
      name: 'isLogin false before the token message',
      body: { success: false, isLogin: false, message: 'Token is Invalid' },
      result: undefined,
      expired: true,
    },
    {
      name: 'Token is Invalid',
      body: { success: false, message: 'Token is Invalid' },
      result: false,
      expired: true,
    },
    {
      name: 'isLogin null',
      body: { success: false, isLogin: null, message: 'Data tidak ada' },
      result: REPLY,
      expired: false,
    },
    {
      name: 'isLogin absent',
      body: { success: false, message: 'Data tidak ada' },
      result: REPLY,
      expired: false,
    },
    {
      name: 'isLogin true',
      body: { success: false, isLogin: true },
      result: REPLY,
      expired: false,
    },
    {
      name: 'a message that only resembles',
      body: { success: false, message: 'token is invalid' },
      result: REPLY,
      expired: false,
    },
    {
      name: 'a body that is a list',
      body: [{ success: false, isLogin: false }],
      result: REPLY,
      expired: false,
    },
    { name: 'a body that is a text', body: 'OK', result: REPLY, expired: false },
  ])('$name', async ({ body, result, expired }) => {
    backend.otherwise(json(body));
    const answer = await ApiClient.get('x');
    expect(answer).toEqual(result === REPLY ? body : result);
    // The exact count also catches a handler that runs twice for one reply, as it might if both
    // the isLogin and the message check reported it.
    expect(onExpired).toHaveBeenCalledTimes(expired ? 1 : 0);
  });

  it('an empty body passes unchanged', async () => {
    backend.otherwise({ body: '' });
    await expect(ApiClient.get('x')).resolves.toBe('');
  });

  it.each([
    { name: 'post', call: () => ApiClient.post('x', { a: 1 }) },
    { name: 'put', call: () => ApiClient.put('x', { a: 1 }) },
    { name: 'delete', call: () => ApiClient.delete('x') },
  ])('$name judges its reply too', async ({ call }) => {
    // This reply is used because its result, false, differs from the body: a method that skipped
    // the check would return the object instead.
    backend.otherwise(json({ success: false, message: 'Token is Invalid' }));
    await expect(call()).resolves.toBe(false);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('postData returns its reply as it came', async () => {
    // The same reply that gives false elsewhere comes back untouched here, so callers of postData
    // must look at success and message themselves.
    backend.otherwise(json({ success: false, message: 'Token is Invalid' }));
    await expect(ApiClient.postData('upload', { a: 'b' })).resolves.toEqual({
      success: false,
      message: 'Token is Invalid',
    });
    expect(onExpired).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // Turns a rejection into a value that can be inspected. The two handlers are passed to one then,
  // so the error thrown on an unexpected success is not caught by the second handler and fails the
  // test.
  async function failureOf(request: Promise<unknown>): Promise<unknown> {
    return request.then(
      () => {
        throw new Error('the request did not fail');
      },
      (error: unknown) => error,
    );
  }

  it('a 401 with "Token is Invalid" fails with the reply and raises nothing', async () => {
    // The same body as in the envelope tests, but with status 401: the call rejects, and the
    // envelope's rules do not apply. The status is merged into the fields of the reply.
    backend.otherwise(json({ success: false, message: 'Token is Invalid' }, 401));
    const error = await failureOf(ApiClient.get('x'));
    expect(replyOfFailure(error)).toEqual({
      status: 401,
      success: false,
      message: 'Token is Invalid',
    });
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('a 500 with a page for a body fails with the status alone', async () => {
    // The body is text and not a record, so nothing of it is taken over and only the status is
    // left.
    backend.otherwise({ status: 500, body: '<html>oops</html>' });
    const error = await failureOf(ApiClient.post('x', { a: 1 }));
    expect(replyOfFailure(error)).toEqual({ status: 500 });
  });

  it('a JSON null body fails like a request without a reply', async () => {
    // The status here is not an error; it is the null body that makes the call reject. The failure
    // carries no reply, so the caller sees the same as after a lost connection.
    backend.otherwise({ body: 'null' });
    const error = await failureOf(ApiClient.get('x'));
    expect(error).toBeInstanceOf(Error);
    expect(replyOfFailure(error)).toBeNull();
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('a reply slower than the time-out fails without a reply', async () => {
    // The reply is held back for 300 ms against a limit of 50 ms, which leaves a wide margin on a
    // slow machine. The limit is set for this one call.
    backend.otherwise({ ...json({ success: true }), delayMs: 300 });
    const error = await failureOf(ApiClient.get('slow', { timeout: 50 }));
    expect(replyOfFailure(error)).toBeNull();
  });

  it('an unreachable server fails without a reply', async () => {
    // The base URL is replaced for this call only, so the request never reaches the stub backend.
    const error = await failureOf(ApiClient.get('x', { baseURL: 'http://127.0.0.1:1/api/' }));
    expect(replyOfFailure(error)).toBeNull();
  });

  it.each([new Error('boom'), 'boom', null])(
    'an error of no request (%p) has no reply',
    (error) => {
      // Callers may pass on whatever they caught: a plain error, a text or even null must give
      // null and not throw.
      expect(replyOfFailure(error)).toBeNull();
    },
  );
});
