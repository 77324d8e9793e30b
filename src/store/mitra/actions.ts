import { mitraEndpoint } from '../../../contract/product';
import { callApi } from '@/lib/apiCall';
import { anyReply } from '@/lib/apiVerdict';

import type { Command } from '../command';
import type { ProductRecord } from '../product/records';
import { setDetailMitra } from './plainActions';

export * from './plainActions';

/**
 * One page of a partner's products. Stores the partner's record and answers the page's products
 * (an empty list past the last page); false when no reply came, the request failed, or the reply
 * holds no product list. The reply's `success` is not looked at.
 */
export function getMitraById(
  mitraId: number | string,
  page: number,
): Command<ProductRecord[] | false> {
  return async (dispatch) => {
    const reply = anyReply(await callApi(mitraEndpoint, { params: { mitraId }, query: { page } }));
    if (!reply) return false;
    dispatch(setDetailMitra({ nama: reply.nama, alamat: reply.alamat, hp: reply.hp }));
    return reply.data;
  };
}
