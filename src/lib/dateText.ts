import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// A module of its own: the date library is needed by the screens that show dates, not by the
// start-up code that shows texts and amounts.
dayjs.extend(customParseFormat);

/**
 * A date or time text read strictly in the dayjs pattern `from` and written in the pattern `to`;
 * empty for anything that does not read so (never "Invalid Date").
 */
export function dateText(value: unknown, from: string, to: string): string {
  if (typeof value !== 'string') return '';
  const parsed = dayjs(value, from, true);
  return parsed.isValid() ? parsed.format(to) : '';
}
