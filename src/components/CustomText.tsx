import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useLargeText } from './largeText';
import { colors, type ThemeColor } from './theme/colors';

export interface CustomTextProps {
  children?: ReactNode;
  color?: ThemeColor;
  size?: number;
  /** Font weight as text: "400" normal, "700" bold. */
  weight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  /**
   * The most lines drawn; longer text ends in an ellipsis. 0 lifts the limit. Without it a text is
   * one line, and at large text as many as it needs: only a limit given is kept then.
   */
  numberOfLines?: number;
  /** Applied after color, size, weight and alignment, so it wins over them. */
  style?: StyleProp<TextStyle>;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

/** The app's text primitive: every text on screen is drawn with it. */
export function CustomText({
  children,
  color = colors.text,
  size = 12,
  weight = '400',
  textAlign = 'left',
  numberOfLines,
  style,
  accessibilityRole,
  testID,
}: CustomTextProps) {
  const largeText = useLargeText();
  const lines = numberOfLines ?? (largeText ? 0 : 1);
  return (
    <Text
      testID={testID}
      accessibilityRole={accessibilityRole}
      numberOfLines={lines}
      ellipsizeMode="tail"
      style={[
        styles.base,
        largeText && styles.shrinking,
        { color, fontSize: size, fontWeight: weight, textAlign },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: {
    includeFontPadding: false,
  },
  // at large text a text beside another in a row takes what room is left, and wraps in it
  shrinking: { flexShrink: 1 },
});
