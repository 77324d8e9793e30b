export const SERVICE_WORKER_URL = '/sw.js';

let asked = false;

/**
 * Registers the build's service worker (written beside index.html by the web build), which keeps
 * the app's files so that a later start works without a connection. Asked for once the first
 * screen after the splash is up, and done when the page has loaded and the browser is idle, so
 * that its downloads never hold up a screen. A failed registration leaves the app as it is: it
 * still works online.
 */
export function registerServiceWorker(): void {
  // Metro's development server has no worker to offer.
  if (asked || __DEV__ || !('serviceWorker' in navigator)) return;
  asked = true;
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(() => undefined);
  };
  const whenIdle = () => {
    if ('requestIdleCallback' in window) requestIdleCallback(register, { timeout: 5000 });
    else setTimeout(register, 1000);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
