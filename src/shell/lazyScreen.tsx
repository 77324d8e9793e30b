import { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';

/** A screen whose code is loaded on demand; `preload()` fetches it ahead of the first showing. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code (once; a failed load is tried again on the next call). */
  preload(): Promise<void>;
};

/**
 * A screen whose code is loaded when it is first shown (or preloaded), so the first screen's
 * download stays small on the web. Until the code has come, the route shows a blank page; once it
 * has come, the screen draws at once, in the same frame as the navigation, with no fallback.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchScreen = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspended = lazy(async () => ({ default: await fetchScreen() }));

  function LazyScreen(props: P) {
    // Fixed for the life of this route, so the screen never mounts twice.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = async () => {
    await fetchScreen();
  };
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
