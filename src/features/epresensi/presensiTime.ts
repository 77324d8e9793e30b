import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the back-end writes its date-times; the hour runs 00 to 23. */
const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

function parse(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const parsed = dayjs(value, BACKEND_DATE_TIME, true);
  return parsed.isValid() ? parsed : null;
}

/** The clock box's texts: "07:45" and "Friday, 18 March 2022"; empty when unreadable. */
export function clockTexts(dateTime: unknown): { time: string; date: string } {
  const parsed = parse(dateTime);
  if (!parsed) return { time: '', date: '' };
  return { time: parsed.format('HH:mm'), date: parsed.format('dddd, DD MMMM YYYY') };
}

/**
 * An entry's date-time as its row shows it, "14:05, 18/03/2022". A text that does not read as a
 * date-time is shown as it came; anything else shows nothing.
 */
export function entryDateTime(tanggal: unknown): string {
  const parsed = parse(tanggal);
  if (parsed) return parsed.format('HH:mm, DD/MM/YYYY');
  return typeof tanggal === 'string' ? tanggal : '';
}
