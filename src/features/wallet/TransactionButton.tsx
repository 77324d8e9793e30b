/*
 * Draws a pressable icon in a circle with a caption below; the caption also serves as the
 * accessible name, and the button dims while pressed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, Pressable, colors, spacing } from '@/components';

export interface TransactionButtonProps {
  text: string;
  icon: ReactNode;
  /**
   * Optional: without it the button still draws and keeps its role, and a press has no effect.
   */
  onPress?: () => void;
}

/**
 * Width and height share this value and the radius is half of it, 20, which makes the square a
 * full circle.
 */
const CIRCLE = 40;

/** One wallet button: the icon in a green circle, its text under it. */
export function TransactionButton({ text, icon, onPress }: TransactionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.circle}>{icon}</View>
      <CustomText size={10} textAlign="center" style={styles.text}>
        {text}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 56, alignItems: 'center', paddingVertical: spacing.xs },
  pressed: { opacity: 0.5 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: spacing.xs },
});
