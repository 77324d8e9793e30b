// npx tsx scripts/bench/trace.ts [select|product|product-again|visit|plus|scroll-home|scroll-kinerja|scroll-saldo]
// [--js] [--no-build]: where the time of
// one interaction goes on a phone-like CPU (Chromium 360×740, CPU slowed 4x). Without --js, a
// Chromium trace of the page's main thread, by kind of work (script, style, layout, paint);
// with --js, a CPU profile of its script by library and function (through the build's source
// maps), written whole to node_modules/.cache/vemo-bench/<scenario>.cpuprofile for DevTools.
// `npx tsx scripts/bench/trace.ts presses --timeline [--no-build]`: the presses of the presses
// figures, phone-like (BENCH_RUNS of each), each with every main-thread task from the press to
// the frame that painted its pressed look, then from the release to the frame of its answer.
import { createWriteStream, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { mainDemoUser } from '../../dev-backend/seed/users';
import { startSignedIn } from '../../e2e/support/app';
import { findChromium } from '../../e2e/support/chromium';
import { DevSwitches } from '../../e2e/support/devSwitches';
import { startDevBackend } from '../lib/devBackend';
import { REPO_ROOT, runScript, stopAll, stopChildrenOnExit } from '../lib/processes';
import { SAME_ORIGIN_API, exportWeb } from '../lib/webBuild';
import { PHONE } from '../lib/pageTiming';
import { firstVisits, productTaps, signInOnce } from './interactions';
import { SCROLLERS, openList, scrollThrough, serveMadeUpPages, type ListName } from './listScroll';
import {
  formatTimelines,
  heaviestTasks,
  inputTimelines,
  mainThreadEvents,
  markingBrowser,
  type TraceEvent,
} from './timeline';

const LOG_DIR = path.join(REPO_ROOT, 'node_modules', '.cache', 'vemo-bench');

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}

interface Scenario {
  prepare(page: Page): Promise<void>;
  act(page: Page): Promise<void>;
}

/** Pages a scroll scenario scrolls through (the bench's figure scrolls 20). */
const TRACED_PAGES = 6;

/** Scrolling one list through its made-up pages, as the list-scrolling figure does. */
function scrollScenario(list: ListName): Scenario {
  let asked = () => 0;
  return {
    async prepare(page) {
      asked = await serveMadeUpPages(page, new URL(page.url()).origin, list);
      await page.reload();
      await openList(page, list);
    },
    async act(page) {
      const result = await scrollThrough(page, SCROLLERS[list], asked, TRACED_PAGES);
      console.log(
        `scrolled ${result.frames} frames, ${result.dropped} dropped, ` +
          `long tasks ${result.longTasks.map((ms) => Math.round(ms)).join(' ') || 'none'}`,
      );
    },
  };
}

/** Each scenario: what to do before profiling, and the interaction profiled. */
const scenarios: Record<string, Scenario> = {
  'scroll-home': scrollScenario('home'),
  'scroll-kinerja': scrollScenario('kinerja'),
  'scroll-saldo': scrollScenario('saldo'),
  select: {
    async prepare(page) {
      await page.getByText('E-Kinerja', { exact: true }).click();
      await page.getByTestId('filter-periode').click();
      await page.getByTestId('select-row').first().click();
      await page.getByTestId('filter-tahun').click();
      await page.getByTestId('select-row').first().click();
      await page.getByRole('button', { name: 'Terapkan' }).click();
      await page.getByRole('button', { name: 'Tambah Aktivitas' }).click();
      await page.getByTestId('activity-reference').click();
      await page.getByPlaceholder('Cari data').waitFor();
    },
    async act(page) {
      await page.getByPlaceholder('Cari data').pressSequentially('rapat koordinasi', { delay: 60 });
    },
  },
  product: {
    async prepare(page) {
      await page.locator('[data-testid^="product-card-"]').first().waitFor();
    },
    async act(page) {
      await page.locator('[data-testid^="product-card-"]').first().click();
      await page.getByTestId('detail-sheet').waitFor();
      await page.waitForTimeout(500);
    },
  },
  // A later product tap, as most of the figure's are: the partner page's code has run before.
  'product-again': {
    async prepare(page) {
      const card = page.locator('[data-testid^="product-card-"]').first();
      await card.click();
      await page.getByTestId('detail-sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('detail-sheet').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Kembali' }).locator('visible=true').last().click();
      await card.waitFor();
      await page.waitForTimeout(800);
    },
    async act(page) {
      await page.locator('[data-testid^="product-card-"]').nth(1).click();
      await page.getByTestId('detail-sheet').waitFor();
    },
  },
  visit: {
    async prepare(page) {
      await page.getByTestId('feature-PPD').waitFor();
      // Let the screens' code arrive, as it does while a user looks at Home.
      await page.waitForTimeout(3000);
    },
    async act(page) {
      await page.getByTestId('feature-PPD').click();
      await page.waitForTimeout(800);
    },
  },
  plus: {
    async prepare(page) {
      await page.locator('[data-testid^="product-card-"]').first().click();
      await page.getByTestId('detail-sheet').waitFor();
      await page.keyboard.press('Escape');
      await page.locator('[data-testid$="-quantity-plus"]').first().waitFor();
      await page.waitForTimeout(800);
    },
    async act(page) {
      await page.locator('[data-testid$="-quantity-plus"]').first().click();
      await page.waitForTimeout(800);
    },
  },
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** One generated line's segments: column, then the source file's index, sorted by column. */
type MappedLine = { column: number; source: number }[];

/** A built script's source map, read from dist/: answers the source file of a place. */
class SourceOf {
  private maps = new Map<string, { sources: string[]; lines: MappedLine[] } | null>();

  /** The library (or the app's own file) of a place, and the file itself. */
  find(url: string, line: number, column: number): { library: string; file: string } | undefined {
    const map = this.load(url);
    const segments = map?.lines[line];
    if (!map || !segments || segments.length === 0) return undefined;
    let found = segments[0];
    for (const segment of segments) {
      if (segment.column > column) break;
      found = segment;
    }
    const source = map.sources[found.source] ?? '';
    const library = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
    if (library) return { library: library[1], file: `${library[1]}/${library[2]}` };
    const own = source.replace(/^.*?\/src\//, 'src/');
    return { library: own, file: own };
  }

  private load(url: string) {
    if (this.maps.has(url)) return this.maps.get(url);
    const file = url.startsWith('http')
      ? path.join(REPO_ROOT, 'dist', new URL(url).pathname) + '.map'
      : '';
    let parsed: { sources: string[]; lines: MappedLine[] } | null = null;
    if (file && existsSync(file)) {
      const raw = JSON.parse(readFileSync(file, 'utf8')) as { sources: string[]; mappings: string };
      let source = 0;
      const lines = raw.mappings.split(';').map((text) => {
        let column = 0;
        const segments: MappedLine = [];
        for (const part of text.split(',')) {
          if (!part) continue;
          const values = decodeVlq(part);
          column += values[0];
          if (values.length > 1) source += values[1];
          segments.push({ column, source });
        }
        return segments;
      });
      parsed = { sources: raw.sources, lines };
    }
    this.maps.set(url, parsed);
    return parsed;
  }
}

/** Time of its own (ms) for each function and for each source file or library, heaviest first. */
function selfTimes(profile: Profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const sources = new SourceOf();
  const own = new Map<string, number>();
  const bySource = new Map<string, number>();
  const add = (into: Map<string, number>, key: string, ms: number) =>
    into.set(key, (into.get(key) ?? 0) + ms);
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id)?.callFrame;
    if (!frame) return;
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    const fallback = frame.url.split('/').pop() || frame.functionName || '(native)';
    const place = sources.find(frame.url, frame.lineNumber, frame.columnNumber) ?? {
      library: fallback,
      file: fallback,
    };
    add(own, `${frame.functionName || '(anonymous)'} [${place.file}]`, ms);
    add(bySource, place.library, ms);
  });
  const sorted = (from: Map<string, number>) =>
    [...from].map(([name, ms]) => ({ name, ms })).sort((a, b) => b.ms - a.ms);
  return { functions: sorted(own), sources: sorted(bySource) };
}

async function profiled(cdp: CDPSession, act: () => Promise<void>): Promise<Profile> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  await act();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  return profile;
}

const TIMELINE = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8'];

/**
 * A main thread's time by the kind of work its events name, ms, each event's time less that of
 * the events inside it: script, style, layout, paint, and what the browser does between.
 */
function mainThreadTimes(events: TraceEvent[]): { name: string; ms: number }[] {
  const complete = events
    .filter((event) => event.ph === 'X')
    .map((event) => event as TraceEvent & { dur: number })
    .filter((event) => typeof event.dur === 'number')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const own = new Map<string, number>();
  const open: (TraceEvent & { dur: number; inner: number })[] = [];
  const settle = (until: number) => {
    while (open.length > 0 && open[open.length - 1].ts + open[open.length - 1].dur <= until) {
      const done = open.pop()!;
      own.set(done.name, (own.get(done.name) ?? 0) + (done.dur - done.inner) / 1000);
      if (open.length > 0) open[open.length - 1].inner += done.dur;
    }
  };
  for (const event of complete) {
    settle(event.ts);
    open.push({ ...event, inner: 0 });
  }
  settle(Number.POSITIVE_INFINITY);
  return [...own].map(([name, ms]) => ({ name, ms })).sort((a, b) => b.ms - a.ms);
}

/** The page's running totals, seconds: script, style, layout and all tasks. */
async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  await cdp.send('Performance.enable');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((metric) => [metric.name, metric.value]));
}

/** Timeline scenarios: what they do in the frame-timed pages of a browser being traced. */
const timelineScenarios: Record<string, (browser: Browser, baseUrl: string) => Promise<void>> = {
  async presses(browser, baseUrl) {
    const session = await signInOnce(baseUrl);
    await productTaps(browser, baseUrl, PHONE, session);
    await firstVisits(browser, baseUrl, PHONE, session);
  },
};

async function main(): Promise<number> {
  stopChildrenOnExit();
  const name = process.argv[2] ?? 'select';
  const timelineOf = process.argv.includes('--timeline') ? timelineScenarios[name] : undefined;
  const scenario = scenarios[name];
  if (!scenario && !timelineOf) {
    throw new Error(`no scenario ${name}: ${Object.keys(scenarios).join(', ')}, presses`);
  }
  if (!process.argv.includes('--no-build')) {
    await exportWeb({ baseUrl: SAME_ORIGIN_API, sourceMaps: true });
  }
  mkdirSync(LOG_DIR, { recursive: true });
  const log = createWriteStream(path.join(LOG_DIR, 'trace-backend.log'));
  const backend = await startDevBackend({
    port: 0,
    staticDir: path.join(REPO_ROOT, 'dist'),
    log,
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  if (timelineOf) {
    await browser.startTracing(undefined, { categories: TIMELINE });
    await timelineOf(markingBrowser(browser), backend.url);
    const trace = await browser.stopTracing();
    writeFileSync(path.join(LOG_DIR, `${name}-timeline.json`), trace);
    const timelines = inputTimelines(trace);
    await browser.close();
    await stopAll();
    log.end();
    console.log(formatTimelines(timelines));
    return 0;
  }
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    baseURL: backend.url,
  });
  const page = await context.newPage();
  await startSignedIn(page, context.request, new DevSwitches(context.request), mainDemoUser);
  await page.goto('/');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await scenario.prepare(page);
  const before = await metrics(cdp);
  // The sampling profiler slows the page itself: a run either profiles script or traces the page.
  const withProfiler = process.argv.includes('--js');
  let profile: Profile | undefined;
  let timeline: { name: string; ms: number }[] = [];
  let heaviest = '';
  if (withProfiler) {
    profile = await profiled(cdp, () => scenario.act(page));
  } else {
    await browser.startTracing(page, { categories: TIMELINE });
    await scenario.act(page);
    const trace = await browser.stopTracing();
    writeFileSync(path.join(LOG_DIR, `${name}.json`), trace);
    const main = mainThreadEvents(trace);
    timeline = mainThreadTimes(main);
    heaviest = heaviestTasks(main, 25);
  }
  const after = await metrics(cdp);
  await browser.close();
  await stopAll();
  log.end();

  const spent = (metric: string) => `${((after[metric] - before[metric]) * 1000).toFixed(0)} ms`;
  console.log(
    `trace ${name}: tasks ${spent('TaskDuration')}, script ${spent('ScriptDuration')}, ` +
      `style ${spent('RecalcStyleDuration')}, layout ${spent('LayoutDuration')}`,
  );
  const show = (title: string, rows: { name: string; ms: number }[]) => {
    console.log(title);
    for (const row of rows) console.log(`  ${row.ms.toFixed(1).padStart(8)} ms  ${row.name}`);
  };
  if (!profile) {
    show('main thread, by kind of work (time of its own)', timeline.slice(0, 20));
    console.log(`the heaviest tasks (ms from the first, ms long, what they did):\n${heaviest}`);
    return 0;
  }
  const file = path.join(LOG_DIR, `${name}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  const { functions, sources } = selfTimes(profile);
  show('script: time of its own, by source', sources.slice(0, 20));
  show('script: time of its own, by function', functions.slice(0, 30));
  console.log(`profile: ${path.relative(REPO_ROOT, file)}`);
  return 0;
}

runScript(main);
