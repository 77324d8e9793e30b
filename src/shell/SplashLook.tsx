import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/components/theme/colors';

import { SplashLogo } from './SplashLogo';

/** What the splash screen shows: the logo over the app's name, in the middle of a white page. */
export function SplashLook({ testID }: { testID?: string }) {
  return (
    <View style={styles.container} testID={testID}>
      <SplashLogo />
      <CustomText
        size={32}
        color={colors.darkGreen}
        weight="700"
        textAlign="center"
        style={styles.title}
      >
        VEMO NAKRA
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: { marginBottom: 24 },
});
