import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../../e2e/support/chromium';
import { startDevBackend } from '../lib/devBackend';
import { REPO_ROOT, runScript, stopAll, stopChildrenOnExit } from '../lib/processes';
import { SAME_ORIGIN_API, exportWeb } from '../lib/webBuild';
import type { FeatureBench } from './feature';

/**
 * Runs one feature's figures on their own, as `npx tsx scripts/bench/<module>.ts` does: builds
 * the web app (not with `--no-build`), serves it with the dev back-end, prints the figures and
 * exits non-zero when one misses its budget.
 */
export function runFeatureAlone(feature: FeatureBench): void {
  runScript(async () => {
    stopChildrenOnExit();
    if (!process.argv.includes('--no-build')) {
      console.log('bench: building the web app');
      await exportWeb({ baseUrl: SAME_ORIGIN_API });
    }
    const logDir = path.join(REPO_ROOT, 'node_modules', '.cache', 'vemo-bench');
    mkdirSync(logDir, { recursive: true });
    const log = createWriteStream(path.join(logDir, 'feature-backend.log'));
    const backend = await startDevBackend({
      port: 0,
      staticDir: path.join(REPO_ROOT, 'dist'),
      log,
    });
    const browser = await chromium.launch({ executablePath: findChromium() });
    const figures = await feature.measure({ baseUrl: backend.url, browser });
    await browser.close();
    await stopAll();
    log.end();
    console.log(`\n${feature.name}`);
    for (const figure of figures) {
      const verdict = figure.budget ? `${figure.budget.pass ? 'PASS' : 'FAIL'}  ` : '';
      const budget = figure.budget ? `  (${figure.budget.text})` : '';
      console.log(`  ${verdict}${figure.name}: ${figure.value}${budget}`);
    }
    return figures.every((figure) => figure.budget?.pass !== false) ? 0 : 1;
  });
}
