import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

/** Something on the page whose first visible frame is timed. */
export interface Probe {
  name: string;
  /** a CSS selector */
  selector?: string;
  /** or an element whose own text is exactly this */
  text?: string;
  /** the element must also take input: enabled, with nothing lying over it */
  interactive?: boolean;
  /** the first frame where the element is no longer shown (and the page shows some text) */
  gone?: boolean;
}

export interface Mark {
  /** milliseconds from the start of navigation to the first frame that showed it */
  ms: number;
  /** bytes received by then, as sent over the wire (compressed, headers included) */
  bytes: number;
  /** addresses of the scripts fetched by then */
  scripts: string[];
}

export type Marks = Record<string, Mark>;

/** How the browser is held back: none, or a mid-range phone on a slow mobile network. */
export interface Throttle {
  name: string;
  /** CPU slowdown factor (CDP Emulation.setCPUThrottlingRate) */
  cpu?: number;
  /** round trip, ms */
  latencyMs?: number;
  /** bits per second down and up */
  downBps?: number;
  upBps?: number;
}

export const UNTHROTTLED: Throttle = { name: 'unthrottled' };
export const PHONE: Throttle = {
  name: 'phone-like (4x CPU, 150 ms RTT, 1.6 Mb/s)',
  cpu: 4,
  latencyMs: 150,
  downBps: 1.6e6,
  upBps: 750e3,
};

const WATCHER = path.join(__dirname, 'probeWatcher.browser.js');
export const VIEWPORT = { width: 412, height: 915 };

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A fresh browser context (empty cache and storage) with one page, the watcher and the throttle. */
export async function openPage(
  browser: Browser,
  probes: Probe[],
  throttle: Throttle = UNTHROTTLED,
): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // Plain scripts, not functions: the functions of this file are rewritten by its loader.
  await page.addInitScript({ content: `window.__benchProbes = ${JSON.stringify(probes)};` });
  await page.addInitScript({ path: WATCHER });
  const cdp = await context.newCDPSession(page);
  if (throttle.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpu });
  if (throttle.latencyMs !== undefined) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: throttle.latencyMs,
      downloadThroughput: (throttle.downBps ?? -8) / 8,
      uploadThroughput: (throttle.upBps ?? -8) / 8,
    });
  }
  return { context, page, cdp, close: () => context.close() };
}

/** Waits until every named probe has its mark, and answers all marks so far. */
export async function marksOf(page: Page, names: string[], timeoutMs = 60_000): Promise<Marks> {
  // Functions, not strings: the page's policy forbids evaluating strings. Inline arrows only, so
  // that no name-keeping helper of this file's loader ends up in them.
  await page.waitForFunction(
    (wanted) => wanted.every((name) => (window as unknown as BenchWindow).__benchMarks?.[name]),
    names,
    { timeout: timeoutMs, polling: 50 },
  );
  return page.evaluate(() => (window as unknown as BenchWindow).__benchMarks);
}

/** What the watcher keeps on the page's window. */
interface BenchWindow {
  __benchMarks: Marks;
  __benchWatch(probe: Probe): void;
  __benchPressedAt: number | null;
}

/** When the last press on the page began, ms from the start of navigation. */
export async function pressedAt(page: Page): Promise<number> {
  const at = await page.evaluate(() => (window as unknown as BenchWindow).__benchPressedAt);
  if (at === null) throw new Error('no press was seen on the page');
  return at;
}

export interface ResourceTiming {
  name: string;
  startTime: number;
  responseEnd: number;
}

export function resourceTimings(page: Page): Promise<ResourceTiming[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      startTime: entry.startTime,
      responseEnd: (entry as PerformanceResourceTiming).responseEnd,
    })),
  );
}

/** Adds a probe to a page that is already running. */
export async function watch(page: Page, probe: Probe): Promise<void> {
  await page.evaluate((added) => (window as unknown as BenchWindow).__benchWatch(added), probe);
}

/** First contentful paint, ms from the start of navigation. */
export async function firstContentfulPaint(page: Page): Promise<number> {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { timeout: 30_000 },
  );
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
}

/** The JavaScript heap in use after a full garbage collection, bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Loads `url` and answers the marks of `names` and the first contentful paint. */
export async function load(
  bench: BenchPage,
  url: string,
  names: string[],
): Promise<{ marks: Marks; fcp: number }> {
  await bench.page.goto(url, { waitUntil: 'commit' });
  const marks = await marksOf(bench.page, names);
  return { marks, fcp: await firstContentfulPaint(bench.page) };
}
