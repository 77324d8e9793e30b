import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { convertMoney } from '@/lib/utils';

dayjs.extend(customParseFormat);

/** `value` read strictly with `from` and written with `to`; empty when it does not read. */
function reformat(value: unknown, from: string, to: string): string {
  if (typeof value !== 'string') return '';
  const parsed = dayjs(value, from, true);
  return parsed.isValid() ? parsed.format(to) : '';
}

/** "13:00:00" → "13:00" */
export const clockText = (value: unknown) => reformat(value, 'HH:mm:ss', 'HH:mm');

/** "2022-03-18" → "18/03/2022" */
export const dayText = (value: unknown) => reformat(value, 'YYYY-MM-DD', 'DD/MM/YYYY');

/** A field of an activity as text: empty for anything that is not text. */
export function textOf(entry: Record<string, unknown>, field: string): string {
  const value = entry[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Points as shown: a dot between thousands, zero (or anything unreadable) as 0. */
export function pointText(points: unknown): string {
  return typeof points === 'number' && Number.isFinite(points) ? String(convertMoney(points)) : '0';
}
