import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { LargeTextProvider } from '@/components/largeText';
import { Pressable } from '@/components/Pressable';
import { colors } from '@/components/theme/colors';

import { holdBootSplash, releaseBootSplash } from './bootSplash';
import { loadDeferredScripts } from './deferredScripts';
import { SplashLook } from './SplashLook';

// The platform's splash stays until the splash screen's look has drawn (it lets it go).
holdBootSplash();

export type LoadApp = () => Promise<{ default: ComponentType }>;

// On the web the code the app's parts share comes after the first frame (see deferredScripts).
const loadApp: LoadApp = () => loadDeferredScripts().then(() => import('./App'));

/**
 * The registered root: draws the splash screen's look in the app's first frame, from the little
 * code it needs alone, while the rest of the app (the store, the stack, the sign-in screens)
 * arrives; then the app, whose splash screen takes over in the same place. On the web the rest
 * is a download of its own, so the first frame waits for no more than the view library and this.
 * A download that fails says so, with "Coba Lagi".
 */
export function Boot({ load = loadApp }: { load?: LoadApp }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);

  const fetchApp = useCallback(() => {
    load().then(
      (module) => setApp(() => module.default),
      () => setFailed(true),
    );
  }, [load]);
  useEffect(fetchApp, [fetchApp]);
  const retry = () => {
    setFailed(false);
    fetchApp();
  };

  // The splash screen's look is drawn now: the platform's splash (or the page's copy of it) can go.
  useEffect(() => releaseBootSplash(), []);

  if (App) return <App />;
  // Drawn before the app's root (which has its own): large text is told here too.
  if (!failed) {
    return (
      <LargeTextProvider>
        <SplashLook />
      </LargeTextProvider>
    );
  }
  return (
    <LargeTextProvider>
      <View style={styles.failed}>
        <CustomText size={14} textAlign="center" numberOfLines={0} accessibilityRole="alert">
          Aplikasi gagal dimuat. Periksa koneksi Anda.
        </CustomText>
        <Pressable
          accessibilityRole="button"
          onPress={retry}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <CustomText size={14} weight="700" color={colors.white} textAlign="center">
            Coba Lagi
          </CustomText>
        </Pressable>
      </View>
    </LargeTextProvider>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  retry: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: colors.darkGreen,
  },
  pressed: { opacity: 0.6 },
});
