import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, colors, globalStyles, spacing } from '@/components';
import type { ScreenProps } from '@/navigation';

/**
 * Stands in for the home hub until it lands on this branch: the splash's reset needs a `Home`,
 * and the performance log is opened from its "E-Kinerja" tile. Replaced by the real `Home`.
 */
export function HomeStandIn({ navigation }: ScreenProps<'Home'>) {
  return (
    <View style={[globalStyles.pageContainer, styles.page]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('EKinerja')}
        style={styles.tile}
      >
        <CustomText weight="700" color={colors.white}>
          E-Kinerja
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    padding: spacing.lg,
  },
  tile: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: 8,
    backgroundColor: colors.red,
  },
});
