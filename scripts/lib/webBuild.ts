import path from 'node:path';

import { writeIconSets } from '../icons';
import { compressSite } from './compressSite';
import { deferSharedChunkOfSite } from './deferSharedChunk';
import { writeHostHeaders } from './hostHeaders';
import { REPO_ROOT, localBin, run } from './processes';
import { writeServiceWorker } from './serviceWorker';

/** Where the demo and the browser tests reach the API: the same origin as the page. */
export const SAME_ORIGIN_API = '/api/';

/**
 * Expo's tree shaking of production bundles (still marked unstable): unused exports of the kit's
 * barrel and of libraries are left out, about 25 KB gzip of the first download. The browser
 * tests run against builds made this way; the phones' release builds (eas.json) are made so too.
 */
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export interface WebBuildSettings {
  /** the Expo project to build; the app by default */
  projectDir?: string;
  /** the folder the static site goes to, relative to the project; dist by default */
  outDir?: string;
  /** EXPO_PUBLIC_BASE_URL inlined into the bundle; must end in "/" */
  baseUrl?: string;
  /** source maps beside the scripts, for profiles that name the sources */
  sourceMaps?: boolean;
}

/**
 * Builds a static web site with `expo export -p web`, without prompts, leaves the shared chunk
 * for the entry to load once it has drawn (scripts/lib/deferSharedChunk.ts), adds the service
 * worker that lets a second start run without a connection, writes brotli and gzip forms beside its
 * text files and the app's headers for other hosts (scripts/lib/hostHeaders.ts). Metro's cache
 * keeps the EXPO_PUBLIC_* values inlined by an earlier build, so every build starts from a clear
 * cache. The app's icon sets are collected first, so
 * a glyph named since the last `npm run icons` is drawn all the same.
 */
export async function exportWeb({
  projectDir = REPO_ROOT,
  outDir = 'dist',
  baseUrl,
  sourceMaps = false,
}: WebBuildSettings = {}): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', ...TREE_SHAKING };
  if (baseUrl !== undefined) {
    if (!baseUrl.endsWith('/')) throw new Error(`the API base URL must end in "/": ${baseUrl}`);
    env.EXPO_PUBLIC_BASE_URL = baseUrl;
  }
  if (projectDir === REPO_ROOT) await writeIconSets();
  await run(
    localBin('expo', projectDir),
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectDir,
      env,
    },
  );
  const siteDir = path.resolve(projectDir, outDir);
  // The app's own build only: the bench's blank template stays as Expo makes it.
  if (projectDir === REPO_ROOT) {
    deferSharedChunkOfSite(siteDir);
    await writeServiceWorker(siteDir);
  }
  compressSite(siteDir);
  if (projectDir === REPO_ROOT) writeHostHeaders(siteDir, env.EXPO_PUBLIC_BASE_URL);
}
