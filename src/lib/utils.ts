import type { NativeScrollEvent } from 'react-native';
import Toast from 'react-native-toast-message';

import { noteToastShown } from './toastHosts';

/** Whole Rupiah with a dot between thousands: 1234567 → "1.234.567". */
export function convertMoney(amount?: number, prefix?: string): string | number;
export function convertMoney(
  amount: number | null | undefined,
  prefix?: string,
): string | number | null;
export function convertMoney(amount: number | null = 0, prefix = ''): string | number | null {
  // 0, null and NaN come back as they are (a zero amount then shows as 0).
  if (!amount) return amount;
  return `${prefix}${groupThousands(wholeNumberText(amount))}`;
}

/** The nearest whole number as text, an exact half away from zero (as toFixed(0) rounds). */
function wholeNumberText(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  // toFixed switches to exponent notation from 1e21 on; such numbers are whole already.
  const text = Math.abs(amount) < 1e21 ? amount.toFixed(0) : BigInt(amount).toString();
  return text === '-0' ? '0' : text;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The scroll position the near-end test reads. */
export type ScrollMetrics = Pick<
  NativeScrollEvent,
  'layoutMeasurement' | 'contentOffset' | 'contentSize'
>;

/** True when the end of the visible area is within 20 units of the end of the content, or past it. */
export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: ScrollMetrics): boolean {
  const paddingToBottom = 20;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - paddingToBottom;
}

/** The toast kinds the root sets up. */
export type ToastKind = 'success' | 'error' | 'tomatoToast' | 'warning';

/** A one-line toast, in the presenter's default position and duration. */
export function showToast(type: ToastKind = 'success', text1 = ''): void {
  noteToastShown(type, text1);
  Toast.show({ type, text1 });
}
