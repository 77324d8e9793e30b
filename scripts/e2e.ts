// npm run test:e2e [-- playwright options]: builds the web app, starts the dev back-end serving it
// on a free port, runs the browser tests against it and ends with "e2e: N passed, N failed".
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from '../e2e/support/chromium';
import {
  BASE_URL_VARIABLE,
  E2E_BACKEND_LOG,
  E2E_OUTPUT_DIR,
  E2E_REPORT_FILE,
} from '../e2e/support/paths';
import { startDevBackend } from './lib/devBackend';
import { REPO_ROOT, localBin, start, stopAll, stopChildrenOnExit } from './lib/processes';
import { SAME_ORIGIN_API, exportWeb } from './lib/webBuild';

interface ReportStats {
  expected: number;
  unexpected: number;
  flaky: number;
  skipped: number;
}

function readCounts(): ReportStats | undefined {
  if (!existsSync(E2E_REPORT_FILE)) return undefined;
  const report = JSON.parse(readFileSync(E2E_REPORT_FILE, 'utf8')) as { stats?: ReportStats };
  return report.stats;
}

function summary(stats: ReportStats | undefined): string {
  const passed = (stats?.expected ?? 0) + (stats?.flaky ?? 0);
  const skipped = stats?.skipped ? `, ${stats.skipped} skipped` : '';
  return `e2e: ${passed} passed, ${stats?.unexpected ?? 0} failed${skipped}`;
}

async function main(): Promise<number> {
  stopChildrenOnExit();
  // Before the build: a missing browser fails the run at once.
  console.log(`e2e: browser ${findChromium()}`);
  console.log('e2e: building the web app');
  await exportWeb({ baseUrl: SAME_ORIGIN_API });

  rmSync(E2E_REPORT_FILE, { force: true });
  mkdirSync(E2E_OUTPUT_DIR, { recursive: true });
  const log = createWriteStream(E2E_BACKEND_LOG);
  const backend = await startDevBackend({ port: 0, staticDir: path.join(REPO_ROOT, 'dist'), log });
  console.log(
    `e2e: dev back-end at ${backend.url} (its log: ${path.relative(REPO_ROOT, E2E_BACKEND_LOG)})`,
  );

  const playwright = start(localBin('playwright'), ['test', ...process.argv.slice(2)], {
    env: { ...process.env, [BASE_URL_VARIABLE]: backend.url },
  });
  const code = await playwright.exited;
  await stopAll();
  log.end();
  console.log(summary(readCounts()));
  return code;
}

main().then(
  (code) => process.exit(code),
  async (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    await stopAll();
    console.log(summary(undefined));
    process.exit(1);
  },
);
