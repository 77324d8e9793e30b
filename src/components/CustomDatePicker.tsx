import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { DateFieldBox } from './DateFieldBox';
import { pickerStart, pickerText, type CustomDatePickerProps } from './datePickerValue';
import { PickerDialog } from './PickerDialog';
import { colors } from './theme/colors';

export type { CustomDatePickerProps, DatePickerMode } from './datePickerValue';

/**
 * The date or time field. A tap opens the platform's picker: Android's own dialog, or on iOS
 * the wheel picker in a sheet of ours with "Batal" and "Pilih". Only a confirmed pick reaches
 * `onChange`.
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
  // The wheel's position while the iOS sheet is open; handed on only on confirmation.
  const [draft, setDraft] = useState<Date>(() => pickerStart(value, minimumDate, maximumDate));

  const openPicker = () => {
    if (open) return;
    const start = pickerStart(value, minimumDate, maximumDate);
    if (Platform.OS === 'android') {
      setOpen(true);
      DateTimePickerAndroid.open({
        value: start,
        mode,
        is24Hour: true,
        minimumDate,
        maximumDate,
        onValueChange: (_event: DateTimePickerChangeEvent, date: Date) => {
          setOpen(false);
          onChange(date);
        },
        onDismiss: () => setOpen(false),
      });
      return;
    }
    setDraft(start);
    setOpen(true);
  };

  const cancel = () => setOpen(false);
  const confirm = () => {
    setOpen(false);
    onChange(draft);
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
      {Platform.OS === 'android' ? null : (
        <PickerDialog
          visible={open}
          placement="bottom"
          onCancel={cancel}
          onConfirm={confirm}
          accessibilityLabel={label ?? placeholder ?? (mode === 'time' ? 'Waktu' : 'Tanggal')}
        >
          <DateTimePicker
            testID={testID ? `${testID}-picker` : undefined}
            value={draft}
            mode={mode}
            display="spinner"
            themeVariant="light"
            textColor={colors.black}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setDraft(date)}
          />
        </PickerDialog>
      )}
    </>
  );
}
