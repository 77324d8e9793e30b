import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components';

/**
 * A screen whose code is loaded when it is first shown, so the first screen's download stays
 * small on the web. Until the code has come, the route shows a blank page.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
