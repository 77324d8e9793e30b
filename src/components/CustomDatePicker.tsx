import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from './CustomButton';
import { DateFieldBox } from './DateFieldBox';
import { pickerStart, pickerText, type CustomDatePickerProps } from './datePickerValue';
import { colors } from './theme/colors';
import { spacing } from './theme/spacing';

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
        <Modal
          visible={open}
          transparent
          animationType="fade"
          statusBarTranslucent
          onRequestClose={cancel}
        >
          <View style={styles.backdrop} accessibilityViewIsModal>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              onPress={cancel}
              style={styles.dim}
            />
            <View style={styles.sheet}>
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
              <View style={styles.actions}>
                <CustomButton
                  label="Batal"
                  variant="outline"
                  onPress={cancel}
                  style={styles.action}
                />
                <CustomButton label="Pilih" onPress={confirm} style={styles.action} />
              </View>
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black,
    opacity: 0.4,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  actions: {
    flexDirection: 'row',
    marginTop: spacing.lg,
  },
  action: {
    flex: 1,
    marginHorizontal: spacing.xs,
  },
});
