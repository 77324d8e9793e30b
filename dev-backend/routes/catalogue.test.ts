import { json, type Body, signedInServer } from '../test/harness';

const server = signedInServer({ once: true });

async function allPages(path: string): Promise<Body[]> {
  const products: Body[] = [];
  let url: string | null = `${path}${path.includes('?') ? '&' : '?'}page=1`;
  while (url) {
    const body = json(await server.api.get(url));
    products.push(...(body.data as Body[]));
    const next = (body.page as Body).next_page_url as string | null;
    url = next && next.replace(`${server.harness.origin}/api/`, '');
  }
  return products;
}

describe('catalogue', () => {
  it('each of the five categories holds 25 or more products of its own', async () => {
    for (const category of [1, 2, 3, 4, 5]) {
      const products = await allPages(`product/kategori/${category}`);
      expect(products.length).toBeGreaterThanOrEqual(25);
      expect(products.every((product) => product.kategori_id === category)).toBe(true);
    }
  });

  it('serves a picture for products that have one and leaves the rest empty', async () => {
    const products = await allPages('product/mitra/1');
    const withPicture = products.filter((product) => product.image !== '');
    expect(withPicture.length).toBeGreaterThan(0);
    expect(products.length - withPicture.length).toBeGreaterThan(0);
    const picture = await server.harness.request(new URL(String(withPicture[0].image)).pathname);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('the keyword search matches every word in name or description, whatever the case', async () => {
    const products = await allPages('product?search=NASI%20goreng');
    expect(products.length).toBeGreaterThan(0);
    for (const product of products) {
      expect(`${product.uraian} ${product.deskripsi}`.toLowerCase()).toMatch(
        /(?=.*nasi)(?=.*goreng)/,
      );
    }
  });

  it('takes a keyword with "&" as one value and keeps it in the next page address', async () => {
    const body = json(await server.api.get('product?search=sate%20%26%20soto&page=1'));
    expect((body.data as Body[]).every((product) => product.mitra_id === 2)).toBe(true);
    expect((body.page as Body).next_page_url).toBe(
      `${server.harness.origin}/api/product?search=sate%20%26%20soto&page=2`,
    );
  });

  it('the food search of partner 0 holds only food, of a partner only its products', async () => {
    const food = await allPages('product/food?search=&mitra_id=0');
    expect(food.every((product) => product.kategori_id === 1)).toBe(true);
    expect(new Set(food.map((product) => product.mitra_id))).toEqual(new Set([1, 2, 3]));
    const apotek = await allPages('product/food?search=obat&mitra_id=6');
    expect(apotek.length).toBeGreaterThan(0);
    expect(apotek.every((product) => product.mitra_id === 6)).toBe(true);
  });

  it('the partner page gives the partner with its products', async () => {
    const body = json(await server.api.get('product/mitra/3?page=1'));
    expect(body).toMatchObject({ success: true, nama: 'Kedai Kopi Nusantara', hp: '082118889900' });
    expect((body.data as Body[]).every((product) => product.mitra_id === 3)).toBe(true);
  });

  it.each([
    { path: 'product/kategori/9?page=1', status: 404, message: 'Kategori tidak ditemukan' },
    {
      path: 'product/kategori/makanan?page=1',
      status: 422,
      message: 'Kolom categoryId harus bilangan bulat',
    },
    { path: 'product/mitra/99?page=1', status: 404, message: 'Mitra tidak ditemukan' },
    {
      path: 'product/food?search=&page=1&mitra_id=99',
      status: 404,
      message: 'Mitra tidak ditemukan',
    },
    {
      path: 'product/food?search=&page=1&mitra_id=x',
      status: 422,
      message: 'Kolom mitra_id harus bilangan bulat',
    },
    {
      path: `product?search=${'a'.repeat(101)}&page=1`,
      status: 422,
      message: 'Kolom search paling banyak 100 karakter',
    },
  ])('$path answers $status', async ({ path, status, message }) => {
    const reply = await server.api.get(path);
    expect(reply.statusCode).toBe(status);
    expect(json(reply)).toEqual({ success: false, message });
  });
});
