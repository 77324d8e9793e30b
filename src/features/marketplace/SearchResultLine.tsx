import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CustomText, colors, spacing } from '@/components';

/** "Menampilkan N produk dengan kata kunci "…"": N counts the products loaded so far. */
export function SearchResultLine({
  count,
  keyword,
  style,
}: {
  count: number;
  keyword: string;
  /** after the line's own margins */
  style?: StyleProp<TextStyle>;
}) {
  return (
    <CustomText
      size={10}
      color={colors.readableGray}
      numberOfLines={2}
      style={[styles.line, style]}
      testID="search-result-line"
    >
      {`Menampilkan ${count} produk dengan kata kunci "${keyword}"`}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  line: { marginHorizontal: spacing.lg, marginBottom: spacing.md },
});
