// The phones' download: `expo export -p android` of the app and of the blank template, each as its
// release build bundles it (production, Hermes; the app with Expo's tree shaking, which its
// release builds turn on in eas.json, the template with its own defaults), and the Hermes
// bytecode each ships beside its assets (the app's icon font among them).
// `npx tsx scripts/bench/phoneBundles.ts` measures it alone (no browser is needed).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { REPO_ROOT, localBin, run, runScript } from '../lib/processes';
import { templateSite } from '../lib/templateSite';
import type { BenchFigure, FeatureBench } from './feature';

const BYTECODE_BUDGET_RATIO = 1.8;
const OUT_DIR = path.join(REPO_ROOT, 'node_modules', '.cache', 'vemo-bench');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const bytesOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

interface PhoneBundle {
  bytecode: number;
  assets: number;
  /** the largest asset, with its size */
  largest: { name: string; bytes: number } | undefined;
}

/** A release build names its back-end; the address changes nothing of the bundle's size. */
const BENCH_BASE_URL = 'https://vemo.invalid/api/';

/** Exports a project for Android into `outDir` and answers what it ships. */
async function exportAndroid(
  projectDir: string,
  outDir: string,
  settings: Record<string, string> = {},
): Promise<PhoneBundle> {
  const env = { ...process.env, CI: '1', ...settings };
  await run(
    localBin('expo', projectDir),
    ['export', '--platform', 'android', '--output-dir', outDir, '--clear'],
    { cwd: projectDir, env },
  );
  const files = filesUnder(outDir);
  const assets = files.filter((file) => file.startsWith(path.join(outDir, 'assets') + path.sep));
  const largest = assets
    .map((file) => ({ name: path.basename(file), bytes: statSync(file).size }))
    .sort((a, b) => b.bytes - a.bytes)[0];
  return {
    bytecode: bytesOf(files.filter((file) => file.endsWith('.hbc'))),
    assets: bytesOf(assets),
    largest,
  };
}

/** The settings the app's release builds bundle with (eas.json, the production profile). */
function releaseBuildEnv(): Record<string, string> {
  const eas = JSON.parse(readFileSync(path.join(REPO_ROOT, 'eas.json'), 'utf8')) as {
    build: { production: { env?: Record<string, string> } };
  };
  return eas.build.production.env ?? {};
}

const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kB = (bytes: number) => `${(bytes / 1e3).toFixed(1)} kB`;

async function measurePhoneBundles(): Promise<BenchFigure[]> {
  const templateProject = path.dirname(await templateSite());
  const template = await exportAndroid(templateProject, path.join(OUT_DIR, 'android-template'));
  const app = await exportAndroid(REPO_ROOT, path.join(OUT_DIR, 'android-app'), {
    ...releaseBuildEnv(),
    EXPO_PUBLIC_BASE_URL: BENCH_BASE_URL,
  });
  const ratio = app.bytecode / template.bytecode;
  return [
    {
      name: 'Hermes bytecode, app beside the template',
      value: `${MB(app.bytecode)} beside ${MB(template.bytecode)}, ratio ${ratio.toFixed(2)}x`,
      budget: {
        text: `at most ${BYTECODE_BUDGET_RATIO}x the template's`,
        pass: ratio <= BYTECODE_BUDGET_RATIO,
      },
    },
    {
      name: 'assets shipped with the bundle',
      value:
        `${kB(app.assets)} (the template's ${kB(template.assets)}); largest ` +
        (app.largest ? `${kB(app.largest.bytes)}` : 'none'),
    },
  ];
}

export const phoneBundlesBench: FeatureBench = {
  name: 'Phones (expo export -p android)',
  measure: measurePhoneBundles,
};

if (require.main === module) {
  runScript(async () => {
    const figures = await measurePhoneBundles();
    for (const figure of figures) {
      const verdict = figure.budget ? `${figure.budget.pass ? 'PASS' : 'FAIL'}  ` : '';
      console.log(`  ${verdict}${figure.name}: ${figure.value}`);
    }
    return figures.every((figure) => figure.budget?.pass !== false) ? 0 : 1;
  });
}
