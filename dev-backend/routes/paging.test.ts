import { PAGE_SIZE } from '../../contract/envelope';
import { json, rawRequest, type Body, type Client, signedInServer } from '../test/harness';

/** Each paged list: how to ask for a page, and where its entries and its paginator sit. */
interface PagedList {
  name: string;
  fetch: (api: Client, page: string) => Promise<Body>;
  parts: (body: Body) => { entries: unknown[]; paginator: Body };
}

const beside = (body: Body) => ({ entries: body.data as unknown[], paginator: body.page as Body });
const inData = (body: Body) => {
  const paginator = body.data as Body;
  return { entries: paginator.data as unknown[], paginator };
};
const inDataData = (body: Body) => inData(body.data as Body);

const lists: PagedList[] = [
  {
    name: 'recommended',
    fetch: (api, page) => api.get(`product/rekomended?page=${page}`).then(json),
    parts: beside,
  },
  {
    name: 'category',
    fetch: (api, page) => api.get(`product/kategori/1?page=${page}`).then(json),
    parts: beside,
  },
  {
    name: 'search',
    fetch: (api, page) => api.get(`product?search=a&page=${page}`).then(json),
    parts: beside,
  },
  {
    name: 'food search',
    fetch: (api, page) => api.get(`product/food?search=&page=${page}&mitra_id=0`).then(json),
    parts: beside,
  },
  {
    name: 'partner',
    fetch: (api, page) => api.get(`product/mitra/2?page=${page}`).then(json),
    parts: beside,
  },
  {
    name: 'activities',
    fetch: (api, page) =>
      api.post(`kinerja/get-aktivitas?page=${page}`, { periode_id: 1, tahun: 2026 }).then(json),
    parts: inDataData,
  },
  {
    name: 'attendance',
    fetch: (api, page) => api.get(`presensi/get-data?page=${page}`).then(json),
    parts: inDataData,
  },
  {
    name: 'cashless',
    fetch: (api, page) => api.get(`keuangan/nontunai/history-transaksi?page=${page}`).then(json),
    parts: inData,
  },
  {
    name: 'wallet',
    fetch: (api, page) => api.get(`transaksi/history?page=${page}`).then(json),
    parts: inData,
  },
];

const server = signedInServer({ once: true });

describe.each(lists)('$name', ({ fetch, parts }) => {
  it('pages by ten to the last page, whose next_page_url is null', async () => {
    const first = parts(await fetch(server.api, '1'));
    const total = Number(first.paginator.total);
    const lastPage = Math.ceil(total / PAGE_SIZE);
    expect(lastPage).toBeGreaterThan(1);
    expect(first.entries).toHaveLength(PAGE_SIZE);
    expect(first.paginator.next_page_url).toMatch(
      new RegExp(`^${server.harness.origin}/api/.*[?&]page=2(&|$)`),
    );

    const beforeLast = parts(await fetch(server.api, String(lastPage - 1)));
    expect(beforeLast.paginator.next_page_url).toMatch(new RegExp(`[?&]page=${lastPage}(&|$)`));
    const last = parts(await fetch(server.api, String(lastPage)));
    expect(last.entries).toHaveLength(total - (lastPage - 1) * PAGE_SIZE);
    expect(last.paginator.next_page_url).toBeNull();
  });

  it('answers an empty page with no next page past the end', async () => {
    const body = await fetch(server.api, '999');
    expect(body.success).toBe(true);
    expect(parts(body)).toMatchObject({
      entries: [],
      paginator: { next_page_url: null, current_page: 999 },
    });
  });

  it.each(['0', '-1', 'abc', '1.5', '1e3'])('refuses page=%s with a 422 envelope', async (page) => {
    expect(await fetch(server.api, page)).toEqual({
      success: false,
      message: 'Parameter page harus bilangan bulat mulai dari 1',
    });
  });
});

it('pages hold the same entries as a whole walk through the list, in order and once each', async () => {
  const ids: number[] = [];
  for (let page = 1; page <= 10; page += 1) {
    const body = json(await server.api.get(`product/kategori/3?page=${page}`));
    ids.push(...(body.data as Body[]).map((product) => Number(product.id)));
    if ((body.page as Body).next_page_url === null) break;
  }
  expect(ids.length).toBeGreaterThanOrEqual(25);
  expect(new Set(ids).size).toBe(ids.length);
  expect([...ids].sort((a, b) => a - b)).toEqual(ids);
});

it('a missing page is page 1', async () => {
  const body = json(await server.api.get('product/rekomended'));
  expect((body.page as Body).current_page).toBe(1);
});

it('builds page links and pictures from the server’s own address, whatever Host the client sends', async () => {
  const reply = await rawRequest(server.harness, '/api/product/rekomended?page=1', {
    headers: { host: 'evil.example', authorization: `Bearer ${server.token}` },
  });
  const body = json(reply);
  const page = body.page as Body;
  for (const link of [page.next_page_url, page.first_page_url, page.path]) {
    expect(String(link).startsWith(`${server.harness.origin}/api/`)).toBe(true);
  }
  const image = String((body.data as Body[])[0].image);
  expect(image).not.toContain('evil.example');
});
