import type { SelectOption } from '@/lib/selectOption';
import { isRecord } from '@/lib/isRecord';

const isKey = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The options of a reference list, one a record in the given order: `value` from the record's
 * `valueField`, `label` from its `uraian`. A record without a usable value is left out (it could
 * not be sent back); one without a text label shows an empty row. Anything but a list gives none.
 */
export function toOptions(records: unknown, valueField: 'id' | 'tahun' = 'id'): SelectOption[] {
  if (!Array.isArray(records)) return [];
  const options: SelectOption[] = [];
  for (const record of records) {
    if (!isRecord(record)) continue;
    const value = record[valueField];
    if (!isKey(value)) continue;
    const { uraian } = record;
    const label =
      typeof uraian === 'string' ? uraian : typeof uraian === 'number' ? String(uraian) : '';
    options.push({ value, label });
  }
  return options;
}
