import path from 'node:path';

import { generateSW } from 'workbox-build';

/** The worker's file at the site's root, so that its scope is the whole app. */
export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * Paths the worker never answers for: the back-end's API, its dev switches and its pictures go
 * to the network every time (and fail there when it is out of reach).
 */
const NETWORK_ONLY = [/^\/api(\/|$)/, /^\/__dev(\/|$)/, /^\/media(\/|$)/];

/**
 * Writes the service worker of a built web site: it precaches index.html and the build's
 * scripts, styles, fonts and pictures, answers every navigation of the app with the cached
 * index.html, and caches nothing else (back-end replies least of all). A new build's worker waits
 * until the app is next started to take over.
 */
export async function writeServiceWorker(siteDir: string): Promise<{ files: number; bytes: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: siteDir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,ico,webmanifest}'],
    globIgnores: [SERVICE_WORKER_FILE, '**/*.br', '**/*.gz', 'metadata.json'],
    swDest: path.join(siteDir, SERVICE_WORKER_FILE),
    // Files named by their content carry their revision in the name already.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NETWORK_ONLY,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { files: count, bytes: size };
}
