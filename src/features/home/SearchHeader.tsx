import { StyleSheet } from 'react-native';

import { SearchPill, spacing } from '@/components';
import { navigation } from '@/navigation';

/** The home search bar: submitting opens a new search result screen with the text as typed. */
export function SearchHeader() {
  return (
    <SearchPill
      testID="home-search-input"
      placeholder="Cari produk, makanan, fashion"
      onSubmit={(text) => navigation.push('SearchProduct', { searchValue: text })}
      style={styles.pill}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    marginTop: spacing.lg,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.xl,
  },
});
