// The selection list's search: a keystroke in SelectPage's search field to the first frame that
// paints the redrawn list of the add-activity form's 500 reference activities, unthrottled and
// phone-like, beside the static yardstick page filtering the same 500 labels; and how many rows
// the list draws when it opens. `npx tsx scripts/bench/selectSearch.ts [--no-build]` measures it
// alone.
import type { Browser, Page } from '@playwright/test';

import { activityReferencesEndpoint, type ActivityReferencesReply } from '../../contract/kinerja';
import { mainDemoUser } from '../../dev-backend/seed/users';
import { startSignedIn, stored } from '../../e2e/support/app';
import { DevSwitches } from '../../e2e/support/devSwitches';
import type { Throttle } from '../lib/pageTiming';
import type { BenchFigure, FeatureBench, FeatureBenchContext } from './feature';
import {
  PHONE_VIEWPORT,
  THROTTLES,
  openFramesPage,
  openYardstick,
  paintedAfter,
  timedFigure,
  type FrameProbe,
} from './frames';
import { runFeatureAlone } from './runAlone';

/** Two frames at 60 Hz: the keystroke's own frame may already have begun. */
const KEYSTROKE_BUDGET_MS = 33;
/** The lowest row of the list, as the kit draws it: a touch target's least height. */
const ROW_MIN_HEIGHT = 44;
const OPTIONS_EXPECTED = 500;
/** What a user types, a key at a time, and erases again. */
const TYPED = ['rapat koordinasi', 'laporan', 'data pegawai', 'menyusun nota'];
/** The rows at the top of the list that must show the new search's first options. */
const ROWS_CHECKED = 8;
const SEARCH_INPUT = 'input[placeholder="Cari data"]';
/** Where the pointer rests while the keys are typed: over the rows of either page's list. */
const POINTER_REST_Y = 400;

interface Keystroke {
  key: string;
  /** the field's text after it */
  text: string;
}

/** Every key a user presses to type each word and erase it again. */
function keystrokes(): Keystroke[] {
  const keys: Keystroke[] = [];
  for (const word of TYPED) {
    for (let i = 1; i <= word.length; i += 1)
      keys.push({ key: word[i - 1], text: word.slice(0, i) });
    for (let i = word.length - 1; i >= 0; i -= 1)
      keys.push({ key: 'Backspace', text: word.slice(0, i) });
  }
  return keys;
}

/** What the list must show at its top once redrawn for `text`. */
function redrawn(labels: string[], text: string): FrameProbe {
  const needle = text.toLowerCase();
  const texts = labels
    .filter((label) => label.toLowerCase().includes(needle))
    .slice(0, ROWS_CHECKED);
  return { rows: '[data-testid="select-row"]', texts, input: SEARCH_INPUT, value: text };
}

async function timeKeystrokes(page: Page, labels: string[]): Promise<number[]> {
  // The pointer rests over the list in both pages, as it does in the app after the tap that
  // opened it: the browser then works out again what lies under it after each new layout.
  await page.mouse.move(PHONE_VIEWPORT.width / 2, POINTER_REST_Y);
  await page.locator(SEARCH_INPUT).focus();
  const samples: number[] = [];
  for (const { key, text } of keystrokes()) {
    // Between keys the list settles, as it does between a user's keystrokes.
    await page.waitForTimeout(60);
    const [ms] = await paintedAfter(page, [redrawn(labels, text)], () => page.keyboard.press(key));
    samples.push(ms);
  }
  return samples;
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
  // Counts the rows when the list first appears, before it fills in beyond the screen.
  const firstDrawing = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          const count = document.querySelectorAll('[data-testid="select-row"]').length;
          if (count > 0) {
            observer.disconnect();
            resolve(count);
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await page.getByTestId('activity-reference').click();
  const rows = await firstDrawing;
  await page.getByPlaceholder('Cari data').waitFor();
  return rows;
}

/** The app signed in, its reference labels as the back-end gives them, the list open. */
async function appKeystrokes(browser: Browser, baseUrl: string, throttle: Throttle) {
  const frames = await openFramesPage(browser, throttle, baseUrl);
  try {
    const { page, context } = frames;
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
    return { labels, firstDrawing, samples: await timeKeystrokes(page, labels) };
  } finally {
    await frames.close();
  }
}

async function yardstickKeystrokes(browser: Browser, throttle: Throttle, labels: string[]) {
  const frames = await openFramesPage(browser, throttle);
  try {
    const { page } = frames;
    await openYardstick(page);
    await page.evaluate(
      (options) => (window as unknown as YardWindow).__yard.openSelect(options),
      labels,
    );
    return await timeKeystrokes(page, labels);
  } finally {
    await frames.close();
  }
}

interface YardWindow {
  __yard: { openSelect(labels: string[]): void };
}

export const selectSearchBench: FeatureBench = {
  name: 'Selection list search (500 options)',
  async measure({ baseUrl, browser }: FeatureBenchContext): Promise<BenchFigure[]> {
    const figures: BenchFigure[] = [];
    for (const throttle of THROTTLES) {
      const app = await appKeystrokes(browser, baseUrl, throttle);
      const yardstick = await yardstickKeystrokes(browser, throttle, app.labels);
      const fits = Math.ceil(PHONE_VIEWPORT.height / ROW_MIN_HEIGHT);
      const figure = timedFigure({
        name: `keystroke → redrawn list painted, ${app.labels.length} options`,
        throttle,
        app: app.samples,
        yardstick,
        budget: { ms: KEYSTROKE_BUDGET_MS, on: 'p95' },
      });
      if (figure.budget && app.labels.length !== OPTIONS_EXPECTED) {
        figure.budget = { text: `${OPTIONS_EXPECTED} options`, pass: false };
      }
      figures.push(figure, {
        name: `rows drawn when the list opens, ${figure.name.split(', ').pop()}`,
        value: `${app.firstDrawing} of ${app.labels.length}`,
        budget: {
          text: `no more than fit a ${PHONE_VIEWPORT.height}-high screen (${fits})`,
          pass: app.firstDrawing > 0 && app.firstDrawing <= fits,
        },
      });
    }
    return figures;
  },
};

if (require.main === module) runFeatureAlone(selectSearchBench);
