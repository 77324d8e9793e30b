import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, Icon, colors, hitSlopFor } from '@/components';

export interface QuantityProps {
  quantity: number;
  onAdd: () => void;
  onMinus: () => void;
  /** Prefix of the controls' test ids. */
  testID?: string;
}

const BUTTON = 28;

/** Minus, the count and plus; at 0 only plus shows. It holds no state and sets no bounds. */
export function Quantity({ quantity, onAdd, onMinus, testID = 'quantity' }: QuantityProps) {
  return (
    <View style={styles.row}>
      {quantity > 0 ? (
        <>
          <Pressable
            testID={`${testID}-minus`}
            accessibilityRole="button"
            accessibilityLabel="Kurangi"
            hitSlop={hitSlopFor(BUTTON)}
            onPress={onMinus}
            style={({ pressed }) => [styles.button, styles.minus, pressed && styles.pressed]}
          >
            <Icon name="remove" size={16} color={colors.red} />
          </Pressable>
          <View style={styles.count}>
            <CustomText size={12} weight="700" textAlign="center" testID={`${testID}-count`}>
              {quantity}
            </CustomText>
          </View>
        </>
      ) : null}
      <Pressable
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel="Tambah"
        hitSlop={hitSlopFor(BUTTON)}
        onPress={onAdd}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icon name="add" size={16} color={colors.darkGreen} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // red keeps 4.4:1 on white, enough for a glyph and an outline
  minus: { borderColor: colors.red },
  pressed: { opacity: 0.6 },
  count: { minWidth: 32, paddingHorizontal: 4 },
});
