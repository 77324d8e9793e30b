import type { ApiPath } from '../contract/api';
import { apiEndpoints } from '../contract/endpoints';
import {
  client,
  json,
  lastCode,
  login,
  signIn,
  startServer,
  type Body,
  type Harness,
  type Reply,
} from './test/harness';

/**
 * Every endpoint's reply against the fields the app reads of it. Each row names an endpoint of
 * the contract; a row missing for an endpoint fails the first test.
 */
interface Session {
  harness: Harness;
  token: string;
}

const text = expect.any(String);
const number = expect.any(Number);

const product = {
  id: number,
  uraian: text,
  harga: number,
  like: number,
  image: text,
  deskripsi: text,
  mitra_id: number,
};
const cart = { data: expect.any(Array), sub: number, cashback: number, tax: number, total: number };
const paginatorOf = (entries: unknown[]) => ({
  current_page: 1,
  data: entries,
  per_page: 10,
  total: number,
  last_page: number,
});

function everyEntry(list: unknown, shape: Body): void {
  expect(Array.isArray(list)).toBe(true);
  const entries = list as unknown[];
  expect(entries.length).toBeGreaterThan(0);
  for (const entry of entries) expect(entry).toMatchObject(shape);
}

function nextPageUrl(value: unknown): void {
  expect(typeof value === 'string' || value === null).toBe(true);
}

interface Row {
  path: ApiPath;
  call: (session: Session) => Promise<Reply>;
  check: (body: Body) => void;
}

const rows: Row[] = [
  {
    path: 'login',
    call: ({ harness }) => login(harness, { username: 'siti', password: 'vemo-demo-2' }),
    check: (body) =>
      expect(body).toMatchObject({
        success: true,
        token: text,
        profile: { name: text, nip: text, jabatan: text, img: text, saldo: number },
      }),
  },
  {
    path: 'user/get-otp',
    call: async ({ harness }) => {
      const token = String(
        json(await login(harness, { username: 'siti', password: 'vemo-demo-2' })).token,
      );
      return client(harness, token).get('user/get-otp');
    },
    check: (body) => expect(body).toEqual({ success: true, message: text }),
  },
  {
    path: 'user/post-otp',
    call: async ({ harness }) => {
      const token = String(
        json(await login(harness, { username: 'siti', password: 'vemo-demo-2' })).token,
      );
      await client(harness, token).get('user/get-otp');
      return client(harness, token).post('user/post-otp', { otp: await lastCode(harness, 'siti') });
    },
    check: (body) => expect(body).toMatchObject({ success: true, token: text }),
  },
  ...(
    [
      'product/rekomended?page=1',
      'product/kategori/2?page=1',
      'product?search=nasi&page=1',
      'product/food?search=&page=1&mitra_id=0',
    ] as const
  ).map((url): Row => ({
    path: url.replace(/\?.*$/, '').replace(/\/2$/, '/:categoryId') as ApiPath,
    call: ({ harness, token }) => client(harness, token).get(url),
    check: (body) => {
      expect(body.success).toBe(true);
      everyEntry(body.data, product);
      nextPageUrl((body.page as Body).next_page_url);
    },
  })),
  {
    path: 'product/mitra/:mitraId',
    call: ({ harness, token }) => client(harness, token).get('product/mitra/1?page=1'),
    check: (body) => {
      expect(body).toMatchObject({ success: true, nama: text, alamat: text, hp: text });
      everyEntry(body.data, product);
    },
  },
  {
    path: 'product/cart/get/1',
    call: ({ harness, token }) => client(harness, token).get('product/cart/get/1'),
    check: (body) => expect(body).toEqual({ success: true, ...cart, data: [], resto: null }),
  },
  ...(['product/cart/add', 'product/cart/change-resto'] as const).map((path): Row => ({
    path,
    call: ({ harness, token }) => client(harness, token).post(path, { id: 1 }),
    check: (body) => {
      expect(body).toMatchObject({
        success: true,
        ...cart,
        resto: { id_resto: number, nama: text },
      });
      everyEntry(body.data, { menu_id: 1, total: 1, note: null, uraian: text, harga: number });
    },
  })),
  ...(['product/cart/del', 'product/cart/note'] as const).map((path): Row => ({
    path,
    call: async ({ harness, token }) => {
      await client(harness, token).post('product/cart/add', { id: 1 });
      await client(harness, token).post('product/cart/add', { id: 2 });
      return client(harness, token).post(path, { id: 2, note: 'Pedas' });
    },
    check: (body) => {
      expect(body).toMatchObject({ success: true, ...cart, resto: { id_resto: 1, nama: text } });
      everyEntry(body.data, { menu_id: number, total: number, uraian: text, harga: number });
    },
  })),
  {
    path: 'kinerja/get-ref-periode',
    call: ({ harness, token }) => client(harness, token).get('kinerja/get-ref-periode'),
    check: (body) => {
      expect(body.success).toBe(true);
      everyEntry(body.periode, { id: number, uraian: text });
      everyEntry(body.tahun, { tahun: number, uraian: text });
    },
  },
  {
    path: 'kinerja/get-aktivitas',
    call: ({ harness, token }) =>
      client(harness, token).post('kinerja/get-aktivitas?page=1', { periode_id: 2, tahun: 2026 }),
    check: (body) => {
      expect(body).toMatchObject({
        success: true,
        data: { target: number, point: number, name: text, nip: text },
      });
      const page = (body.data as Body).data as Body;
      expect(page).toMatchObject(paginatorOf(expect.any(Array)));
      everyEntry(page.data, {
        tanggal: text,
        star: text,
        end: text,
        uraian: text,
        deskripsi: text,
      });
      nextPageUrl(page.next_page_url);
    },
  },
  {
    path: 'kinerja/add-aktivitas',
    call: ({ harness, token }) => client(harness, token).get('kinerja/add-aktivitas'),
    check: (body) => {
      expect(body.success).toBe(true);
      const data = body.data as Body;
      for (const list of [data.ref_aktivitas, data.skp, data.ref_tugas])
        everyEntry(list, { id: number, uraian: text });
    },
  },
  {
    path: 'kinerja/save-aktivitas',
    call: ({ harness, token }) =>
      client(harness, token).post('kinerja/save-aktivitas', {
        id_skp: 101,
        id_akt: 1,
        id_tugas: 1,
        tanggal: '2026-03-17',
        star: '08:00:00',
        end: '09:30:00',
        deskripsi: 'Rapat',
      }),
    check: (body) => expect(body).toMatchObject({ success: true, message: text }),
  },
  {
    path: 'presensi/get-data',
    call: ({ harness, token }) => client(harness, token).get('presensi/get-data?page=1'),
    check: (body) => {
      expect(body).toMatchObject({ success: true, data: { tanggal: '2026-03-18 10:00:00' } });
      const page = (body.data as Body).data as Body;
      everyEntry(page.data, {
        tanggal: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        waktu: text,
        status: number,
      });
      nextPageUrl(page.next_page_url);
    },
  },
  {
    path: 'presensi/save-data',
    call: ({ harness, token }) =>
      client(harness, token).post('presensi/save-data', {
        longitude: '107.6186',
        latitude: '-6.9025',
        fake: 'false',
        waktu: 'pagi',
        image: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64'),
      }),
    check: (body) => expect(body).toMatchObject({ success: true }),
  },
  {
    path: 'referensi/get-tahun',
    call: ({ harness, token }) => client(harness, token).get('referensi/get-tahun'),
    check: (body) => {
      expect(body.success).toBe(true);
      everyEntry(body.data, { tahun: number });
    },
  },
  {
    path: 'pajak/pbb/get-tagihan',
    call: ({ harness, token }) =>
      client(harness, token).post('pajak/pbb/get-tagihan', {
        tahun: 2026,
        nop: '32.73.010.001.002-0123.0',
      }),
    check: (body) =>
      expect(body).toMatchObject({
        success: true,
        data: {
          nop: text,
          nama: text,
          jln: text,
          tahun: 2026,
          pokok: number,
          denda: number,
          total: number,
        },
      }),
  },
  {
    path: 'keuangan/nontunai/history-transaksi',
    call: ({ harness, token }) =>
      client(harness, token).get('keuangan/nontunai/history-transaksi?page=1'),
    check: (body) => {
      expect(body.success).toBe(true);
      const page = body.data as Body;
      everyEntry(page.data, {
        status_cair: number,
        total_bersih: expect.stringMatching(/^\d+\.\d\d$/),
        nm_penerima: text,
        keterangan: text,
      });
      nextPageUrl(page.next_page_url);
    },
  },
  {
    path: 'transaksi/history',
    call: ({ harness, token }) => client(harness, token).get('transaksi/history?page=1'),
    check: (body) => {
      expect(body.success).toBe(true);
      const page = body.data as Body;
      everyEntry(page.data, {
        uraian: text,
        created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        total: number,
      });
      nextPageUrl(page.next_page_url);
    },
  },
];

let session: Session;

beforeAll(async () => {
  const harness = await startServer();
  session = { harness, token: (await signIn(harness)).token };
});

afterAll(async () => {
  await session.harness.close();
});

it('covers every endpoint of the contract', () => {
  expect(rows.map((row) => row.path).sort()).toEqual(Object.keys(apiEndpoints).sort());
});

it.each(rows.map((row) => [row.path, row] as const))(
  '%s answers the fields the app reads',
  async (_path, row) => {
    const reply = await row.call(session);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    row.check(json(reply));
  },
);

it.each(Object.values(apiEndpoints).map((endpoint) => [endpoint.path, endpoint] as const))(
  '%s is served with its method at /api/',
  async (_path, endpoint) => {
    const url = `/api/${endpoint.path.replace(':categoryId', '1').replace(':mitraId', '1')}`;
    const reply = await session.harness.request(url, { method: endpoint.method });
    expect(reply.statusCode).not.toBe(404);
  },
);
