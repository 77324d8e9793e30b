import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from './CustomText';
import { Pressable } from './Pressable';
import { SELECT_ROW_LINES, SELECT_ROW_MIN_HEIGHT, type SelectRowProps } from './selectRowProps';
import { colors } from './theme/colors';
import { spacing } from './theme/spacing';

/** A selection row on phones: a pressable that dims while pressed, with its label. */
export const SelectRow = memo(function SelectRow({ option, chosen, onPick }: SelectRowProps) {
  return (
    <Pressable
      testID="select-row"
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onPick(option)}
      style={({ pressed }) => [
        styles.row,
        chosen ? styles.chosenRow : styles.otherRow,
        pressed && styles.pressed,
      ]}
    >
      <CustomText
        size={12}
        numberOfLines={SELECT_ROW_LINES}
        color={chosen ? colors.darkGreen : colors.darkGray}
        weight={chosen ? '700' : '400'}
      >
        {option.label}
      </CustomText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: SELECT_ROW_MIN_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  chosenRow: {
    backgroundColor: colors.lightGreen,
  },
  otherRow: {
    backgroundColor: colors.white,
  },
  pressed: {
    opacity: 0.5,
  },
});
