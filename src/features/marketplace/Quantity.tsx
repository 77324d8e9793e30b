import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomText, Icon, Pressable, colors, hitSlopFor, type IconName } from '@/components';

export interface QuantityProps {
  quantity: number;
  onAdd: () => void;
  onMinus: () => void;
  /** A press of plus is still waiting for its answer: plus shows it is at work. */
  adding?: boolean;
  /** A press of minus is still waiting for its answer. */
  removing?: boolean;
  /** Prefix of the controls' test ids. */
  testID?: string;
}

const BUTTON = 28;

interface StepButtonProps {
  glyph: IconName;
  label: string;
  color: string;
  pending: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * One of the two square buttons. While its press waits for an answer it draws a spinner in
 * place of its glyph and tells assistive technology it is busy; it still takes presses.
 */
function StepButton({ glyph, label, color, pending, onPress, testID }: StepButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={pending}
      hitSlop={hitSlopFor(BUTTON)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: color },
        (pressed || pending) && styles.pressed,
      ]}
    >
      {pending ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <Icon name={glyph} size={16} color={color} />
      )}
    </Pressable>
  );
}

/**
 * Minus, the count and plus; at 0 only plus shows. It holds no state and sets no bounds: the
 * caller says what a press does, what count to show and whether a press is still at work.
 */
export function Quantity({
  quantity,
  onAdd,
  onMinus,
  adding = false,
  removing = false,
  testID = 'quantity',
}: QuantityProps) {
  return (
    <View style={styles.row}>
      {quantity > 0 ? (
        <>
          <StepButton
            testID={`${testID}-minus`}
            glyph="remove"
            label="Kurangi"
            // red keeps 4.4:1 on white, enough for a glyph and an outline
            color={colors.red}
            pending={removing}
            onPress={onMinus}
          />
          <View style={styles.count}>
            <CustomText size={12} weight="700" textAlign="center" testID={`${testID}-count`}>
              {quantity}
            </CustomText>
          </View>
        </>
      ) : null}
      <StepButton
        testID={`${testID}-plus`}
        glyph="add"
        label="Tambah"
        color={colors.darkGreen}
        pending={adding}
        onPress={onAdd}
      />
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  count: { minWidth: 32, paddingHorizontal: 4 },
});
