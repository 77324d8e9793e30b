import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from './CustomText';
import { colors } from './theme/colors';
import { spacing } from './theme/spacing';

/** The small label above a form field's box; nothing is drawn without a text. */
export function FieldLabel({ text, style }: { text?: string; style?: StyleProp<TextStyle> }) {
  if (!text) return null;
  return (
    <CustomText size={10} color={colors.darkGray} style={[fieldStyles.label, style]}>
      {text}
    </CustomText>
  );
}

/** The browser's own focus ring on the text input, off: the box draws one (FieldBox). */
// The style value exists on the web only; the native style types do not list it.
const NO_OWN_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** The look every form field of the kit shares: a label over a bordered box 48 high. */
export const fieldStyles = StyleSheet.create({
  label: {
    marginBottom: spacing.sm,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    // 48, and taller when large text needs it
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.outlineGray,
    borderRadius: 4,
  },
  typed: {
    fontSize: 12,
    color: colors.black,
    // The focus ring goes around the field's box, clear of the text.
    ...Platform.select({ web: NO_OWN_RING, default: {} }),
  },
  trailingGlyph: {
    marginLeft: spacing.sm,
  },
});
