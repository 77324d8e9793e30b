// The selection list's search: the time from a keystroke in SelectPage's search field to the
// redrawn list of the add-activity form's 500 reference activities, and how many rows the list
// draws when it opens. `npx tsx scripts/bench/selectSearch.ts` measures it alone (it builds the
// web app first; `--no-build` uses the dist/ there is).
import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { activityReferencesEndpoint, type ActivityReferencesReply } from '../../contract/kinerja';
import { mainDemoUser } from '../../dev-backend/seed/users';
import { startSignedIn, stored } from '../../e2e/support/app';
import { findChromium } from '../../e2e/support/chromium';
import { DevSwitches } from '../../e2e/support/devSwitches';
import { startDevBackend } from '../lib/devBackend';
import { REPO_ROOT, runScript, stopAll, stopChildrenOnExit } from '../lib/processes';
import { median, percentile } from '../lib/stats';
import { SAME_ORIGIN_API, exportWeb } from '../lib/webBuild';
import type { BenchFigure, FeatureBench, FeatureBenchContext } from './feature';

const VIEWPORT = { width: 360, height: 740 };
/** One frame at 60 Hz. */
const KEYSTROKE_BUDGET_MS = 16;
/** The lowest row of the list, as the kit draws it. */
const ROW_MIN_HEIGHT = 40;
const OPTIONS_EXPECTED = 500;
/** What a user types, a key at a time, and erases again; each round runs all of them. */
const TYPED = ['rapat koordinasi', 'laporan', 'data pegawai', 'menyusun nota'];
const ROUNDS = 3;

/** Every state the search field goes through: each prefix while typing, then while erasing. */
function keystrokes(): string[] {
  const texts: string[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const word of TYPED) {
      for (let i = 1; i <= word.length; i += 1) texts.push(word.slice(0, i));
      for (let i = word.length - 1; i >= 0; i -= 1) texts.push(word.slice(0, i));
    }
  }
  return texts;
}

/** The first row's label for each search, as the list must show it once redrawn. */
function expectedFirstRows(labels: string[], texts: string[]): (string | null)[] {
  return texts.map((text) => {
    const needle = text.toLowerCase();
    return labels.find((label) => label.toLowerCase().includes(needle)) ?? null;
  });
}

const BROWSER_SIDE = path.join(__dirname, 'selectSearch.browser.js');

interface BrowserSide {
  countFirstDrawing(): Promise<number>;
  timeKeystrokes(
    texts: string[],
    firstRows: (string | null)[],
  ): Promise<{ samples: number[]; wrong: number }>;
}
declare global {
  interface Window {
    __selectBench: BrowserSide;
  }
}

/** Opens the add-activity form's reference list, counting the rows of its first drawing. */
async function openReferenceList(page: Page): Promise<number> {
  await page.getByText('E-Kinerja', { exact: true }).click();
  await page.getByTestId('filter-periode').click();
  await page.getByTestId('select-row').first().click();
  await page.getByTestId('filter-tahun').click();
  await page.getByTestId('select-row').first().click();
  await page.getByRole('button', { name: 'Terapkan' }).click();
  await page.getByRole('button', { name: 'Tambah Aktivitas' }).click();
  await page.getByTestId('activity-reference').waitFor();
  await page.addScriptTag({ path: BROWSER_SIDE });
  // Counts the rows when the list first appears, before it fills in beyond the screen.
  const firstDrawing = page.evaluate(() => window.__selectBench.countFirstDrawing());
  await page.getByTestId('activity-reference').click();
  const rows = await firstDrawing;
  await page.getByPlaceholder('Cari data').waitFor();
  return rows;
}

/**
 * Times each keystroke in the page: from setting the field's text to the list committed with its
 * new first row and laid out (script, render, commit, style and layout; the paint that follows at
 * the next frame is not waited for).
 */
function timeKeystrokes(page: Page, texts: string[], firstRows: (string | null)[]) {
  return page.evaluate(
    ([typed, expected]) => window.__selectBench.timeKeystrokes(typed, expected),
    [texts, firstRows] as const,
  );
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

export const selectSearchBench: FeatureBench = {
  name: 'Selection list search (500 options)',
  async measure({ baseUrl, browser }: FeatureBenchContext): Promise<BenchFigure[]> {
    // The measuring script goes into the page inline, which the site's own policy refuses.
    const context = await browser.newContext({
      viewport: VIEWPORT,
      baseURL: baseUrl,
      bypassCSP: true,
    });
    try {
      const page = await context.newPage();
      const { request } = context;
      await startSignedIn(page, request, new DevSwitches(request), mainDemoUser);
      await page.goto('/');
      const token = await stored(page, 'accessToken');
      const reply = (await (
        await request.get(`api/${activityReferencesEndpoint.path}`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json()) as ActivityReferencesReply;
      const labels = reply.data.ref_aktivitas.map((reference) => reference.uraian);

      const firstDrawing = await openReferenceList(page);
      const texts = keystrokes();
      const { samples, wrong } = await timeKeystrokes(
        page,
        texts,
        expectedFirstRows(labels, texts),
      );
      const p95 = percentile(samples, 0.95);
      const fits = Math.ceil(VIEWPORT.height / ROW_MIN_HEIGHT);
      return [
        {
          name: `keystroke to redrawn list, ${labels.length} options, ${samples.length} keys`,
          value: `median ${ms(median(samples))}, p95 ${ms(p95)}, max ${ms(Math.max(...samples))}`,
          budget: {
            text: `p95 under ${KEYSTROKE_BUDGET_MS} ms, every list right, ${OPTIONS_EXPECTED} options`,
            pass: p95 < KEYSTROKE_BUDGET_MS && wrong === 0 && labels.length === OPTIONS_EXPECTED,
          },
        },
        {
          name: 'rows drawn when the list opens',
          value: `${firstDrawing} of ${labels.length}`,
          budget: {
            text: `no more than fit a ${VIEWPORT.height}-high screen (${fits})`,
            pass: firstDrawing > 0 && firstDrawing <= fits,
          },
        },
      ];
    } finally {
      await context.close();
    }
  },
};

async function main(): Promise<number> {
  stopChildrenOnExit();
  if (!process.argv.includes('--no-build')) {
    console.log('bench: building the web app');
    await exportWeb({ baseUrl: SAME_ORIGIN_API });
  }
  const logDir = path.join(REPO_ROOT, 'node_modules', '.cache', 'vemo-bench');
  mkdirSync(logDir, { recursive: true });
  const log = createWriteStream(path.join(logDir, 'select-search-backend.log'));
  const backend = await startDevBackend({
    port: 0,
    staticDir: path.join(REPO_ROOT, 'dist'),
    log,
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const figures = await selectSearchBench.measure({ baseUrl: backend.url, browser });
  await browser.close();
  await stopAll();
  log.end();
  console.log(`\n${selectSearchBench.name}`);
  for (const figure of figures) {
    const verdict = figure.budget ? `${figure.budget.pass ? 'PASS' : 'FAIL'}  ` : '';
    const budget = figure.budget ? `  (${figure.budget.text})` : '';
    console.log(`  ${verdict}${figure.name}: ${figure.value}${budget}`);
  }
  return figures.every((figure) => figure.budget?.pass !== false) ? 0 : 1;
}

if (require.main === module) runScript(main);
