import { mitraEndpoint } from '../../../contract/product';
import { buildPath } from '../../../contract/path';
import { ApiClient } from '@/lib/ApiClient';
import { displayText } from '@/lib/displayValues';
import { isRecord } from '@/lib/isRecord';

import type { Command } from '../command';
import { productsOf, type ProductRecord } from '../product/records';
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
    try {
      const reply = await ApiClient.get<unknown>(
        buildPath(mitraEndpoint.path, { mitraId }, { page }),
      );
      if (!isRecord(reply) || !Array.isArray(reply.data)) return false;
      dispatch(
        setDetailMitra({
          nama: displayText(reply.nama),
          alamat: displayText(reply.alamat),
          hp: displayText(reply.hp),
        }),
      );
      return productsOf(reply.data);
    } catch {
      return false;
    }
  };
}
