/*
 * Sends malformed, mistyped and misaddressed requests to one running server and checks that each
 * is refused with the status and message the client should see. It then checks the CORS headers a
 * browser depends on and the page served at the root. The cases share one server and one sign-in
 * token, both made before the first case, so damage done by one bad request would show in the
 * cases after it.
 */
import {
  client,
  json,
  signIn,
  startServer,
  type Harness,
  type RequestOptions,
} from '../test/harness';

let harness: Harness;
let token: string;

beforeAll(async () => {
  harness = await startServer();
  token = (await signIn(harness)).token;
});

afterAll(async () => {
  await harness.close();
});

// Read when a case runs: the token exists only after the server has started.
const auth = () => ({ authorization: `Bearer ${token}` });
/**
 * Returns a function, so the header is built when the case calls it and not while the table is
 * being laid out. The payload goes out as the text given, which lets a case send JSON that
 * JSON.stringify could never produce.
 */
const jsonPost = (payload: string) => (): RequestOptions => ({
  method: 'POST',
  headers: { ...auth(), 'content-type': 'application/json' },
  payload,
});

// A body that cannot be parsed as JSON expects 400. One that parses but holds the wrong shape or
// values expects 422, with a message naming the field where there is one to name.
describe('bad input', () => {
  it.each<{
    name: string;
    path: string;
    options: () => RequestOptions;
    status: number;
    message: string | RegExp;
  }>([
    {
      name: 'broken JSON',
      path: '/api/login',
      options: jsonPost('{"username": "budi",'),
      status: 400,
      message: 'Body JSON tidak valid',
    },
    {
      name: 'an empty JSON body',
      path: '/api/login',
      options: jsonPost(''),
      status: 400,
      message: 'Body JSON kosong',
    },
    {
      name: 'a prototype-polluting body',
      path: '/api/login',
      options: jsonPost('{"__proto__": {"x": 1}}'),
      status: 400,
      message: 'Body JSON tidak valid',
    },
    {
      name: 'a JSON list as body',
      path: '/api/product/cart/add',
      options: jsonPost('[1, 2]'),
      status: 422,
      message: 'Isi permintaan harus berupa kumpulan kolom',
    },
    {
      name: 'a JSON null body',
      path: '/api/product/cart/add',
      options: jsonPost('null'),
      status: 422,
      message: 'Kolom id wajib diisi',
    },
    {
      name: 'a boolean id',
      path: '/api/product/cart/add',
      options: jsonPost('{"id": true}'),
      status: 422,
      message: 'Kolom id harus bilangan bulat',
    },
    {
      name: 'a record as id',
      path: '/api/product/cart/add',
      options: jsonPost('{"id": {"a": 1}}'),
      status: 422,
      message: 'Kolom id harus bilangan bulat',
    },
    {
      name: 'a fraction as id',
      path: '/api/product/cart/add',
      options: jsonPost('{"id": 1.5}'),
      status: 422,
      message: 'Kolom id harus bilangan bulat',
    },
    {
      name: 'a huge id',
      path: '/api/product/cart/add',
      options: jsonPost('{"id": 1e30}'),
      status: 422,
      message: 'Kolom id harus di antara 1 dan 1000000000',
    },
    {
      name: 'an id sent twice',
      path: '/api/product/cart/add',
      // The form repeats its key, so there is no single id. The request must be refused, not
      // settled by taking the first or the last value.
      options: () => ({
        method: 'POST',
        headers: { ...auth(), 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'id=1&id=2',
      }),
      status: 422,
      message: 'Kolom id harus bilangan bulat',
    },
    {
      name: 'page sent twice',
      path: '/api/product/rekomended?page=1&page=2',
      // The token is sent because apiRoute admits the caller before it reads the fields: on a
      // signed-in endpoint a request without one would get the guard's refusal, not the message
      // about the field.
      options: () => ({ headers: auth() }),
      status: 422,
      message: 'Parameter page harus bilangan bulat mulai dari 1',
    },
    {
      name: 'an XML body',
      path: '/api/product/cart/add',
      options: () => ({
        method: 'POST',
        headers: { ...auth(), 'content-type': 'application/xml' },
        payload: '<id>1</id>',
      }),
      status: 415,
      message: /^Jenis konten tidak didukung/,
    },
    {
      name: 'a plain-text body',
      path: '/api/product/cart/add',
      // Unlike XML, plain text is not refused for its type. It gets as far as the check of the
      // fields, where a bare string is no set of fields, even when it reads like a form.
      options: () => ({
        method: 'POST',
        headers: { ...auth(), 'content-type': 'text/plain' },
        payload: 'id=1',
      }),
      status: 422,
      message: 'Isi permintaan harus berupa kumpulan kolom',
    },
    {
      name: 'a body over 1 MiB',
      path: '/api/product/cart/add',
      // 1 MiB is 1,048,576 bytes and this payload is 1,100,010, so it is over by 51,434. The id is
      // valid, which leaves the size as the only fault.
      options: () => ({
        method: 'POST',
        headers: { ...auth(), 'content-type': 'application/x-www-form-urlencoded' },
        payload: `id=1&note=${'x'.repeat(1_100_000)}`,
      }),
      status: 413,
      message: 'Body terlalu besar',
    },
    {
      name: 'an unknown API path',
      path: '/api/product/unknown',
      options: () => ({ headers: auth() }),
      status: 404,
      message: 'Alamat tidak ditemukan: GET /api/product/unknown',
    },
    {
      name: 'the wrong method',
      path: '/api/login',
      // With no method named the harness sends GET, as the expected message shows. A known path
      // under the wrong method is answered 404 like an unknown one, not 405.
      options: () => ({}),
      status: 404,
      message: 'Alamat tidak ditemukan: GET /api/login',
    },
    {
      name: 'an unknown switch',
      path: '/__dev/nothing',
      options: () => ({}),
      status: 404,
      message: 'Alamat tidak ditemukan: GET /__dev/nothing',
    },
    {
      name: 'an unknown picture',
      path: '/media/products/9999.png',
      options: () => ({}),
      status: 404,
      message: 'Gambar tidak ditemukan',
    },
    {
      name: 'a picture name that is no name',
      path: '/media/users/..%2F..%2Fpackage.json',
      // The slashes are percent-encoded, so URL parsing does not fold the dots away and the name
      // stays one path segment; decoded, it reads ../../package.json. The answer must equal the
      // one for a picture that is merely unknown.
      options: () => ({}),
      status: 404,
      message: 'Gambar tidak ditemukan',
    },
  ])('$name gets a $status envelope', async ({ path, options, status, message }) => {
    const reply = await harness.request(path, options());
    expect(reply.statusCode).toBe(status);
    // Left open at the end, so a charset after the type still passes.
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    const body = json(reply);
    expect(body.success).toBe(false);
    // A matcher from stringMatching works inside toEqual, so one assertion serves both the exact
    // messages and the pattern.
    expect(body.message).toEqual(
      typeof message === 'string' ? message : expect.stringMatching(message),
    );
  });

  // Must stay below the table: Jest runs the cases of a file in order, and this one asks the same
  // server for a normal reply once it has taken all the bad input.
  it('the server goes on serving afterwards', async () => {
    expect(json(await client(harness, token).get('product/cart/get/1')).success).toBe(true);
  });
});

describe('CORS', () => {
  it('lets a browser send the app’s two headers from any origin, and no others', async () => {
    // A browser's preflight carries no bearer token, so it has to be answered without asking for
    // one.
    const reply = await harness.request('/api/product/cart/add', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case and the list may be spaced freely, so both are evened out before
    // comparing; the sort makes the order irrelevant too.
    const allowed = String(reply.headers.get('access-control-allow-headers'))
      .toLowerCase()
      .split(/\s*,\s*/);
    // "Access-Control-Allow-Origin" is a reply header: a request that sends it is not let in.
    expect(allowed.sort()).toEqual(['authorization', 'content-type']);
    expect(reply.headers.get('access-control-allow-methods')).toContain('POST');
  });

  it('marks replies, refusals included, as readable from any origin', async () => {
    // Without this header a browser hides the reply from the page's script, so the app could not
    // show a refusal's message.
    for (const reply of [
      await harness.request('/api/product/cart/get/1', {
        headers: { origin: 'http://localhost:8081' },
      }),
      await harness.request('/api/nope', { headers: { origin: 'http://localhost:8081' } }),
    ]) {
      expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    }
  });
});

describe('without a web build', () => {
  it('/ says how to build the web app', async () => {
    const reply = await harness.request('/');
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('npx expo export -p web');
  });
});
