/*
 * Compile-time checks of the typed call, run by `tsc` in `npm test` (nothing here runs). Each
 * `@ts-expect-error` marks a call that must not compile; should it compile, tsc reports the
 * directive as unused.
 */
import {
  addToCartEndpoint,
  mitraEndpoint,
  recommendedProductsEndpoint,
  searchFoodProductsEndpoint,
} from '../../contract/product';
import { loginEndpoint } from '../../contract/auth';
import { activitiesEndpoint } from '../../contract/kinerja';
import { callApi } from './apiCall';

export async function typedCalls(): Promise<void> {
  // A path that is not an endpoint of the contract.
  // @ts-expect-error 'product/rekomendid' is no endpoint
  await callApi({ method: 'GET', path: 'product/rekomendid' });
  // An endpoint called with the other method.
  // @ts-expect-error product/cart/add is a POST
  await callApi({ method: 'GET', path: 'product/cart/add' }, { body: { id: 1 } });

  // A body that lacks a field, or has one the endpoint does not take.
  // @ts-expect-error the cart's `id` is missing
  await callApi(addToCartEndpoint, { body: {} });
  // @ts-expect-error no input at all: the body is required
  await callApi(addToCartEndpoint);
  // @ts-expect-error `qty` is no field of the request
  await callApi(addToCartEndpoint, { body: { id: 1, qty: 2 } });
  // @ts-expect-error the activities' `tahun` is missing
  await callApi(activitiesEndpoint, { query: { page: 1 }, body: { periode_id: 3 } });

  // The path's `:name` values and the query.
  // @ts-expect-error `mitraId` is missing
  await callApi(mitraEndpoint, { params: {}, query: { page: 1 } });
  // @ts-expect-error the page is missing from the query
  await callApi(recommendedProductsEndpoint);
  // @ts-expect-error `mitra_id` is missing from the query
  await callApi(searchFoodProductsEndpoint, { query: { search: 'nasi', page: 1 } });
  // @ts-expect-error sign-in takes no query
  await callApi(loginEndpoint, { query: { page: 1 }, body: {} });

  // A reply field that does not exist.
  const page = await callApi(recommendedProductsEndpoint, { query: { page: 1 } });
  if (page.kind === 'served') {
    void page.reply.data;
    void page.reply.page.next_page_url;
    // @ts-expect-error a product page has no `total` at its top
    void page.reply.total;
  }
  const signedIn = await callApi(loginEndpoint, { body: { username: 'budi' } });
  if (signedIn.kind === 'served') {
    void signedIn.reply.token;
    // @ts-expect-error the sign-in reply has no `otp`
    void signedIn.reply.otp;
  }
  // @ts-expect-error only a served verdict has a reply for sure
  void signedIn.reply.token;
}
