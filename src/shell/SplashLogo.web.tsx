import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOGO_SVG_MARKUP } from './splashLogoSvg';

/**
 * The splash screen's logo on the web: drawn inline from its SVG source, in the first frame, the
 * same drawing as the page's own copy of the splash (public/index.html), so the hand-over from
 * that copy shows no gap while a picture loads.
 */
export function SplashLogo() {
  return (
    <View style={styles.logo} role="img" aria-label="Logo vemo">
      {createElement('svg', {
        xmlns: 'http://www.w3.org/2000/svg',
        viewBox: '0 0 200 200',
        width: '100%',
        height: '100%',
        dangerouslySetInnerHTML: { __html: LOGO_SVG_MARKUP },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // 200 by 200, narrower (and as much lower) where the window is too narrow for it
  logo: { width: 200, maxWidth: '100%', aspectRatio: 1 },
});
