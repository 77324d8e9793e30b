import dayjs from 'dayjs';
import type { StyleProp, ViewStyle } from 'react-native';

export type DatePickerMode = 'date' | 'time';

export interface CustomDatePickerProps {
  /** Text above the box. */
  label?: string;
  /** Text in the box while there is no `value`. */
  placeholder?: string;
  /** The chosen date-time, held by the owner. */
  value?: Date | null;
  /** Called with the date-time the user confirms. */
  onChange: (value: Date) => void;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PATTERNS: Record<DatePickerMode, string> = {
  // 14:05
  time: 'HH:mm',
  // Friday, 18 March 2022 (the date library's default English names)
  date: 'dddd, D MMMM YYYY',
};

/** The text a date field shows for its value: the placeholder without one. */
export function pickerText(
  value: Date | null | undefined,
  mode: string,
  placeholder: string | undefined,
): string {
  if (!value) return placeholder ?? '';
  const pattern = PATTERNS[mode as DatePickerMode];
  return pattern ? dayjs(value).format(pattern) : '    ';
}

/** `date` moved into the range the picker offers. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate);
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate);
  return date;
}

/** Where the picker starts: the value, or the present moment, within the offered range. */
export function pickerStart(
  value: Date | null | undefined,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  return clampDate(value ? new Date(value) : new Date(), minimumDate, maximumDate);
}
