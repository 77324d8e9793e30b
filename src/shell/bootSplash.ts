import * as ExpoSplashScreen from 'expo-splash-screen';

/**
 * The platform's own splash (configured in app.json with the logo and background of the splash
 * screen) covers the start until the app's splash screen has drawn: held from the app's first
 * module on, then let go.
 */
export function holdBootSplash(): void {
  void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Called once the app's splash screen is on screen; a second call does nothing. */
export function releaseBootSplash(): void {
  void ExpoSplashScreen.hideAsync().catch(() => undefined);
}
