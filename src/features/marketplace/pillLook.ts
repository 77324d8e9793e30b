import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/components';

/** The small rounded, outlined pill of a glyph and a short text (ratings, distance, notes). */
export const pillLook = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.outlineGray,
    borderRadius: 16,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
  },
  text: { marginLeft: 4 },
});
