import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { Pressable } from './Pressable';
import { colors } from './theme/colors';

/** "solid": filled green; "outline": white with a green border and a green label. */
export type CustomButtonVariant = 'solid' | 'outline';

export interface CustomButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  variant?: CustomButtonVariant;
  /** Applied after the button's own style. */
  style?: StyleProp<ViewStyle>;
  /** Applied after the label's own style (a caller may recolour it). */
  labelStyle?: StyleProp<TextStyle>;
  /** Content that replaces the label entirely. */
  component?: ReactNode;
  /** Spoken name when `component` carries no text of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The wide rounded button: green when enabled, grey and inert when disabled. */
export function CustomButton({
  label,
  onPress,
  disabled = false,
  variant = 'solid',
  style,
  labelStyle,
  component,
  accessibilityLabel,
  testID,
}: CustomButtonProps) {
  const look = variant === 'outline' ? outline : solid;
  const state = disabled ? look.disabled : look.enabled;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={verticalSlop}
      style={({ pressed }) => [styles.button, state.button, pressed && styles.pressed, style]}
    >
      {component ?? (
        <CustomText size={12} weight="700" color={state.label} style={labelStyle}>
          {label}
        </CustomText>
      )}
    </Pressable>
  );
}

// The drawn button is about 38 units high (12 above and below one line of 12-unit text).
const verticalSlop = { top: 4, bottom: 4 };

const styles = StyleSheet.create({
  button: {
    paddingVertical: 12,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
  // White on primaryColor has a contrast of 2.7:1, below the 4.5:1 that a label needs, and a
  // green outline on white 2.7:1, below the 3:1 of a control's outline: both take darkGreen.
  solidEnabled: { backgroundColor: colors.darkGreen },
  solidDisabled: { backgroundColor: colors.gray },
  outlineEnabled: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.darkGreen,
  },
  outlineDisabled: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray,
  },
});

const solid = {
  enabled: { button: styles.solidEnabled, label: colors.white },
  disabled: { button: styles.solidDisabled, label: colors.white },
} as const;

const outline = {
  enabled: { button: styles.outlineEnabled, label: colors.darkGreen },
  disabled: { button: styles.outlineDisabled, label: colors.gray },
} as const;
