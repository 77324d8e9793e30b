import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, colors, spacing } from '@/components';
import type { ScreenProps } from '@/navigation';

/**
 * Stands in for the home hub on this branch only: the one way from the signed-in start to the
 * attendance screens. Removed when the home hub lands.
 */
export function HomeStandIn({ navigation }: ScreenProps<'Home'>) {
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('EPresensi')}
        style={styles.tile}
      >
        <CustomText weight="700" color={colors.white}>
          E-Presensi
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.lg, backgroundColor: colors.white },
  tile: {
    width: 76,
    height: 76,
    borderRadius: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
});
