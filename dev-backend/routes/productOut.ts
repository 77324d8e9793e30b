import type { Product, ProductPageReply } from '../../contract/product';
import { paginate, pageInfoOf } from '../http/paging';
import type { RequestContext } from '../http/route';
import { apiPageUrl, pathOf } from '../http/urls';
import type { QueryValue } from '../../contract/path';
import type { ProductRow } from '../seed/catalogue';

/** A product as the replies give it; `kategori_id` comes along, the app does not read it. */
export interface ProductOut extends Product {
  kategori_id: number;
}

export function productOut(row: ProductRow, origin: string): ProductOut {
  return {
    id: row.id,
    uraian: row.uraian,
    harga: row.harga,
    like: row.like,
    image: row.hasPicture ? `${origin}/media/products/${row.id}.png` : '',
    deskripsi: row.deskripsi,
    mitra_id: row.mitra_id,
    kategori_id: row.kategori_id,
  };
}

/** One page of products: the entries in `data`, the paginator beside them in `page`. */
export function productPage(
  context: RequestContext,
  list: readonly ProductRow[],
  page: number,
  query: Readonly<Record<string, QueryValue>> = {},
): ProductPageReply {
  const paginator = paginate(
    list,
    page,
    apiPageUrl(context.origin, pathOf(context.request), query),
    (row) => productOut(row, context.origin),
  );
  return { success: true, data: paginator.data, page: pageInfoOf(paginator) };
}

/** The products whose name or description holds every word of the keyword, in list order. */
export function searchProducts(
  list: readonly ProductRow[],
  keyword: string,
): readonly ProductRow[] {
  const words = keyword.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return list;
  return list.filter((row) => words.every((word) => row.searchText.includes(word)));
}
