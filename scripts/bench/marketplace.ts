// The home grid's figures: card renders caused by appending a page, requests made by near-end
// reports while a page loads, and the JS heap after many pages. `npx tsx scripts/bench/marketplace.ts`
// measures them on its own (it builds the app and starts the dev back-end); `npm run bench` runs
// them with the other features' figures.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Route,
} from '@playwright/test';

import { PAGE_SIZE } from '../../contract/envelope';
import { mainDemoUser } from '../../dev-backend/seed/users';
import { findChromium } from '../../e2e/support/chromium';
import { signIn } from '../lib/apiBench';
import { startDevBackend } from '../lib/devBackend';
import { REPO_ROOT, runScript, stopAll, stopChildrenOnExit } from '../lib/processes';
import { SAME_ORIGIN_API, exportWeb } from '../lib/webBuild';
import type { BenchFigure, FeatureBench, FeatureBenchContext } from './feature';

/** Pages the synthetic recommendation list holds; the figures go up to page 50. */
const PAGES = 60;
const RENDER_PAGES = [2, 10, 50] as const;
const HEAP_PAGES = 50;
const HEAP_GROWTH_BUDGET = 1.5;
const NEAR_END_REPORTS = 100;
/** Longer than the scroll view's event throttle (16 ms), so that every event is a report. */
const REPORT_SPACING_MS = 25;

const RECOMMENDED = '**/api/product/rekomended?*';

/** A page of the synthetic list: ten products with pictures the dev back-end serves. */
function syntheticPage(origin: string, page: number) {
  const data = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = (page - 1) * PAGE_SIZE + i + 1;
    return {
      id,
      uraian: `Produk rekomendasi ${id}`,
      harga: 10000 + id * 500,
      like: id % 480,
      image: `${origin}/media/products/${((id - 1) % 180) + 1}.png`,
      deskripsi: 'Produk untuk pengukuran.',
      mitra_id: ((id - 1) % 12) + 1,
    };
  });
  return {
    success: true,
    data,
    page: { current_page: page, next_page_url: page < PAGES ? `next?page=${page + 1}` : null },
  };
}

const pageOf = (url: string) => Number(new URL(url).searchParams.get('page'));

/** A signed-in page on Home whose recommendation list is the synthetic one. */
async function openHome(
  browser: Browser,
  origin: string,
  hold?: { page: number; until: Promise<void> },
): Promise<{ context: BrowserContext; page: Page; requests: number[] }> {
  const token = await signIn(origin, mainDemoUser.username, mainDemoUser.password);
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  await context.addInitScript((session) => {
    window.localStorage.setItem('secretsInstalled', 'true');
    window.localStorage.setItem('accessToken', session);
    window.localStorage.setItem('otpSuccess', 'true');
  }, token);
  const requests: number[] = [];
  await context.route(RECOMMENDED, async (route: Route) => {
    const page = pageOf(route.request().url());
    requests.push(page);
    if (hold && page === hold.page) await hold.until;
    await route.fulfill({ json: syntheticPage(origin, page) });
  });
  const page = await context.newPage();
  await page.goto(origin);
  await cardsShown(page, PAGE_SIZE);
  return { context, page, requests };
}

const grid = (page: Page) => page.getByTestId('home-product-grid');

async function cardsShown(page: Page, count: number): Promise<void> {
  await grid(page)
    .locator(`[data-testid="product-card-${count}"]`)
    .waitFor({ state: 'attached', timeout: 30_000 });
}

async function scrollToEnd(page: Page): Promise<void> {
  await page
    .getByTestId('home-scroll')
    .evaluate((element) => (element.scrollTop = element.scrollHeight));
}

/** Scrolls until page `n` of the grid is shown. */
async function showPage(page: Page, n: number): Promise<void> {
  await scrollToEnd(page);
  await cardsShown(page, n * PAGE_SIZE);
}

const cardRenders = (page: Page) =>
  page.evaluate(() => globalThis.__vemoBench?.cardRenders ?? Number.NaN);

async function renderFigures(browser: Browser, origin: string): Promise<BenchFigure[]> {
  const { context, page } = await openHome(browser, origin);
  const figures: BenchFigure[] = [];
  try {
    for (let n = 2; n <= Math.max(...RENDER_PAGES); n += 1) {
      const before = await cardRenders(page);
      await showPage(page, n);
      // let the commit that drew the page finish before counting
      await page.waitForTimeout(50);
      const renders = (await cardRenders(page)) - before;
      if ((RENDER_PAGES as readonly number[]).includes(n)) {
        figures.push({
          name: `home grid: card renders caused by appending page ${n}`,
          value: String(renders),
          budget: { text: `= ${PAGE_SIZE}`, pass: renders === PAGE_SIZE },
        });
      }
    }
  } finally {
    await context.close();
  }
  return figures;
}

async function requestFigure(browser: Browser, origin: string): Promise<BenchFigure> {
  let release = () => {};
  const until = new Promise<void>((resolve) => (release = resolve));
  const { context, page, requests } = await openHome(browser, origin, { page: 2, until });
  try {
    const scroll = page.getByTestId('home-scroll');
    for (let i = 0; i < NEAR_END_REPORTS; i += 1) {
      // alternate between the end and one unit above it, so that each event is a new scroll
      await scroll.evaluate(
        (element, odd) => {
          element.scrollTop = element.scrollHeight - element.clientHeight - (odd ? 1 : 0);
        },
        i % 2 === 1,
      );
      await page.waitForTimeout(REPORT_SPACING_MS);
    }
    const made = requests.filter((n) => n > 1).length;
    release();
    await cardsShown(page, 2 * PAGE_SIZE);
    return {
      name: `home grid: requests made by ${NEAR_END_REPORTS} near-end reports while a page loads`,
      value: String(made),
      budget: { text: '= 1', pass: made === 1 },
    };
  } finally {
    release();
    await context.close();
  }
}

async function usedHeap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

const MB = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;

async function heapFigures(browser: Browser, origin: string): Promise<BenchFigure[]> {
  const { context, page } = await openHome(browser, origin);
  try {
    await page.waitForTimeout(500);
    const first = await usedHeap(page);
    for (let n = 2; n <= HEAP_PAGES; n += 1) await showPage(page, n);
    await page.waitForTimeout(500);
    const last = await usedHeap(page);
    return [
      { name: 'home grid: JS heap after 1 page', value: MB(first) },
      {
        name: `home grid: JS heap after ${HEAP_PAGES} pages`,
        value: `${MB(last)} (${(last / first).toFixed(2)}x)`,
        // The list mounts only the rows near the screen: the heap stays about flat.
        budget: {
          text: `≤ ${HEAP_GROWTH_BUDGET}x after 1 page`,
          pass: last <= first * HEAP_GROWTH_BUDGET,
        },
      },
    ];
  } finally {
    await context.close();
  }
}

/** Builds the web app with the card render count switched on, into a folder of its own. */
async function buildCountingSite(): Promise<string> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'vemo-bench-market-'));
  const saved = process.env.EXPO_PUBLIC_BENCH;
  process.env.EXPO_PUBLIC_BENCH = '1';
  try {
    await exportWeb({ baseUrl: SAME_ORIGIN_API, outDir: path.relative(REPO_ROOT, outDir) });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_BENCH;
    else process.env.EXPO_PUBLIC_BENCH = saved;
  }
  return outDir;
}

export const marketplaceBench: FeatureBench = {
  name: 'marketplace',
  async measure({ baseUrl, browser }: FeatureBenchContext): Promise<BenchFigure[]> {
    const origin = baseUrl.replace(/\/$/, '');
    // Requests and heap on the build as shipped; render counts on a build that counts them.
    const figures = [await requestFigure(browser, origin), ...(await heapFigures(browser, origin))];
    const countingSite = await buildCountingSite();
    const backend = await startDevBackend({ port: 0, staticDir: countingSite, log: devNull() });
    try {
      figures.unshift(...(await renderFigures(browser, backend.url)));
    } finally {
      await backend.child.stop();
      rmSync(countingSite, { recursive: true, force: true });
    }
    return figures;
  },
};

function devNull(): Writable {
  return new Writable({ write: (_chunk, _encoding, done) => done() });
}

async function main(): Promise<number> {
  stopChildrenOnExit();
  await exportWeb({ baseUrl: SAME_ORIGIN_API });
  const backend = await startDevBackend({
    port: 0,
    staticDir: path.join(REPO_ROOT, 'dist'),
    log: devNull(),
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const figures = await marketplaceBench.measure({ baseUrl: backend.url, browser });
    let failed = false;
    for (const figure of figures) {
      const verdict = figure.budget
        ? ` [${figure.budget.pass ? 'PASS' : 'FAIL'} ${figure.budget.text}]`
        : '';
      if (figure.budget && !figure.budget.pass) failed = true;
      console.log(`${figure.name}: ${figure.value}${verdict}`);
    }
    return failed ? 1 : 0;
  } finally {
    await browser.close();
    await stopAll();
  }
}

if (require.main === module) runScript(main);
