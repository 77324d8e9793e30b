import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteName, ScreenProps } from '@/navigation';
import { navigation } from '@/navigation';
import { CustomText, Header, colors, globalStyles, spacing } from '@/components';

// Stands in for the home hub on this branch until it lands: the entries to the tax bill and
// wallet screens, under the labels the hub gives them.
const entries: { label: string; route: RouteName }[] = [
  { label: 'Saldo', route: 'TransactionHistory' },
  { label: 'Non Tunai', route: 'NonTunai' },
  { label: 'PBB', route: 'PPD' },
  { label: 'Profile', route: 'Profile' },
];

export function HomePlaceholder(_props: ScreenProps<'Home'>) {
  return (
    <View style={globalStyles.pageContainer}>
      <Header pageTitle="Home" withBack={false} />
      {entries.map(({ label, route }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          onPress={() => navigation.navigate(route)}
          style={styles.entry}
        >
          <CustomText size={14} weight="700" color={colors.white}>
            {label}
          </CustomText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    margin: spacing.lg,
    marginBottom: 0,
    padding: spacing.lg,
    borderRadius: 8,
    backgroundColor: colors.darkGreen,
  },
});
