/*
 * Renders one attendance entry as a pressable row, red-tinted when the entry was rejected. The
 * status, shift and date are each turned into display values first, and the same texts feed both
 * the visible row and its accessibility label. The component is memoized, so a parent's re-render
 * skips it while the entry is the same object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomText,
  Icon,
  Pressable,
  colors,
  largeTextStyles,
  spacing,
  useLargeText,
} from '@/components';
import type { AttendanceEntry } from '@/store/epresensi/state';

import { entryDateTime } from './presensiTime';

/** An entry whose status is 0 (the number or the text) was not accepted as valid. */
export function isRejected(status: unknown): boolean {
  // Strict comparison matters: with a loose one, an empty text or false would also count as
  // rejected.
  return status === 0 || status === '0';
}

/**
 * Gives 1 and '1' both as "1"; anything else, such as null, becomes an empty text, so the row
 * reads "Jam " rather than "Jam null".
 */
function shiftOf(waktu: unknown): string {
  return typeof waktu === 'string' || typeof waktu === 'number' ? String(waktu) : '';
}

interface AttendanceRowProps {
  entry: AttendanceEntry;
}

/** One attendance: the shift at the left, its date and time at the right. */
export const AttendanceRow = memo(function AttendanceRow({ entry }: AttendanceRowProps) {
  // Also spoken as "tidak sah" in the label, because the colour alone would not reach a screen
  // reader.
  const rejected = isRejected(entry.status);
  // At large text the date goes under the shift: beside it there is no room.
  const largeText = useLargeText();
  const shift = `Jam ${shiftOf(entry.waktu)}`;
  const when = entryDateTime(entry.tanggal);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${shift}, ${when}${rejected ? ', tidak sah' : ''}`}
      testID="attendance-row"
      style={({ pressed }) => [
        styles.row,
        largeText && largeTextStyles.stacked,
        rejected ? styles.rejected : styles.accepted,
        pressed && styles.pressed,
      ]}
    >
      <CustomText weight="700" style={styles.shift}>
        {shift}
      </CustomText>
      <View style={styles.when}>
        <Icon name="access-time" size={12} color={colors.text} />
        <CustomText size={10} style={styles.whenText}>
          {when}
        </CustomText>
      </View>
    </Pressable>
  );
});

/**
 * Later entries in the row's style list win, so the large-text style can override the row layout;
 * pressing changes only the opacity and keeps the accepted or rejected colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: spacing.sm,
  },
  accepted: { backgroundColor: colors.white },
  rejected: { backgroundColor: colors.lightRed },
  pressed: { opacity: 0.7 },
  shift: { flexShrink: 1, marginRight: spacing.sm },
  when: { flexDirection: 'row', alignItems: 'center' },
  whenText: { marginLeft: spacing.xs },
});
