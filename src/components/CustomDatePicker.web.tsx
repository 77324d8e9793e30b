import { useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from './CustomText';
import { DateFieldBox } from './DateFieldBox';
import {
  clampDate,
  pickerStart,
  pickerText,
  type CustomDatePickerProps,
  type DatePickerMode,
} from './datePickerValue';
import { PickerDialog } from './PickerDialog';
import { colors } from './theme/colors';
import { spacing } from './theme/spacing';

export type { CustomDatePickerProps, DatePickerMode } from './datePickerValue';

const pad = (n: number) => String(n).padStart(2, '0');

/** The text of an HTML date ("2022-03-18") or time ("14:05") input for `date`, in local time. */
export function toInputText(date: Date, mode: DatePickerMode): string {
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The date-time an input's text stands for: a date keeps the time of day of `base`, a time keeps
 * its calendar day. Null while the text is not a whole date or time.
 */
export function fromInputText(text: string, mode: DatePickerMode, base: Date): Date | null {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    const picked = new Date(base);
    picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return picked;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const picked = new Date(base);
  picked.setFullYear(year, month, day);
  return picked.getMonth() === month ? picked : null;
}

/** An input's min or max: the whole bound for dates, its time only when it falls on `day`. */
function boundText(bound: Date | undefined, mode: DatePickerMode, day: Date): string | undefined {
  if (!bound) return undefined;
  if (mode === 'date') return toInputText(bound, 'date');
  return toInputText(bound, 'date') === toInputText(day, 'date')
    ? toInputText(bound, 'time')
    : undefined;
}

/**
 * The date or time field on the web: a tap opens a small dialog with the browser's own date or
 * time input, and "Pilih" hands the entered date-time to `onChange`.
 */
export function CustomDatePicker({
  label,
  placeholder,
  value,
  onChange,
  mode = 'date',
  minimumDate,
  maximumDate,
  style,
  testID,
}: CustomDatePickerProps) {
  const [open, setOpen] = useState(false);
  const [base, setBase] = useState<Date>(() => pickerStart(value, minimumDate, maximumDate));
  const [text, setText] = useState('');

  const openPicker = () => {
    const start = pickerStart(value, minimumDate, maximumDate);
    setBase(start);
    setText(toInputText(start, mode));
    setOpen(true);
  };

  const picked = fromInputText(text, mode, base);
  const cancel = () => setOpen(false);
  const confirm = () => {
    if (!picked) return;
    setOpen(false);
    onChange(clampDate(picked, minimumDate, maximumDate));
  };

  return (
    <>
      <DateFieldBox
        label={label}
        text={pickerText(value, mode, placeholder)}
        onPress={openPicker}
        style={style}
        testID={testID}
      />
      <PickerDialog
        visible={open}
        placement="center"
        onCancel={cancel}
        onConfirm={confirm}
        confirmDisabled={!picked}
        accessibilityLabel={label ?? placeholder ?? (mode === 'time' ? 'Waktu' : 'Tanggal')}
      >
        {label ? (
          <CustomText size={14} weight="700" style={styles.title}>
            {label}
          </CustomText>
        ) : null}
        <input
          type={mode === 'time' ? 'time' : 'date'}
          aria-label={label ?? placeholder ?? (mode === 'time' ? 'Waktu' : 'Tanggal')}
          data-testid={testID ? `${testID}-input` : undefined}
          value={text}
          min={boundText(minimumDate, mode, base)}
          max={boundText(maximumDate, mode, base)}
          onChange={(event) => setText(event.target.value)}
          style={inputStyle}
        />
      </PickerDialog>
    </>
  );
}

const inputStyle: CSSProperties = {
  height: 48,
  padding: `0 ${spacing.md}px`,
  border: `1px solid ${colors.outlineGray}`,
  borderRadius: 4,
  fontSize: 16,
  color: colors.black,
  backgroundColor: colors.white,
};

const styles = StyleSheet.create({
  title: {
    marginBottom: spacing.md,
  },
});
