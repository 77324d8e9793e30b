import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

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

/** The look every form field of the kit shares: a label over a bordered box 48 high. */
export const fieldStyles = StyleSheet.create({
  label: {
    marginBottom: spacing.sm,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.outlineGray,
    borderRadius: 4,
  },
  typed: {
    fontSize: 12,
    color: colors.black,
  },
  trailingGlyph: {
    marginLeft: spacing.sm,
  },
});
