import { dateText } from '@/lib/dateText';
import { convertMoney } from '@/lib/utils';

/** "13:00:00" → "13:00" */
export const clockText = (value: unknown) => dateText(value, 'HH:mm:ss', 'HH:mm');

/** "2022-03-18" → "18/03/2022" */
export const dayText = (value: unknown) => dateText(value, 'YYYY-MM-DD', 'DD/MM/YYYY');

/** Points as shown: a dot between thousands, zero (or anything unreadable) as 0. */
export function pointText(points: unknown): string {
  return typeof points === 'number' && Number.isFinite(points) ? String(convertMoney(points)) : '0';
}
