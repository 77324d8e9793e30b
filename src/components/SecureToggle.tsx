import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { Pressable } from './Pressable';
import { colors } from './theme/colors';
import { hitSlopFor, spacing } from './theme/spacing';

const GLYPH = 20;

/** The eye at the end of a masked field; the glyph stays the same whether masked or not. */
export function SecureToggle({ masked, onToggle }: { masked: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={masked ? 'Tampilkan teks' : 'Sembunyikan teks'}
      hitSlop={hitSlopFor(GLYPH)}
      onPress={onToggle}
      style={styles.toggle}
    >
      <Icon name="visibility" size={GLYPH} color={colors.darkGray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: {
    marginLeft: spacing.sm,
  },
});
