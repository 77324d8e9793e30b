// Every endpoint the app calls, each fault of the dev back-end in turn and the browser offline,
// while a user does what calls it. One table: a row is an endpoint with the steps that lead to its
// call and what the screen shows once it failed; every case also checks that the loading modal
// hides, the app never goes blank, no toast is empty and no error reaches the console.
import type { APIRequestContext, Page } from '@playwright/test';

import { findChromium } from './support/chromium';
import { startSignedIn } from './support/app';
import { closeDetailSheet } from './marketplaceSupport';
import { expect, test } from './support/test';
import { demoUser } from './support/users';

type BackendFault =
  | 'error-500'
  | 'error-500-no-message'
  | 'timeout'
  | 'malformed'
  | 'null'
  | 'token-invalid'
  | 'not-logged-in';
type Fault = BackendFault | 'offline';

const SIGN_IN_ENDS: Fault[] = ['token-invalid', 'not-logged-in'];
/** Each time-out waits out the client's 20 s: a few rows stand for all. */
const QUICK_FAULTS: Fault[] = [
  'error-500',
  'error-500-no-message',
  'malformed',
  'null',
  'token-invalid',
  'not-logged-in',
  'offline',
];
const ALL_FAULTS: Fault[] = [...QUICK_FAULTS, 'timeout'];

const SERVER_MESSAGE = 'Terjadi kesalahan pada server (simulasi)';
const EXPIRED_TEXT = 'Token expired, silahkan login kembali!';

// Gedung Sate, Bandung.
const OFFICE = { latitude: -6.9025, longitude: 107.6186 };

test.use({
  launchOptions: {
    executablePath: findChromium(),
    // The attendance rows take a selfie: a fake camera, allowed without a prompt.
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  geolocation: OFFICE,
  permissions: ['camera', 'geolocation'],
});

interface Row {
  /** the endpoint's path as the fault switch knows it */
  endpoint: string;
  /** the steps before the call, online and without the fault */
  before: (page: Page) => Promise<void>;
  /** what the user does that makes the call */
  call: (page: Page) => Promise<void>;
  /** what the screen shows once the call failed (not for an ended sign-in) */
  failed: (page: Page, fault: Fault) => Promise<void>;
  /** with the fault gone: the way on, and what it leads to */
  recover: (page: Page) => Promise<void>;
  faults?: Fault[];
}

/** Home, open, its first page asked (and, unless it fails, shown). */
const openHome = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
};

const home = async (page: Page) => {
  await openHome(page);
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
};

const tile = (label: string) => async (page: Page) => {
  await page.getByText(label, { exact: true }).first().click();
};

/** A paged list in its failed state; "Coba Lagi" then loads it and the rows show. */
function listRow(
  endpoint: string,
  list: string,
  row: string,
  steps: {
    before?: (page: Page) => Promise<void>;
    call: (page: Page) => Promise<void>;
    /** what the user does next on a screen that kept going (the partner page's detail sheet) */
    next?: (page: Page) => Promise<void>;
  },
  faults: Fault[] = QUICK_FAULTS,
): Row {
  return {
    endpoint,
    faults,
    before: steps.before ?? home,
    call: steps.call,
    failed: async (page) => {
      await steps.next?.(page);
      const shown = page.getByTestId(list);
      await expect(shown.getByText('Gagal memuat data')).toBeVisible({ timeout: 25_000 });
      await expect(shown.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
    },
    recover: async (page) => {
      const shown = page.getByTestId(list);
      await shown.getByRole('button', { name: 'Coba Lagi' }).click();
      await expect(shown.locator(row).first()).toBeVisible();
      await expect(shown.getByText('Gagal memuat data')).toHaveCount(0);
    },
  };
}

const productCard = '[data-testid^="product-card-"]';
const mitraCard = '[data-testid^="mitra-product-"]';

async function openPartner(page: Page) {
  await home(page);
  await page.getByTestId('category-1').click();
  await page.getByTestId('product-list-grid').locator(productCard).first().click();
  await closeDetailSheet(page);
  await expect(page.getByTestId('mitra-name')).toHaveText('Warung Nasi Bu Sri');
}

async function openKinerjaFilter(page: Page) {
  await home(page);
  await page.getByText('E-Kinerja', { exact: true }).click();
  await page.getByTestId('filter-periode').click();
  await page.getByTestId('select-row').first().click();
  await page.getByTestId('filter-tahun').click();
  await page.getByTestId('select-row').first().click();
}

const plus = (page: Page) => page.getByTestId('mitra-product-1-quantity-plus');
const count = (page: Page) => page.getByTestId('mitra-product-1-quantity-count');

/** A cart change that failed: the toast says so, no restaurant question, the card unchanged. */
async function cartUnchanged(page: Page, held: string | null) {
  await expect(page.getByText('Gagal mengubah keranjang, coba lagi')).toBeVisible({
    timeout: 25_000,
  });
  await expect(page.getByText(/yakin mau diganti\?/)).toHaveCount(0);
  if (held === null) await expect(count(page)).toHaveCount(0);
  else await expect(count(page)).toHaveText(held);
}

async function takeSelfieWithShift(page: Page) {
  await home(page);
  await page.getByRole('button', { name: 'E-Presensi', exact: true }).click();
  await expect(page.getByTestId('presensi-time')).toHaveText(/^\d\d:\d\d$/);
  await page.getByRole('button', { name: 'Absen' }).click();
  const shutter = page.getByRole('button', { name: 'Ambil foto' });
  await expect(shutter).toBeEnabled();
  await shutter.click();
  await expect(page.getByTestId('preview-image')).toBeVisible();
  await page.getByRole('radio', { name: 'Jam Pagi' }).click();
}

const ROWS: Row[] = [
  // Asked while the app loads: offline, the page itself would not load.
  listRow(
    'product/rekomended',
    'home-scroll',
    productCard,
    { before: async () => {}, call: openHome },
    QUICK_FAULTS.filter((fault) => fault !== 'offline'),
  ),
  listRow('product/kategori/:categoryId', 'product-list-scroll', productCard, {
    call: (page) => page.getByTestId('category-2').click(),
  }),
  listRow('product', 'search-product-scroll', productCard, {
    call: async (page) => {
      await page.getByTestId('home-search-input').fill('nasi');
      await page.getByTestId('home-search-input').press('Enter');
    },
  }),
  listRow('product/food', 'product-list-scroll', productCard, {
    before: async (page) => {
      await home(page);
      await page.getByTestId('category-1').click();
      await expect(
        page.getByTestId('product-list-grid').locator(productCard).first(),
      ).toBeVisible();
    },
    call: async (page) => {
      await page.getByTestId('product-list-search-input').fill('nasi');
      await page.getByTestId('product-list-search-input').press('Enter');
    },
  }),
  listRow('product/mitra/:mitraId', 'mitra-scroll', mitraCard, {
    before: async (page) => {
      await home(page);
      await page.getByTestId('category-1').click();
      await expect(
        page.getByTestId('product-list-grid').locator(productCard).first(),
      ).toBeVisible();
    },
    call: (page) => page.getByTestId('product-list-grid').locator(productCard).first().click(),
    next: closeDetailSheet,
  }),
  listRow('kinerja/get-aktivitas', 'ekinerja-list', '[data-testid="activity-card"]', {
    before: openKinerjaFilter,
    call: (page) => page.getByRole('button', { name: 'Terapkan' }).click(),
  }),
  listRow('presensi/get-data', 'presensi-scroll', '[data-testid="attendance-row"]', {
    call: (page) => page.getByRole('button', { name: 'E-Presensi', exact: true }).click(),
  }),
  listRow(
    'keuangan/nontunai/history-transaksi',
    'non-tunai-list',
    '[data-testid="non-tunai-card"]',
    { call: tile('Non Tunai') },
  ),
  listRow(
    'transaksi/history',
    'transaction-list',
    '[data-testid="transaction-item"]',
    { call: tile('Saldo') },
    ALL_FAULTS,
  ),
  {
    endpoint: 'product/cart/add',
    faults: ALL_FAULTS,
    before: openPartner,
    call: (page) => plus(page).click(),
    failed: (page) => cartUnchanged(page, null),
    recover: async (page) => {
      await plus(page).click();
      await expect(count(page)).toHaveText('1');
    },
  },
  {
    endpoint: 'product/cart/del',
    before: async (page) => {
      await openPartner(page);
      await plus(page).click();
      await plus(page).click();
      await expect(count(page)).toHaveText('2');
    },
    call: (page) => page.getByTestId('mitra-product-1-quantity-minus').click(),
    failed: (page) => cartUnchanged(page, '2'),
    recover: async (page) => {
      await page.getByTestId('mitra-product-1-quantity-minus').click();
      await expect(count(page)).toHaveText('1');
    },
  },
  {
    endpoint: 'presensi/save-data',
    faults: ALL_FAULTS,
    before: takeSelfieWithShift,
    call: (page) => page.getByRole('button', { name: 'Simpan' }).click(),
    failed: async (page, fault) => {
      const told = fault === 'error-500' ? SERVER_MESSAGE : 'Gagal mengirim data, coba lagi nanti!';
      await expect(page.getByText(told)).toBeVisible({ timeout: 25_000 });
      await expect(page.getByRole('button', { name: 'Simpan' })).toBeEnabled();
    },
    recover: async (page) => {
      await page.getByRole('button', { name: 'Simpan' }).click();
      await expect(page.getByRole('heading', { name: 'Absensi' })).toHaveCount(0);
      await expect(page.getByTestId('attendance-row').first()).toBeVisible();
    },
  },
  {
    endpoint: 'product/cart/note',
    before: async (page) => {
      await openPartner(page);
      await plus(page).click();
      await expect(count(page)).toHaveText('1');
      await page.getByTestId('mitra-product-1-notes-edit').click();
      await page.getByTestId('note-sheet').getByTestId('note-input').fill('Pedas');
    },
    call: (page) => page.getByTestId('note-sheet').getByText('Simpan').click(),
    failed: async (page) => {
      // the sheet closes; its message stays above the page
      await expect(page.getByTestId('note-sheet')).toHaveCount(0);
      await expect(page.getByText('Menyimpan catatan gagal, silahkan coba lagi')).toBeVisible();
      await expect(page.getByTestId('mitra-product-1-notes-text')).toHaveText('Notes : -');
    },
    recover: async (page) => {
      await page.getByTestId('mitra-product-1-notes-edit').click();
      await page.getByTestId('note-sheet').getByTestId('note-input').fill('Pedas');
      await page.getByTestId('note-sheet').getByText('Simpan').click();
      await expect(page.getByTestId('mitra-product-1-notes-text')).toHaveText('Notes : Pedas');
    },
  },
  {
    endpoint: 'product/cart/change-resto',
    before: async (page) => {
      await openPartner(page);
      await plus(page).click();
      await expect(count(page)).toHaveText('1');
      await page.getByRole('button', { name: 'Kembali' }).click();
      await page.getByRole('button', { name: 'Kembali' }).click();
      await page.getByTestId('category-2').click();
      await page.getByTestId('product-list-grid').locator(productCard).first().click();
      await closeDetailSheet(page);
      await page
        .getByTestId('mitra-screen')
        .locator('[data-testid$="-quantity-plus"]')
        .first()
        .click();
      await expect(page.getByText(/yakin mau diganti\?/)).toBeVisible();
    },
    call: (page) => page.getByRole('button', { name: 'Lanjutkan' }).click(),
    failed: async (page) => {
      await expect(page.getByText('Gagal mengubah keranjang, coba lagi')).toBeVisible({
        timeout: 25_000,
      });
      await expect(page.getByTestId('cart-bar')).toHaveCount(0);
    },
    recover: async (page) => {
      const question = page.getByText(/yakin mau diganti\?/);
      if ((await question.count()) === 0) {
        await page
          .getByTestId('mitra-screen')
          .locator('[data-testid$="-quantity-plus"]')
          .first()
          .click();
      }
      await page.getByRole('button', { name: 'Lanjutkan' }).click();
      await expect(page.getByTestId('cart-bar')).toContainText('1 Items');
    },
  },
  {
    endpoint: 'product/cart/get/1',
    before: openPartner,
    call: (page) =>
      page
        .getByRole('button', { name: 'Kembali' })
        .click()
        .then(() =>
          page
            .getByTestId('product-list-screen')
            .getByRole('button', { name: 'Keranjang' })
            .click(),
        ),
    failed: async (page) => {
      await expect(page.getByText('Keranjang', { exact: true })).toBeVisible();
      await expect(page.getByText('Subtotal')).toBeVisible();
    },
    recover: async (page) => {
      await page.getByRole('button', { name: 'Kembali' }).click();
      await page
        .getByTestId('product-list-screen')
        .getByRole('button', { name: 'Keranjang' })
        .click();
      await expect(page.getByText('Total', { exact: true })).toBeVisible();
    },
  },
  {
    endpoint: 'kinerja/get-ref-periode',
    before: home,
    call: (page) => page.getByText('E-Kinerja', { exact: true }).click(),
    failed: async (page) => {
      // no options to choose: the sheet stays usable and "Terapkan" waits for a choice
      await expect(page.getByTestId('filter-sheet')).toBeVisible();
      await expect(page.getByTestId('filter-apply')).toHaveAttribute('aria-disabled', 'true');
    },
    recover: async (page) => {
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await page.getByText('E-Kinerja', { exact: true }).click();
      await page.getByTestId('filter-periode').click();
      await expect(page.getByTestId('select-row').first()).toBeVisible();
    },
  },
  {
    endpoint: 'referensi/get-tahun',
    before: home,
    call: (page) => page.getByText('PBB', { exact: true }).click(),
    failed: async (page) => {
      await expect(page.getByText('Pembayaran Pajak Daerah', { exact: true })).toBeVisible();
    },
    recover: async (page) => {
      await page.getByRole('button', { name: 'Kembali' }).click();
      await page.getByText('PBB', { exact: true }).click();
      await page.getByTestId('tahun-select').click();
      await expect(page.getByRole('button', { name: /^\d{4}$/ }).first()).toBeVisible();
    },
  },
];

async function setFault(request: APIRequestContext, path: string, kind: BackendFault) {
  const reply = await request.post('/__dev/fault', { data: { path, kind, count: 1 } });
  expect(reply.ok()).toBe(true);
}

async function clearFaults(request: APIRequestContext) {
  const reply = await request.post('/__dev/fault/clear', { data: {} });
  expect(reply.ok()).toBe(true);
}

/** Errors of the app's own on the console or uncaught; the browser's notes on failed loads are not. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (/^Failed to load resource|net::ERR_/.test(text)) return;
    errors.push(text);
  });
  return errors;
}

/** Toasts and alerts on screen whose text is empty. */
const emptyToasts = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[role="alert"], [role="status"]')].filter((element) => {
        const box = element.getBoundingClientRect();
        const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
        return onScreen && (element as HTMLElement).innerText.trim() === '';
      }).length,
  );

/** Something is drawn: a screen with text, not a blank page. */
const drawnText = (page: Page) => page.evaluate(() => document.body.innerText.trim().length);

for (const row of ROWS) {
  test.describe(`faults of ${row.endpoint}`, () => {
    for (const fault of row.faults ?? QUICK_FAULTS) {
      test(fault, async ({ page, request, devSwitches, context }) => {
        test.setTimeout(fault === 'timeout' ? 90_000 : 45_000);
        const errors = watchErrors(page);
        await startSignedIn(page, request, devSwitches, demoUser);
        await row.before(page);

        if (fault === 'offline') await context.setOffline(true);
        else await setFault(request, row.endpoint, fault);
        await row.call(page);

        if (SIGN_IN_ENDS.includes(fault)) {
          await expect(page.getByText(EXPIRED_TEXT)).toBeVisible();
        } else {
          await row.failed(page, fault);
        }
        if (fault === 'offline') {
          await expect(page.getByText('Tidak ada koneksi internet')).toBeVisible();
        }
        await expect(page.getByTestId('loading-modal')).toHaveCount(0);
        expect(await drawnText(page), 'the app is not blank').toBeGreaterThan(0);
        expect(await emptyToasts(page), 'empty toasts').toBe(0);

        if (!SIGN_IN_ENDS.includes(fault)) {
          if (fault === 'offline') await context.setOffline(false);
          await clearFaults(request);
          await row.recover(page);
          await expect(page.getByText('Tidak ada koneksi internet')).toHaveCount(0);
        }
        expect(errors, 'errors on the console').toEqual([]);
      });
    }
  });
}
