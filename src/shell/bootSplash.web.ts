/**
 * The web page carries a copy of the splash screen in its HTML (public/index.html, element
 * `boot-splash`), painted before any script has loaded. It lies over the app until the app's own
 * splash screen, drawn in the same place, has been painted, and is then removed.
 */
const BOOT_SPLASH_ID = 'boot-splash';

export function holdBootSplash(): void {}

/** Called once the app's splash screen has been committed; removes the copy a frame later. */
export function releaseBootSplash(): void {
  if (typeof document === 'undefined') return;
  // Two frames: the first paints the app's splash beneath the copy, the second finds it painted.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => document.getElementById(BOOT_SPLASH_ID)?.remove()),
  );
}
