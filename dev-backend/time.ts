/** Asia/Jakarta keeps UTC+7 all year (no daylight saving), so a fixed offset is exact. */
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface CivilDate {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

export interface CivilDateTime extends CivilDate {
  hour: number;
  minute: number;
  second: number;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The Jakarta wall-clock reading of an instant. */
export function jakartaParts(instant: Date): CivilDateTime & { weekday: number } {
  const shifted = new Date(instant.getTime() + JAKARTA_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    weekday: shifted.getUTCDay(),
  };
}

/** "YYYY-MM-DD" */
export function formatDate(date: CivilDate): string {
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
}

/** "HH:mm:ss" of minutes after midnight. */
export function formatClock(minutes: number, seconds = 0): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:${pad(seconds)}`;
}

/** "YYYY-MM-DD HH:mm:ss" in Jakarta time, the way the back-end writes date-times. */
export function jakartaDateTime(instant: Date): string {
  const p = jakartaParts(instant);
  return `${formatDate(p)} ${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}`;
}

/** The Jakarta calendar day `days` after (or, negative, before) the day of `instant`. */
export function jakartaDayOffset(instant: Date, days: number): CivilDate & { weekday: number } {
  return jakartaParts(new Date(instant.getTime() + days * DAY_MS));
}

export function isWeekday(weekday: number): boolean {
  return weekday >= 1 && weekday <= 5;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function weekdayOf(date: CivilDate): number {
  return new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
}

/** Compares two calendar days: negative, zero or positive. */
export function compareDates(a: CivilDate, b: CivilDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const CLOCK_TEXT = /^(\d{2}):(\d{2}):(\d{2})$/;

/** Reads "YYYY-MM-DD"; undefined unless it names a real calendar day. */
export function parseDate(value: string): CivilDate | undefined {
  const match = DATE_TEXT.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** Reads "HH:mm:ss" into seconds after midnight; undefined unless it is a real time of day. */
export function parseClock(value: string): number | undefined {
  const match = CLOCK_TEXT.exec(value);
  if (!match) return undefined;
  const [hour, minute, second] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return hour * 3600 + minute * 60 + second;
}
