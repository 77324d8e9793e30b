import { convertMoney } from './utils';

/*
 * Readers of reply fields for display. Replies may carry a field of another type than the
 * contract says, or none: these never throw and never show "NaN" or "[object Object]".
 */

/** A field as display text: texts as they are, finite numbers written out, anything else empty. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const LEADING_WHOLE = /^\s*([+-]?\d+)/;

/**
 * An amount read as whole Rupiah: a number without its fraction, or the leading digits of a
 * text (anything from a decimal point on is dropped). Null when there is no amount to read.
 */
export function wholeRupiah(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const digits = LEADING_WHOLE.exec(value);
    return digits ? Number(digits[1]) : null;
  }
  return null;
}

/** An amount written by `convertMoney`; "-" when it cannot be read. */
export function moneyText(value: unknown): string {
  const amount = wholeRupiah(value);
  return amount === null ? '-' : String(convertMoney(amount));
}
