import { dateText } from '@/lib/dateText';

/** How the back-end writes its date-times; the hour runs 00 to 23. */
const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** The clock box's texts: "07:45" and "Friday, 18 March 2022"; empty when unreadable. */
export function clockTexts(dateTime: unknown): { time: string; date: string } {
  return {
    time: dateText(dateTime, BACKEND_DATE_TIME, 'HH:mm'),
    date: dateText(dateTime, BACKEND_DATE_TIME, 'dddd, DD MMMM YYYY'),
  };
}

/**
 * An entry's date-time as its row shows it, "14:05, 18/03/2022". A text that does not read as a
 * date-time is shown as it came; anything else shows nothing.
 */
export function entryDateTime(tanggal: unknown): string {
  const shown = dateText(tanggal, BACKEND_DATE_TIME, 'HH:mm, DD/MM/YYYY');
  if (shown) return shown;
  return typeof tanggal === 'string' ? tanggal : '';
}
