import { Image, StyleSheet } from 'react-native';

import { images } from '@/assets/images';

/** The splash screen's logo, 200 by 200, scaled to cover. */
export function SplashLogo() {
  return (
    <Image
      source={images.logo}
      style={styles.logo}
      resizeMode="cover"
      accessibilityLabel="Logo vemo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 200, height: 200 },
});
