// Scrolling the paged lists at a 4x CPU slowdown in a 360×740 Chromium: the main thread's frames
// dropped and its long tasks while scrolling through 20 pages of the home grid, E-Kinerja and
// Saldo, beside a static HTML list scrolled the same way in the same run. The pages are made up
// here (ten rows each, 60 pages), so every run scrolls the same rows.
// `npx tsx scripts/bench/listScroll.ts` measures these alone (`--no-build` reuses dist/).
import {
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Route,
} from '@playwright/test';

import { PAGE_SIZE } from '../../contract/envelope';
import { activitiesEndpoint } from '../../contract/kinerja';
import { recommendedProductsEndpoint } from '../../contract/product';
import { transactionHistoryEndpoint } from '../../contract/wallet';
import { mainDemoUser } from '../../dev-backend/seed/users';
import { signIn } from '../lib/apiBench';
import type { BenchFigure, FeatureBench, FeatureBenchContext } from './feature';
import { runFeatureAlone } from './runAlone';

const PAGES = 60;
const SCROLL_PAGES = 20;
const CPU_SLOWDOWN = 4;
/** Display units scrolled each frame: a screen a second, a reading pace. */
const STEP_PER_FRAME = 12;
const DROPPED_BUDGET = 0.05;
const LONG_TASK_MS = 50;
const SCROLL_TIMEOUT_MS = 120_000;

const pageOf = (url: string, body?: string | null) => {
  const query = new URL(url).searchParams.get('page');
  if (query) return Number(query);
  return Number(new URLSearchParams(body ?? '').get('page') ?? 1);
};

const nextUrl = (page: number) => (page < PAGES ? `next?page=${page + 1}` : null);

function paginator<T>(page: number, data: T[]) {
  return {
    current_page: page,
    data,
    per_page: PAGE_SIZE,
    total: PAGES * PAGE_SIZE,
    last_page: PAGES,
    next_page_url: nextUrl(page),
    prev_page_url: page > 1 ? `prev?page=${page - 1}` : null,
  };
}

const ids = (page: number) =>
  Array.from({ length: PAGE_SIZE }, (_, i) => (page - 1) * PAGE_SIZE + i + 1);

/** The made-up pages of each list, as the back-end sends them. */
const pagesOf = {
  home: (origin: string, page: number) => ({
    success: true,
    data: ids(page).map((id) => ({
      id,
      uraian: `Produk rekomendasi ${id}`,
      harga: 10000 + id * 500,
      like: id % 480,
      image: `${origin}/media/products/${((id - 1) % 180) + 1}.png`,
      deskripsi: 'Produk untuk pengukuran.',
      mitra_id: ((id - 1) % 12) + 1,
    })),
    page: { current_page: page, next_page_url: nextUrl(page) },
  }),
  kinerja: (_origin: string, page: number) => ({
    success: true,
    data: {
      name: 'Budi Santoso, S.Kom.',
      nip: '198703122010011004',
      point: 1250,
      target: 2000,
      data: paginator(
        page,
        ids(page).map((id) => ({
          id,
          tanggal: '2025-03-18',
          star: '08:00:00',
          end: '09:30:00',
          uraian: `Aktivitas ${id}: menyusun laporan kegiatan bidang`,
          deskripsi: 'Rincian aktivitas untuk pengukuran, dua baris teks di kartu.',
        })),
      ),
    },
  }),
  saldo: (_origin: string, page: number) => ({
    success: true,
    data: paginator(
      page,
      ids(page).map((id) => ({
        uraian: `Transaksi ${id}`,
        created_at: '2025-03-18 10:15:00',
        total: id % 2 === 0 ? 25000 + id : -(12000 + id),
      })),
    ),
  }),
};

export type ListName = keyof typeof pagesOf;

interface ScrollResult {
  frames: number;
  dropped: number;
  longTasks: number[];
  pagesAsked: number;
}

/**
 * Scrolls `selector` by a fixed step each frame until the list has asked for `pages` pages and
 * its end is reached (or the content ends), and counts the frames that came late: an interval of
 * n frame times counts n − 1 dropped frames.
 */
export async function scrollThrough(
  page: Page,
  selector: string,
  asked: () => number,
  pages: number,
) {
  await page.evaluate(() => {
    const seen: number[] = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask' });
    (globalThis as unknown as { __longTasks: number[] }).__longTasks = seen;
  });
  const deadline = Date.now() + SCROLL_TIMEOUT_MS;
  const intervals: number[] = [];
  while (Date.now() < deadline) {
    const { gaps, atEnd } = await page.evaluate(
      async ({ selector, step }) => {
        const element = document.querySelector(selector) as HTMLElement;
        const gaps: number[] = [];
        let last = performance.now();
        // one second of scrolling a call
        for (let i = 0; i < 60; i += 1) {
          await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
          const now = performance.now();
          gaps.push(now - last);
          last = now;
          element.scrollTop += step;
        }
        const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
        return { gaps, atEnd };
      },
      { selector, step: STEP_PER_FRAME },
    );
    intervals.push(...gaps);
    if (asked() >= pages && atEnd) break;
    if (asked() >= pages + 1) break;
  }
  const frame = 1000 / 60;
  const frames = intervals.length;
  const dropped = intervals.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / frame) - 1), 0);
  const longTasks = await page.evaluate(
    () => (globalThis as unknown as { __longTasks: number[] }).__longTasks,
  );
  return { frames, dropped, longTasks, pagesAsked: asked() };
}

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function signedInContext(browser: Browser, origin: string): Promise<BrowserContext> {
  const token = await signIn(origin, mainDemoUser.username, mainDemoUser.password);
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  await context.addInitScript((session) => {
    window.localStorage.setItem('secretsInstalled', 'true');
    window.localStorage.setItem('accessToken', session);
    window.localStorage.setItem('otpSuccess', 'true');
  }, token);
  return context;
}

export const ROUTES: Record<ListName, string> = {
  home: `**/api/${recommendedProductsEndpoint.path}?*`,
  kinerja: `**/api/${activitiesEndpoint.path}*`,
  saldo: `**/api/${transactionHistoryEndpoint.path}*`,
};

export const SCROLLERS: Record<ListName, string> = {
  home: '[data-testid="home-scroll"]',
  kinerja: '[data-testid="ekinerja-list"]',
  saldo: '[data-testid="transaction-list"]',
};

/**
 * Opens the list on its first page, served from the made-up pages. Every control is pressed with
 * the keyboard, so the mouse pointer never enters the page: as on a phone, and as in the static
 * list's run. A pointer left over the list (where a click leaves it) makes the browser hit-test
 * the content under it after every scrolled frame, a cost the static list never pays.
 */
export async function openList(page: Page, list: ListName): Promise<void> {
  await page.getByTestId('home-screen').waitFor();
  const press = async (control: Locator) => {
    await control.waitFor();
    await control.press('Enter');
  };
  if (list === 'kinerja') {
    await press(page.getByTestId('feature-EKinerja'));
    for (const field of ['filter-periode', 'filter-tahun']) {
      await press(page.getByTestId(field));
      await press(page.getByTestId('select-row').first());
      await page.getByTestId('select-row').first().waitFor({ state: 'detached' });
    }
    await press(page.getByRole('button', { name: 'Terapkan' }));
    await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
  } else if (list === 'saldo') {
    await press(page.getByTestId('home-balance-button'));
  }
  await page.locator(SCROLLERS[list]).waitFor();
  await page.waitForTimeout(1000);
}

/**
 * Serves `list`'s requests in `target` (a context or a page) from the made-up pages; answers how
 * many distinct pages were asked so far.
 */
export async function serveMadeUpPages(
  target: Pick<BrowserContext, 'route'>,
  origin: string,
  list: ListName,
): Promise<() => number> {
  const asked = new Set<number>();
  await target.route(ROUTES[list], async (route: Route) => {
    const request = route.request();
    const n = pageOf(request.url(), request.postData());
    asked.add(n);
    await route.fulfill({ json: pagesOf[list](origin, n) });
  });
  return () => asked.size;
}

async function measureList(browser: Browser, origin: string, list: ListName) {
  const context = await signedInContext(browser, origin);
  const asked = await serveMadeUpPages(context, origin, list);
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await openList(page, list);
    await slowDown(page);
    return await scrollThrough(page, SCROLLERS[list], asked, SCROLL_PAGES);
  } finally {
    await context.close();
  }
}

/** The same number of rows as plain HTML: what the browser drops with no app at all. */
async function measureStatic(browser: Browser): Promise<ScrollResult> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  try {
    const page = await context.newPage();
    const rows = Array.from(
      { length: SCROLL_PAGES * PAGE_SIZE },
      (_, i) =>
        `<li style="height:120px;margin:8px;border:1px solid #ccc;border-radius:8px">Baris ${i + 1}</li>`,
    ).join('');
    await page.setContent(
      `<ul id="list" style="height:740px;overflow:auto;margin:0;padding:0;list-style:none">${rows}</ul>`,
    );
    await slowDown(page);
    return await scrollThrough(page, '#list', () => SCROLL_PAGES, SCROLL_PAGES);
  } finally {
    await context.close();
  }
}

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

function figuresOf(label: string, result: ScrollResult, judged: boolean): BenchFigure[] {
  const share = result.frames > 0 ? result.dropped / result.frames : 1;
  const long = result.longTasks.filter((ms) => ms > LONG_TASK_MS);
  const longest = long.length > 0 ? Math.max(...long) : 0;
  const scrolled = label === 'static HTML list' ? '' : `, ${result.pagesAsked} pages asked`;
  return [
    {
      name: `${label}: frames dropped while scrolling ${SCROLL_PAGES} pages at ${CPU_SLOWDOWN}x CPU`,
      value: `${percent(share)} (${result.dropped} of ${result.frames}${scrolled})`,
      budget: judged
        ? {
            text: `≤ ${percent(DROPPED_BUDGET)}`,
            pass: share <= DROPPED_BUDGET && result.pagesAsked >= SCROLL_PAGES,
          }
        : undefined,
    },
    {
      name: `${label}: long tasks over ${LONG_TASK_MS} ms during that scroll`,
      value: long.length === 0 ? '0' : `${long.length} (longest ${Math.round(longest)} ms)`,
      budget: judged ? { text: '= 0', pass: long.length === 0 } : undefined,
    },
  ];
}

export const listScrollBench: FeatureBench = {
  name: 'list scrolling',
  async measure({ baseUrl, browser }: FeatureBenchContext): Promise<BenchFigure[]> {
    const origin = baseUrl.replace(/\/$/, '');
    const figures = figuresOf('static HTML list', await measureStatic(browser), false);
    const lists: [ListName, string][] = [
      ['home', 'home grid'],
      ['kinerja', 'E-Kinerja'],
      ['saldo', 'Saldo'],
    ];
    // BENCH_LISTS=home,saldo measures only those, to try a change
    const only = process.env.BENCH_LISTS?.split(',');
    for (const [list, label] of lists.filter(([list]) => !only || only.includes(list))) {
      figures.push(...figuresOf(label, await measureList(browser, origin, list), true));
    }
    return figures;
  },
};

if (require.main === module) runFeatureAlone(listScrollBench);
