/**
 * Whether a cashless payment has gone through: true, a number other than 0, or a text that
 * reads as such a number or as "true". Everything else (0, "0", false, empty, missing) is
 * still being processed.
 */
export function isPaid(statusCair: unknown): boolean {
  if (statusCair === true) return true;
  if (typeof statusCair === 'number') return statusCair !== 0 && !Number.isNaN(statusCair);
  if (typeof statusCair === 'string') {
    const text = statusCair.trim().toLowerCase();
    if (text === 'true') return true;
    return text !== '' && Number.isFinite(Number(text)) && Number(text) !== 0;
  }
  return false;
}

// An ISO 8601 date-time; a blank may stand for the "T"; seconds, fraction and zone optional.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/**
 * The moment of an ISO 8601 date-time text: with a zone, that moment; without one, the phone's
 * local time. Null for anything else, impossible dates and times included.
 */
export function parseDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const parts = DATE_TIME.exec(value.trim());
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map((p) => Number(p ?? 0));
  const zone = parts[7];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  // The calendar day must exist: 31 April rolls over to 1 May and is refused.
  const civil = new Date(Date.UTC(year, month - 1, day));
  if (civil.getUTCDate() !== day) return null;
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second);
  return new Date(utc - zoneOffsetMinutes(zone) * 60000);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm WIB" in the phone's local time; empty when the time cannot be read. */
export function transactionTime(createdAt: unknown): string {
  const moment = parseDateTime(createdAt);
  if (!moment) return '';
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())} WIB`;
}
