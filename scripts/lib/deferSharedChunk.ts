import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DEFERRED_SCRIPT_META } from '../../src/shell/deferredScriptMeta';

// Expo's export names the code the lazy parts of the app share `__common-<hash>.js` and loads it
// from the page before the entry.
const SHARED_CHUNK_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * Takes the shared chunk's script out of the page and leaves a note of it for the entry to load.
 * The entry draws the splash screen from its own code alone; the shared chunk (the navigation, the
 * store's libraries and the rest of the view library, about half the first download) is only
 * needed by the app behind it. Fetched with the entry, it took half of a slow connection's
 * bandwidth until the first frame; fetched by the entry, the first frame waits for the entry only.
 * Returns the page unchanged where there is no such script (a build with one bundle).
 */
export function deferSharedChunk(html: string): string {
  return html.replace(
    SHARED_CHUNK_TAG,
    (_tag, src: string) => `<meta name="${DEFERRED_SCRIPT_META}" content="${src}" />`,
  );
}

/** Applies `deferSharedChunk` to a built site's index.html. */
export function deferSharedChunkOfSite(siteDir: string): void {
  const file = path.join(siteDir, 'index.html');
  writeFileSync(file, deferSharedChunk(readFileSync(file, 'utf8')));
}
