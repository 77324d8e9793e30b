import { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';

/** A screen whose code is loaded on demand; `preload()` fetches it ahead of the first showing. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code (once; a failed load is tried again on the next call). */
  preload(): Promise<void>;
  /**
   * Runs the screen's code, once it has come, ahead of its first showing (which would otherwise
   * run it then, on the tap that opens it). Does nothing before the code has come.
   */
  prepare(): void;
};

/** Loads a module once; a failed load is tried again on the next call. */
function loadOnce<M>(load: () => Promise<M>) {
  let loaded: { module: M } | undefined;
  let loading: Promise<M> | undefined;
  return {
    /** The module, once it has come. */
    now: () => loaded,
    fetch(): Promise<M> {
      loading ??= load().then(
        (module) => {
          loaded = { module };
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

function screenFrom<M, P extends object>(
  source: ReturnType<typeof loadOnce<M>>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  const Suspended = lazy(async () => ({ default: pick(await source.fetch()) }));

  function LazyScreen(props: P) {
    // Fixed for the life of this route, so the screen never mounts twice.
    const [Ready] = useState(() => {
      const loaded = source.now();
      return loaded ? pick(loaded.module) : undefined;
    });
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = async () => {
    await source.fetch();
  };
  LazyScreen.prepare = () => {
    const loaded = source.now();
    if (loaded) pick(loaded.module);
  };
  return LazyScreen;
}

/**
 * A screen whose code is loaded when it is first shown (or preloaded), so the first screen's
 * download stays small on the web. Until the code has come, the route shows a blank page; once it
 * has come, the screen draws at once, in the same frame as the navigation, with no fallback.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return screenFrom(loadOnce(load), (screen) => screen);
}

/**
 * The screens of one chunk: once any of them has brought the chunk, every other one draws in the
 * frame of its first navigation too. (A screen of its own would wait for its own loader even
 * with the chunk in hand, and React shows a suspended screen's content no sooner than 300 ms
 * after its blank page: the first visit of every screen but the first would take that long.)
 */
export function lazyScreenGroup<M>(load: () => Promise<M>) {
  const source = loadOnce(load);
  return <P extends object>(pick: (module: M) => ComponentType<P>): LazyScreen<P> =>
    screenFrom(source, pick);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
