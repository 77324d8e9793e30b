/*
 * Supplies the table of shifts and the radio tile that draws one of them. Preview maps the table
 * to tiles, marks the one whose shift equals its own state, and receives the shift of a pressed
 * tile through `onChoose`. The tile keeps no selection itself.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { images, type ImageName } from '@/assets/images';
import { Pressable, CustomText, colors, spacing, useLargeText } from '@/components';
import type { Shift } from '../../../contract/presensi';

export interface ShiftOption {
  /**
   * The value sent as `waktu` and used in the tile's test id, as in "shift-pagi"; `label` is only
   * what the user reads.
   */
  shift: Shift;
  label: string;
  picture: ImageName;
  chosenPicture: ImageName;
}

/** The shifts an attendance is made for, in the order of their tiles. */
export const SHIFT_OPTIONS: readonly ShiftOption[] = [
  {
    shift: 'pagi',
    label: 'Jam Pagi',
    picture: 'jam-pagi-icon',
    chosenPicture: 'jam-pagi-icon-active',
  },
  {
    shift: 'istirahat',
    label: 'Jam Istirahat',
    picture: 'jam-istirahat-icon',
    chosenPicture: 'jam-istirahat-icon-active',
  },
  {
    shift: 'sore',
    label: 'Jam Sore',
    picture: 'jam-sore-icon',
    chosenPicture: 'jam-sore-icon-active',
  },
];

interface ShiftTileProps {
  option: ShiftOption;
  /**
   * False on all the tiles until a first choice, as Preview's shift starts as null.
   */
  chosen: boolean;
  onChoose: (shift: Shift) => void;
}

/**
 * `memo` skips a tile whose props are unchanged, which needs a stable `onChoose`; Preview wraps
 * its own in `useCallback`. Going from "istirahat" to "sore" changes `chosen` on those two, and
 * "pagi" is not redrawn for it.
 */
export const ShiftTile = memo(function ShiftTile({ option, chosen, onChoose }: ShiftTileProps) {
  // The labels take the darker shades of the tile's colours, so that they stay readable.
  const tint = chosen ? colors.darkGreen : colors.readableGray;
  // At large text the tiles stand one under the other, each as high as its content.
  const largeText = useLargeText();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={`shift-${option.shift}`}
      onPress={() => onChoose(option.shift)}
      style={[styles.tile, largeText && styles.stacked, chosen ? styles.chosen : styles.other]}
    >
      <Image
        source={images[chosen ? option.chosenPicture : option.picture]}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <CustomText weight="700" color={tint} textAlign="center" style={styles.label}>
        {option.label}
      </CustomText>
    </Pressable>
  );
});

/**
 * Order matters where these are combined: `stacked` comes after `tile`, so its `flex: 0` replaces
 * the equal share of the row. The border width sits in `tile`, so choosing changes colours but not
 * size.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    borderWidth: 1,
    borderRadius: spacing.sm,
  },
  stacked: { flex: 0 },
  chosen: { borderColor: colors.darkGreen, backgroundColor: colors.lightGreen },
  other: { borderColor: colors.outlineGray, backgroundColor: colors.white },
  picture: { width: 32, height: 32 },
  label: { marginTop: spacing.sm },
});
