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

/**
 * A whole number: a number, or a text that reads as one ("25000", " 25000.00 "), rounded to the
 * nearest whole; anything else (the empty text, words, a record, missing) counts 0.
 */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.round(number) : 0;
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

/** An amount cut to whole Rupiah and written by `convertMoney`; "-" when it cannot be read. */
export function moneyText(value: unknown): string {
  const amount = wholeRupiah(value);
  return amount === null ? '-' : String(convertMoney(amount));
}

/**
 * An amount written by `convertMoney`, which rounds it to the nearest whole Rupiah (25000.6 is
 * 25.001); a number or a text that reads as one, "-" when it cannot be read.
 */
export function roundedMoneyText(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? String(convertMoney(amount)) : '-';
}
