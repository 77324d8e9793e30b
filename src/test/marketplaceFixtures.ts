import { jsonReply, type StubReply } from './stubBackend';

/** A product of partner `mitra`, with fields as the back-end gives them. */
export const product = (id: number, mitra = 1, more: Record<string, unknown> = {}) => ({
  id,
  uraian: `Produk ${id}`,
  harga: 1000 * id,
  like: id,
  image: '',
  deskripsi: `Deskripsi ${id}`,
  mitra_id: mitra,
  ...more,
});

export interface LineSpec {
  id: number;
  total: number;
  note?: string | null;
}

/** A cart reply of partner `mitra` holding the lines given. */
export const cartOf = (lines: LineSpec[], mitra = 1, success = true) => ({
  success,
  data: lines.map(({ id, total, note = null }) => ({
    menu_id: id,
    total,
    note,
    uraian: `Produk ${id}`,
    harga: 1000 * id * total,
  })),
  sub: lines.reduce((sum, { id, total }) => sum + 1000 * id * total, 0),
  cashback: 0,
  tax: 0,
  total: lines.reduce((sum, { id, total }) => sum + 1000 * id * total, 0),
  resto: lines.length > 0 ? { id_resto: mitra, nama: `Resto ${mitra}` } : null,
});

/** One page of products with ids `ids`; `next` names a further page. */
export const productPage = (ids: number[], next: boolean, mitra = 1): StubReply =>
  jsonReply({
    success: true,
    data: ids.map((id) => product(id, mitra)),
    page: { next_page_url: next ? 'next' : null },
  });

/** The page number asked for in a request path. */
export const pageOf = (path: string) =>
  Number(new URL(`http://h/${path}`).searchParams.get('page'));
