import { isJsonObject, jsonObject, listOf, object } from './decode';
import type { TaxYear } from './ppd';

/** A tax year that can be shown and sent back: a finite number or a text. */
function isTaxYear(item: unknown): item is TaxYear {
  return (
    isJsonObject(item) &&
    ((typeof item.tahun === 'number' && Number.isFinite(item.tahun)) ||
      typeof item.tahun === 'string')
  );
}

/** GET referensi/get-tahun: the years, whatever `success` says; unreadable years left out. */
export const taxYearsReply = object({ data: listOf(isTaxYear) });

/** POST pajak/pbb/get-tagihan: the bill, a record. */
export const tagihanReply = object({ data: jsonObject });
