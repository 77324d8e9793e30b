import {
  activitiesEndpoint,
  kinerjaFilterEndpoint,
  type ActivitiesReply,
  type KinerjaFilterReply,
} from '../../contract/kinerja';
import { buildPath } from '../../contract/path';
import {
  mitraEndpoint,
  productsByCategoryEndpoint,
  recommendedProductsEndpoint,
  searchFoodProductsEndpoint,
  searchProductsEndpoint,
  FOOD_CATEGORY_ID,
  type ProductPageReply,
} from '../../contract/product';
import { presensiEndpoint } from '../../contract/presensi';
import { nonTunaiHistoryEndpoint, transactionHistoryEndpoint } from '../../contract/wallet';
import type { PageRequest } from './apiBench';

async function read<T>(
  origin: string,
  token: string,
  path: string,
  form?: Record<string, string>,
): Promise<T> {
  const response = await fetch(`${origin}/api/${path}`, {
    method: form ? 'POST' : 'GET',
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: form ? new URLSearchParams(form).toString() : undefined,
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

const firstActivitiesPage = buildPath(activitiesEndpoint.path, {}, { page: 1 });

/** The period and year whose first page of activities is the fullest. */
async function busiestActivityFilter(
  origin: string,
  token: string,
): Promise<Record<string, string>> {
  const filter = await read<KinerjaFilterReply>(origin, token, kinerjaFilterEndpoint.path);
  let best = {
    periode_id: String(filter.periode[0]?.id ?? 1),
    tahun: String(filter.tahun[0]?.tahun ?? new Date().getFullYear()),
  };
  let most = -1;
  for (const tahun of filter.tahun) {
    for (const periode of filter.periode) {
      const form = { periode_id: String(periode.id), tahun: String(tahun.tahun) };
      const reply = await read<ActivitiesReply>(origin, token, firstActivitiesPage, form);
      const count = reply.data?.data?.data?.length ?? 0;
      if (count > most) {
        most = count;
        best = form;
      }
    }
  }
  return best;
}

/**
 * Page 1 of every paged list the app reads, with ids and keywords taken from the back-end's own
 * data so that each page holds entries.
 */
export async function listPages(origin: string, token: string): Promise<PageRequest[]> {
  const page = { page: 1 };
  const food = await read<ProductPageReply>(
    origin,
    token,
    buildPath(productsByCategoryEndpoint.path, { categoryId: FOOD_CATEGORY_ID }, page),
  );
  const product = food.data[0];
  if (!product) throw new Error('the food category is empty: nothing to search for');
  const keyword = product.uraian.split(/\s+/)[0];
  return [
    { method: 'GET', path: buildPath(recommendedProductsEndpoint.path, {}, page) },
    {
      method: 'GET',
      path: buildPath(productsByCategoryEndpoint.path, { categoryId: FOOD_CATEGORY_ID }, page),
    },
    {
      method: 'GET',
      path: buildPath(searchProductsEndpoint.path, {}, { search: keyword, ...page }),
    },
    {
      method: 'GET',
      path: buildPath(
        searchFoodProductsEndpoint.path,
        {},
        { search: keyword, ...page, mitra_id: 0 },
      ),
    },
    { method: 'GET', path: buildPath(mitraEndpoint.path, { mitraId: product.mitra_id }, page) },
    { method: 'POST', path: firstActivitiesPage, form: await busiestActivityFilter(origin, token) },
    { method: 'GET', path: buildPath(presensiEndpoint.path, {}, page) },
    { method: 'GET', path: buildPath(nonTunaiHistoryEndpoint.path, {}, page) },
    { method: 'GET', path: buildPath(transactionHistoryEndpoint.path, {}, page) },
  ];
}
