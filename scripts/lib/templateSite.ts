import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compressSite } from './compressSite';
import { REPO_ROOT, run } from './processes';
import { exportWeb } from './webBuild';

/** The blank template this app grew from; its web build is the yardstick. */
export const TEMPLATE = 'expo-template-blank-typescript@57.0.28';
/** The first text the template's screen shows. */
export const TEMPLATE_FIRST_TEXT = 'Open up App.tsx to start working on your app!';

const CACHE_DIR = path.join(REPO_ROOT, 'node_modules', '.cache', 'vemo-bench');
const PROJECT_DIR = path.join(CACHE_DIR, TEMPLATE.replace(/[@/]/g, '-'));
const DIST_DIR = path.join(PROJECT_DIR, 'dist');
/** Written once the build has finished; names what was built. */
const BUILT_MARKER = path.join(PROJECT_DIR, '.vemo-bench-built');

function cachedBuild(): boolean {
  return (
    existsSync(BUILT_MARKER) &&
    readFileSync(BUILT_MARKER, 'utf8') === TEMPLATE &&
    existsSync(DIST_DIR)
  );
}

/**
 * The template's web build: made once (a new project from the template, its packages, the web
 * packages, `expo export`) and kept under node_modules/.cache/vemo-bench for later runs.
 * Answers the built site's folder.
 */
export async function templateSite({ fresh = false }: { fresh?: boolean } = {}): Promise<string> {
  if (!fresh && cachedBuild()) {
    console.log(
      `bench: the ${TEMPLATE} web build is cached in ${path.relative(REPO_ROOT, PROJECT_DIR)}`,
    );
    // Compressed forms beside the files, as the app's build has them (older caches lack them).
    if (!existsSync(path.join(DIST_DIR, 'index.html.br'))) compressSite(DIST_DIR);
    return DIST_DIR;
  }
  console.log(`bench: building the ${TEMPLATE} template for the web (once; cached afterwards)`);
  rmSync(PROJECT_DIR, { recursive: true, force: true });
  mkdirSync(CACHE_DIR, { recursive: true });
  const quiet: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    npm_config_audit: 'false',
    npm_config_fund: 'false',
  };
  await run(
    'npx',
    ['--yes', 'create-expo-app@latest', PROJECT_DIR, '--template', TEMPLATE, '--no-install'],
    { cwd: CACHE_DIR, env: quiet },
  );
  await run('npm', ['install'], { cwd: PROJECT_DIR, env: quiet });
  // The compatibility service is out of reach here; offline, expo install takes the SDK's own table.
  await run('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], {
    cwd: PROJECT_DIR,
    env: { ...quiet, EXPO_OFFLINE: '1' },
  });
  await exportWeb({ projectDir: PROJECT_DIR });
  writeFileSync(BUILT_MARKER, TEMPLATE);
  return DIST_DIR;
}
