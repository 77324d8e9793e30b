import { mitraEndpoint } from '../../../contract/product';
import { callApi } from '@/lib/apiCall';
import { anyReply } from '@/lib/apiVerdict';

import type { Command } from '../command';
import type { ProductRecord } from '../product/records';
import { setDetailMitra } from './plainActions';

export * from './plainActions';

/** One page of a partner's products, and whether a further page exists. */
export interface MitraPage {
  products: ProductRecord[];
  hasNextPage: boolean;
}

/**
 * One page of a partner's products. Stores the partner's record and answers the page's products
 * with whether a further page exists (`page.next_page_url`); false when no reply came, the
 * request failed, the reply holds no product list, or the page is no longer wanted (`signal`
 * aborted: the partner page has gone). The reply's `success` is not looked at.
 */
export function getMitraById(
  mitraId: number | string,
  page: number,
  signal?: AbortSignal,
): Command<MitraPage | false> {
  return async (dispatch) => {
    const reply = anyReply(await callApi(mitraEndpoint, { params: { mitraId }, query: { page } }));
    if (!reply || signal?.aborted) return false;
    dispatch(setDetailMitra({ nama: reply.nama, alamat: reply.alamat, hp: reply.hp }));
    return { products: reply.data, hasNextPage: reply.page.next_page_url !== null };
  };
}
