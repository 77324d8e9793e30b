/*
 * Draws a text band while the connection hook reports the device offline, and nothing otherwise.
 * It keeps no state of its own: a change in the hook's value is what makes the band appear or go.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/components/theme/colors';
import { spacing } from '@/components/theme/spacing';
import { useOffline } from '@/lib/connection';

export const OFFLINE_TEXT = 'Tidak ada koneksi internet';

/** A thin band at the top of every screen while the device is offline. */
export function OfflineBanner() {
  const offline = useOffline();
  // Null leaves no empty view behind, so the band takes up no room.
  if (!offline) return null;
  return (
    <View style={styles.banner} testID="offline-banner" accessibilityLiveRegion="polite">
      <CustomText
        size={12}
        weight="700"
        color={colors.white}
        textAlign="center"
        numberOfLines={0}
        accessibilityRole="alert"
      >
        {OFFLINE_TEXT}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.text,
  },
});
