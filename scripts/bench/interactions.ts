// Presses as a user feels them, unthrottled and phone-like (4x CPU, phone network), 360×740,
// beside the static yardstick page doing the same in the same run: a product tap to its detail
// sheet painted, a tap to the first frame of a screen not visited before, and any press to its
// pressed look (the cart's plus: its pending look, kept while the reply is out, and the count
// that follows the back-end's). `npx tsx scripts/bench/interactions.ts [--no-build]` measures
// them alone.
import type { Browser, Page } from '@playwright/test';

import type { CartReply } from '../../contract/product';
import { mainDemoUser } from '../../dev-backend/seed/users';
import { signIn } from '../lib/apiBench';
import { UNTHROTTLED, type Throttle } from '../lib/pageTiming';
import type { BenchFigure, FeatureBench, FeatureBenchContext } from './feature';
import {
  RUNS,
  THROTTLES,
  openFramesPage,
  openYardstick,
  pressAndTime,
  timedFigure,
  type FramesPage,
} from './frames';
import { runFeatureAlone } from './runAlone';

const SHEET_BUDGET_MS = 100;
const FIRST_VISIT_BUDGET_MS = 150;
const PRESSED_BUDGET_MS = 50;

const PRODUCT_CARDS = '[data-testid="home-product-grid"] [data-testid^="product-card-"]';
const SHEET_SHOWN = { selector: '[data-testid="detail-sheet"] [data-testid^="product-"]' };

/**
 * The screens Home opens, each by its control, and the title its header shows. (E-Kinerja opens
 * with its filter sheet over it, which only a chosen period closes.)
 */
const FIRST_VISITS = [
  { control: 'feature-NonTunai', title: 'Non Tunai' },
  { control: 'feature-PPD', title: 'Pembayaran Pajak Daerah' },
  { control: 'feature-EPresensi', title: 'E-Presensi' },
  { control: 'home-profile-button', title: 'Profile' },
  { control: 'home-balance-button', title: 'Saldo' },
  { control: 'category-1', title: 'Makanan & Minuman' },
];

const byTestId = (id: string) => `[data-testid="${id}"]`;
const heading = (title: string) => ({ selector: '[role="heading"]', text: title });

/** A verified session of the demo user, made once: the sign-in limits count every sign-in. */
interface Session {
  token: string;
  profile: unknown;
}

export async function signInOnce(baseUrl: string): Promise<Session> {
  const { username, password, name, nip, jabatan } = mainDemoUser;
  const token = await signIn(baseUrl, username, password);
  return { token, profile: { name, nip, jabatan, img: '', saldo: 0 } };
}

/** A signed-in app on Home, its product grid drawn and the later screens' code fetched. */
async function signedInHome(
  browser: Browser,
  baseUrl: string,
  throttle: Throttle,
  session: Session,
): Promise<FramesPage> {
  const frames = await openFramesPage(browser, throttle, baseUrl);
  const { page, context } = frames;
  await context.addInitScript((stored) => {
    window.localStorage.setItem('secretsInstalled', 'true');
    window.localStorage.setItem('accessToken', stored.token);
    window.localStorage.setItem('otpSuccess', 'true');
    window.localStorage.setItem('userData', JSON.stringify(stored.profile));
  }, session);
  await page.goto('/');
  await page.locator(PRODUCT_CARDS).first().waitFor({ timeout: 60_000 });
  // Home fetches the code of the screens it opens once it has drawn, as a user looks at it.
  await page.waitForLoadState('networkidle');
  return frames;
}

/** Back to Home: the back button on top (a sheet's over its screen's), until Home shows. */
async function backHome(page: Page): Promise<void> {
  const home = page.locator(PRODUCT_CARDS).first();
  for (let i = 0; i < 3 && !(await home.isVisible()); i += 1) {
    await page.getByRole('button', { name: 'Kembali' }).locator('visible=true').last().click();
    await home.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await home.waitFor();
}

/** A product tap on Home: its pressed look and its detail sheet; then back to Home. */
export async function productTaps(
  browser: Browser,
  baseUrl: string,
  throttle: Throttle,
  session: Session,
) {
  const pressed: number[] = [];
  const sheet: number[] = [];
  const home = await signedInHome(browser, baseUrl, throttle, session);
  try {
    const { page } = home;
    for (let i = 0; i < RUNS; i += 1) {
      const id = await page
        .locator(PRODUCT_CARDS)
        .nth(i % 4)
        .getAttribute('data-testid');
      const timed = await pressAndTime(page, byTestId(id ?? ''), { after: [SHEET_SHOWN] });
      pressed.push(timed.pressed);
      sheet.push(timed.after[0]);
      await page.getByTestId('detail-sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('detail-sheet').waitFor({ state: 'detached' });
      await backHome(page);
    }
  } finally {
    await home.close();
  }
  return { pressed, sheet };
}

/** Every screen Home opens, each the first time in its app, until `RUNS` visits are timed. */
export async function firstVisits(
  browser: Browser,
  baseUrl: string,
  throttle: Throttle,
  session: Session,
) {
  const pressed: number[] = [];
  const drawn: number[] = [];
  while (drawn.length < RUNS) {
    const home = await signedInHome(browser, baseUrl, throttle, session);
    try {
      const { page } = home;
      for (const { control, title } of FIRST_VISITS) {
        const timed = await pressAndTime(page, byTestId(control), { after: [heading(title)] });
        pressed.push(timed.pressed);
        drawn.push(timed.after[0]);
        await backHome(page);
      }
    } finally {
      await home.close();
    }
  }
  return { pressed, drawn };
}

/** The count a partner page shows of its first product; empty while it holds none. */
async function countOf(page: Page): Promise<string> {
  const count = page.getByTestId('mitra-product-1-quantity-count');
  return (await count.count()) === 0 ? '' : (await count.innerText()).trim();
}

/**
 * The plus of a partner page's product: the time to its pressed or pending look; whether the
 * pending look stayed until the back-end's reply was in; and whether the count shown then is
 * the back-end's.
 */
async function plusPresses(
  browser: Browser,
  baseUrl: string,
  throttle: Throttle,
  session: Session,
) {
  const shown: number[] = [];
  let keptPending = 0;
  let countsRight = 0;
  const home = await signedInHome(browser, baseUrl, throttle, session);
  try {
    const { page, context } = home;
    await page.getByTestId('category-1').click();
    await page
      .locator('[data-testid="product-list-grid"] [data-testid^="product-card-"]')
      .first()
      .click();
    await page.getByTestId('detail-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('detail-sheet').waitFor({ state: 'detached' });
    const plusId = 'mitra-product-1-quantity-plus';
    const plus = page.getByTestId(plusId);
    await plus.waitFor();
    const selector = byTestId(plusId);
    for (let i = 0; i < RUNS; i += 1) {
      // The reply is held until the page has been looked at while it is out.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/api/product/cart/add', async (route) => {
        await held;
        await route.continue();
      });
      const countBefore = await countOf(page);
      const { pressed: look } = await pressAndTime(page, selector);
      shown.push(look);
      const pending =
        (await plus.getAttribute('aria-busy')) === 'true' && (await countOf(page)) === countBefore;
      const reply = page.waitForResponse((response) => response.url().endsWith('/cart/add'));
      release();
      await reply;
      await page.unroute('**/api/product/cart/add');
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-busy') !== 'true',
        plusId,
      );
      const cart = (await (
        await context.request.get('api/product/cart/get/1', {
          headers: { Authorization: `Bearer ${session.token}` },
        })
      ).json()) as CartReply;
      const line = cart.data.find((entry) => String(entry.menu_id) === '1');
      if (pending) keptPending += 1;
      if (line && String(line.total) === (await countOf(page))) countsRight += 1;
    }
  } finally {
    await home.close();
  }
  return { shown, keptPending, countsRight };
}

/** The yardstick doing the same: a tap to its sheet, a tile to its screen, a plus to its look. */
async function yardstickPresses(browser: Browser, throttle: Throttle) {
  const frames = await openFramesPage(browser, throttle);
  const sheet: number[] = [];
  const screen: number[] = [];
  const pressed: number[] = [];
  try {
    const { page } = frames;
    await openYardstick(page);
    for (let i = 0; i < RUNS; i += 1) {
      const card = await pressAndTime(page, byTestId('product-card-1'), {
        after: [{ selector: '[data-testid="detail-sheet"]' }],
      });
      sheet.push(card.after[0]);
      await page.getByTestId('detail-sheet').click();
      const tile = await pressAndTime(page, byTestId(`tile-${(i % 2) + 1}`), {
        after: [heading(i % 2 ? 'Dua' : 'Satu')],
      });
      screen.push(tile.after[0]);
      await page.getByRole('button', { name: 'Kembali' }).click();
      const plus = await pressAndTime(page, byTestId('yard-plus'));
      pressed.push(card.pressed, tile.pressed, plus.pressed);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="yard-plus"]')?.getAttribute('aria-busy') !== 'true',
      );
    }
  } finally {
    await frames.close();
  }
  return { sheet, screen, pressed };
}

export const interactionsBench: FeatureBench = {
  name: 'Presses',
  async measure({ baseUrl, browser }: FeatureBenchContext): Promise<BenchFigure[]> {
    const figures: BenchFigure[] = [];
    const session = await signInOnce(baseUrl);
    for (const throttle of THROTTLES) {
      console.log(`bench: presses, ${throttle.name}`);
      const yard = await yardstickPresses(browser, throttle);
      const product = await productTaps(browser, baseUrl, throttle, session);
      const visits = await firstVisits(browser, baseUrl, throttle, session);
      const plus = await plusPresses(browser, baseUrl, throttle, session);
      const presses = [...product.pressed, ...visits.pressed, ...plus.shown];
      figures.push(
        timedFigure({
          name: 'product tap → detail sheet painted',
          throttle,
          app: product.sheet,
          yardstick: yard.sheet,
          budget: { ms: SHEET_BUDGET_MS, on: 'median' },
        }),
        timedFigure({
          name: 'tap → first frame of a screen not visited before',
          throttle,
          app: visits.drawn,
          yardstick: yard.screen,
          budget: { ms: FIRST_VISIT_BUDGET_MS, on: 'median' },
        }),
        timedFigure({
          name: 'press → pressed or pending look painted',
          throttle,
          app: presses,
          yardstick: yard.pressed,
          budget: { ms: PRESSED_BUDGET_MS, on: 'p95' },
        }),
        {
          name: `cart plus: pending until the reply, count from the back-end, ${throttle === UNTHROTTLED ? 'unthrottled' : 'phone-like'}`,
          value: `pending ${plus.keptPending} of ${RUNS}, count right ${plus.countsRight} of ${RUNS}`,
          budget: {
            text: 'every press',
            pass: plus.keptPending === RUNS && plus.countsRight === RUNS,
          },
        },
      );
    }
    return figures;
  },
};

if (require.main === module) runFeatureAlone(interactionsBench);
