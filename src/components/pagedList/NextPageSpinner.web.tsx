import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { NEXT_PAGE_LABEL } from './labels';

/**
 * The spinner of the next-page band in a browser: it turns only while the band is on the
 * screen. A turning spinner asks the browser for a new style and a new drawing every frame,
 * which costs a slow phone's browser a third of each frame of a scroll; off the screen (as
 * while the user reads the rows above it) the band holds a still box of the same size and name.
 * (react-native-web names a view by `aria-label`, not by `accessibilityLabel`.)
 */
export function NextPageSpinner() {
  const box = useRef<View>(null);
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    const node = box.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') {
      setOnScreen(true);
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={box} style={styles.box}>
      {onScreen ? (
        <ActivityIndicator
          size={32}
          color={colors.darkGreen}
          accessibilityLabel={NEXT_PAGE_LABEL}
        />
      ) : (
        <View style={styles.box} role="progressbar" aria-label={NEXT_PAGE_LABEL} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 32, height: 32 },
});
