// What the interaction figures share: a 360×740 page with the frame timer of frames.browser.js,
// unthrottled or phone-like, the static yardstick page, and the figure text with its budget.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { PHONE, UNTHROTTLED, type Throttle } from '../lib/pageTiming';
import { median, percentile } from '../lib/stats';
import type { BenchFigure } from './feature';

export const PHONE_VIEWPORT = { width: 360, height: 740 };
/** Both ways every interaction figure is taken. */
export const THROTTLES: readonly Throttle[] = [UNTHROTTLED, PHONE];
/** Runs of each figure, at the least (BENCH_RUNS sets fewer, to try a change quickly). */
export const RUNS = Number(process.env.BENCH_RUNS ?? 15);

const FRAMES_SCRIPT = path.join(__dirname, 'frames.browser.js');
const YARDSTICK_HTML = path.join(__dirname, 'yardstick.html');
const YARDSTICK_URL = 'http://yardstick.invalid/';

/** What a frame must show; see `met` in frames.browser.js. */
export type FrameProbe =
  | { selector: string; text?: string; dimmed?: number; busy?: boolean }
  | { rows: string; texts: string[]; input: string; value: string };

interface FramesWindow {
  __frames: {
    arm(): void;
    opacityOf(selector: string): number | null;
    painted(probe: FrameProbe, from: 'down' | 'up', timeoutMs?: number): Promise<number | null>;
    watch(probe: FrameProbe, from: 'down' | 'up', timeoutMs?: number): number;
    result(id: number): Promise<number | null>;
  };
}

export interface FramesPage {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/**
 * A fresh context (empty cache and storage) at 360×740 with the frame timer, and its CPU and
 * network held back as `throttle` says. `baseURL` is the app's address.
 */
export async function openFramesPage(
  browser: Browser,
  throttle: Throttle,
  baseURL?: string,
): Promise<FramesPage> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL });
  await context.addInitScript({ path: FRAMES_SCRIPT });
  // The yardstick is served from memory at an address of its own.
  await context.route(`${YARDSTICK_URL}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: readFileSync(YARDSTICK_HTML, 'utf8') }),
  );
  const page = await context.newPage();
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
  return { context, page, close: () => context.close() };
}

/** Opens the static yardstick page in the frames page. */
export async function openYardstick(page: Page): Promise<void> {
  await page.goto(YARDSTICK_URL);
}

/**
 * Starts watching the frames for `probe` and answers, once the page watches, a function that
 * waits for the watch's time. The watch must be running before the input is sent: an input
 * can reach the page ahead of a script sent before it (input has its own way into the page),
 * and the frames painted before the watch began would go unseen, the figure then stopping on a
 * later frame than the first that showed the answer.
 */
async function watchPainted(
  page: Page,
  probe: FrameProbe,
  from: 'down' | 'up',
  timeoutMs: number,
): Promise<() => Promise<number>> {
  const id = await page.evaluate(
    ([wanted, start, timeout]) =>
      (window as unknown as FramesWindow).__frames.watch(wanted, start, timeout),
    [probe, from, timeoutMs] as const,
  );
  return () =>
    page
      .evaluate((watched) => (window as unknown as FramesWindow).__frames.result(watched), id)
      .then((time) => {
        if (time === null) throw new Error(`never shown: ${JSON.stringify(probe)}`);
        return time;
      });
}

/**
 * Runs `act` (a keystroke) and answers, for each probe, the time from the keystroke's start to
 * the paint of the first frame that showed it. Throws when a probe never showed.
 */
export async function paintedAfter(
  page: Page,
  probes: FrameProbe[],
  act: () => Promise<void>,
  timeoutMs = 10_000,
): Promise<number[]> {
  await page.evaluate(() => (window as unknown as FramesWindow).__frames.arm());
  const waits = await Promise.all(
    probes.map((probe) => watchPainted(page, probe, 'down', timeoutMs)),
  );
  await act();
  return Promise.all(waits.map((wait) => wait()));
}

/**
 * A press as a finger makes it, held until its pressed look is painted, then released: answers
 * the time from the press to its pressed look (`pressed`, a probe of `target` drawn fainter than
 * before unless given), and from the release to each of `after`.
 */
export async function pressAndTime(
  page: Page,
  target: string,
  { pressed, after = [] }: { pressed?: FrameProbe; after?: FrameProbe[] } = {},
  timeoutMs = 10_000,
): Promise<{ pressed: number; after: number[] }> {
  const element = page.locator(target).locator('visible=true').first();
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box) throw new Error(`not shown: ${target}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const look = pressed ?? { selector: target, dimmed: await opacityOf(page, target) };
  await page.evaluate(() => (window as unknown as FramesWindow).__frames.arm());
  const waitLook = await watchPainted(page, look, 'down', timeoutMs);
  const waits = await Promise.all(
    after.map((probe) => watchPainted(page, probe, 'up', timeoutMs)),
  );
  await page.mouse.down();
  const pressedMs = await waitLook();
  await page.mouse.up();
  return { pressed: pressedMs, after: await Promise.all(waits.map((wait) => wait())) };
}

/** The opacity the first shown element of `selector` is drawn with now. */
export async function opacityOf(page: Page, selector: string): Promise<number> {
  const opacity = await page.evaluate(
    (wanted) => (window as unknown as FramesWindow).__frames.opacityOf(wanted),
    selector,
  );
  if (opacity === null) throw new Error(`not shown: ${selector}`);
  return opacity;
}

const ms = (value: number) => `${Math.round(value)} ms`;

export interface TimedFigure {
  name: string;
  throttle: Throttle;
  app: number[];
  yardstick: number[];
  /** The budget, ms, on the median or the p95. */
  budget?: { ms: number; on: 'median' | 'p95' };
}

/** "median 40 ms, p95 61 ms (n 15); static page 17 / 20 ms", judged on its budget. */
export function timedFigure({ name, throttle, app, yardstick, budget }: TimedFigure): BenchFigure {
  const mid = median(app);
  const p95 = percentile(app, 0.95);
  const judged = budget?.on === 'p95' ? p95 : mid;
  return {
    name: `${name}, ${throttle === UNTHROTTLED ? 'unthrottled' : 'phone-like'}`,
    value:
      `median ${ms(mid)}, p95 ${ms(p95)} (n ${app.length}); static page ` +
      `${ms(median(yardstick))} / ${ms(percentile(yardstick, 0.95))}`,
    budget: budget && {
      text: `${budget.on} at most ${budget.ms} ms, at least ${RUNS} runs`,
      pass: app.length >= RUNS && judged <= budget.ms,
    },
  };
}
