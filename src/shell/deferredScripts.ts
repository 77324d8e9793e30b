/** Phones' bundles are whole: nothing is left to load before the app. */
export function loadDeferredScripts(): Promise<void> {
  return Promise.resolve();
}
