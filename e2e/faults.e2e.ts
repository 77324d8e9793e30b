// Every endpoint the app calls, each fault of the dev back-end in turn and the browser offline,
// while a user does what calls it. One table: a row is an endpoint with the steps that lead to its
// call and what the screen shows once it failed; every case also checks that the loading modal
// hides, the app never goes blank, no toast is empty and no error reaches the console.
import type { APIRequestContext, Page, Request } from '@playwright/test';

import {
  fillLogin,
  openLogin,
  otpHeader,
  signInToOtp,
  startSignedIn,
  submitLogin,
  typeCode,
} from './support/app';
import { CAMERA_AND_LOCATION, openCamera, openPresensiFromHome, shoot } from './support/attendance';
import { DevSwitches } from './support/devSwitches';
import { fillNonSkpActivity, openActivities, type NonSkpActivity } from './support/kinerja';
import { BUDI_NOP, fillTaxForm, openTaxForm } from './support/ppd';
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
/**
 * Every fault, for every row unless the row says why not. A time-out waits out the client's
 * 20 s: each such case takes about 20 s longer than the others.
 */
const ALL_FAULTS: Fault[] = [
  'error-500',
  'error-500-no-message',
  'malformed',
  'null',
  'token-invalid',
  'not-logged-in',
  'offline',
  'timeout',
];

const SERVER_MESSAGE = 'Terjadi kesalahan pada server (simulasi)';
const EXPIRED_TEXT = 'Token expired, silahkan login kembali!';
/** What the sign-in steps and the activity form say when no reply came or it said nothing. */
const GENERIC_MESSAGE = 'Something Wrong, try again later!';

test.use(CAMERA_AND_LOCATION);

interface Row {
  /** the endpoint's path as the fault switch knows it */
  endpoint: string;
  /** how the user reaches the call, where one endpoint is called from two places */
  via?: string;
  /**
   * The case starts signed out and the row signs in: its endpoint comes before a session
   * exists. An expired-session verdict there ends no session; its "Ok" leads to Login, and the
   * case goes on with a sign-in from the start.
   */
  signedOut?: true;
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

/** The text of a failure told in the error reply's own words, else in the given ones. */
const toldAs = (otherwise: string) => (fault: Fault) =>
  fault === 'error-500' ? SERVER_MESSAGE : otherwise;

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
  faults: Fault[] = ALL_FAULTS,
): Row {
  return {
    endpoint,
    faults,
    before: steps.before ?? home,
    call: steps.call,
    failed: async (page) => {
      await steps.next?.(page);
      const shown = page.getByTestId(list);
      await expect(shown.getByText('Gagal memuat data')).toBeVisible();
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

/** Home, then the first category's list (the partner's restaurant), its first page shown. */
async function openFoodList(page: Page) {
  await home(page);
  await page.getByTestId('category-1').click();
  await expect(page.getByTestId('product-list-grid').locator(productCard).first()).toBeVisible();
}

const openFirstPartner = (page: Page) =>
  page.getByTestId('product-list-grid').locator(productCard).first().click();

async function openPartner(page: Page) {
  await openFoodList(page);
  await openFirstPartner(page);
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
  await expect(page.getByText('Gagal mengubah keranjang, coba lagi')).toBeVisible();
  await expect(page.getByText(/yakin mau diganti\?/)).toHaveCount(0);
  if (held === null) await expect(count(page)).toHaveCount(0);
  else await expect(count(page)).toHaveText(held);
}

async function takeSelfieWithShift(page: Page) {
  await home(page);
  await openPresensiFromHome(page);
  await openCamera(page);
  await shoot(page);
  await page.getByRole('radio', { name: 'Jam Pagi' }).click();
}

/** The code sent is on the code screen with its message; typed and verified, it leads Home. */
async function verifyCodeSent(page: Page) {
  await expect(page.getByText(/^Kode OTP telah dikirim/)).toBeVisible();
  await typeCode(page, await new DevSwitches(page.request).lastCode(demoUser.username));
  await page.getByTestId('verify-button').click();
  await expect(page.getByTestId('home-user-name')).toBeVisible();
}

/** A sign-in step that failed: the toast says why, and the screen waits for another try. */
async function signInStepFailed(page: Page, fault: Fault, screen: 'login' | 'otp') {
  await expect(page.getByText(toldAs(GENERIC_MESSAGE)(fault), { exact: true })).toBeVisible();
  if (screen === 'login') {
    await expect(page.getByTestId('login-button')).toBeVisible();
    await expect(page.getByTestId('username-input')).toHaveValue(demoUser.username);
    await expect(otpHeader(page)).toHaveCount(0);
  } else {
    await expect(otpHeader(page)).toBeVisible();
  }
}

// Of last year, so that every day of it has passed whenever the table runs; the last day of the
// month and late in it, so that it heads the month's list.
const LAST_YEAR = new Date().getFullYear() - 1;
const ACTIVITY: NonSkpActivity = {
  date: `${LAST_YEAR}-01-31`,
  start: '16:00',
  end: '16:45',
  reference: { label: 'Mengarsipkan dokumen', search: 'arsip' },
  details: 'Arsip surat keluar bulan Januari',
};

async function openActivityForm(page: Page) {
  await home(page);
  await openActivities(page, 'Januari', LAST_YEAR);
  await page.getByRole('button', { name: 'Tambah Aktivitas' }).click();
  await expect(page.getByRole('heading', { name: 'Tambah Aktivitas' })).toBeVisible();
}

const saveActivity = (page: Page) => page.getByRole('button', { name: 'Tambah', exact: true });

/** "Tambah" on the filled form: back on the list, headed by the new activity. */
async function activitySaved(page: Page) {
  await saveActivity(page).click();
  await expect(page.getByTestId('save-activity')).toHaveCount(0);
  await expect(page.getByTestId('activity-card').first()).toContainText(ACTIVITY.details);
}

const lanjut = (page: Page) => page.getByRole('button', { name: 'Lanjut', exact: true });

const ROWS: Row[] = [
  {
    endpoint: 'login',
    signedOut: true,
    before: async (page) => {
      await openLogin(page);
      await fillLogin(page, demoUser);
    },
    call: (page) => page.getByTestId('login-button').click(),
    failed: (page, fault) => signInStepFailed(page, fault, 'login'),
    recover: async (page) => {
      await page.getByTestId('login-button').click();
      await verifyCodeSent(page);
    },
  },
  {
    endpoint: 'user/get-otp',
    via: 'the sign-in',
    signedOut: true,
    // Offline, the sign-in that comes first fails, which is the offline case of "login"; the
    // next row asks for a code offline.
    faults: ALL_FAULTS.filter((fault) => fault !== 'offline'),
    before: async (page) => {
      await openLogin(page);
      await fillLogin(page, demoUser);
    },
    call: (page) => page.getByTestId('login-button').click(),
    failed: async (page, fault) => {
      // the code screen opens all the same, without a message about a code
      await signInStepFailed(page, fault, 'otp');
      await expect(page.getByText(/^Kode OTP telah dikirim/)).toHaveCount(0);
    },
    recover: async (page) => {
      await page.getByTestId('resend-otp').click();
      await verifyCodeSent(page);
    },
  },
  {
    endpoint: 'user/get-otp',
    via: '"Kirim Ulang"',
    signedOut: true,
    before: (page) => signInToOtp(page, demoUser),
    call: (page) => page.getByTestId('resend-otp').click(),
    failed: async (page, fault) => {
      await signInStepFailed(page, fault, 'otp');
      await expect(page.getByText(/^Kode OTP telah dikirim/)).toBeVisible();
    },
    // the first code is still the one to give
    recover: verifyCodeSent,
  },
  {
    endpoint: 'user/post-otp',
    signedOut: true,
    before: async (page) => {
      await signInToOtp(page, demoUser);
      await typeCode(page, await new DevSwitches(page.request).lastCode(demoUser.username));
    },
    call: (page) => page.getByTestId('verify-button').click(),
    failed: async (page, fault) => {
      await signInStepFailed(page, fault, 'otp');
      await expect(page.getByTestId('verify-button')).toBeEnabled();
    },
    recover: async (page) => {
      await page.getByTestId('verify-button').click();
      await expect(page.getByTestId('home-user-name')).toBeVisible();
    },
  },
  // Asked while the app loads: offline, the page itself would not load.
  listRow(
    'product/rekomended',
    'home-scroll',
    productCard,
    { before: async () => {}, call: openHome },
    ALL_FAULTS.filter((fault) => fault !== 'offline'),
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
    before: openFoodList,
    call: async (page) => {
      await page.getByTestId('product-list-search-input').fill('nasi');
      await page.getByTestId('product-list-search-input').press('Enter');
    },
  }),
  listRow('product/mitra/:mitraId', 'mitra-scroll', mitraCard, {
    before: openFoodList,
    call: openFirstPartner,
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
  listRow('transaksi/history', 'transaction-list', '[data-testid="transaction-item"]', {
    call: tile('Saldo'),
  }),
  {
    endpoint: 'product/cart/add',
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
    before: takeSelfieWithShift,
    call: (page) => page.getByRole('button', { name: 'Simpan' }).click(),
    failed: async (page, fault) => {
      await expect(
        page.getByText(toldAs('Gagal mengirim data, coba lagi nanti!')(fault)),
      ).toBeVisible();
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
      await expect(page.getByText('Gagal mengubah keranjang, coba lagi')).toBeVisible();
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
      // no options to choose, and the user is told: the sheet stays usable and "Terapkan" waits
      await expect(page.getByText('Gagal memuat pilihan periode, coba lagi')).toBeVisible({
        timeout: 25_000,
      });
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
      await expect(page.getByText('Gagal memuat tahun pajak, coba lagi')).toBeVisible({
        timeout: 25_000,
      });
      await expect(page.getByText('Pembayaran Pajak Daerah', { exact: true })).toBeVisible();
    },
    recover: async (page) => {
      await page.getByRole('button', { name: 'Kembali' }).click();
      await page.getByText('PBB', { exact: true }).click();
      await page.getByTestId('tahun-select').click();
      await expect(page.getByRole('button', { name: /^\d{4}$/ }).first()).toBeVisible();
    },
  },
  {
    endpoint: 'kinerja/add-aktivitas',
    before: async (page) => {
      await home(page);
      await openActivities(page, 'Januari', LAST_YEAR);
    },
    call: (page) => page.getByRole('button', { name: 'Tambah Aktivitas' }).click(),
    failed: async (page) => {
      // the form opens with nothing to choose from, and says so
      await expect(page.getByText('Gagal memuat pilihan aktivitas, coba lagi')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Tambah Aktivitas' })).toBeVisible();
      await expect(page.getByTestId('save-activity')).toHaveAttribute('aria-disabled', 'true');
    },
    recover: async (page) => {
      // opened again, the form has its lists: filled, it saves
      await page.getByRole('button', { name: 'Kembali' }).click();
      await page.getByRole('button', { name: 'Tambah Aktivitas' }).click();
      await fillNonSkpActivity(page, ACTIVITY);
      await activitySaved(page);
    },
  },
  {
    endpoint: 'kinerja/save-aktivitas',
    before: async (page) => {
      await openActivityForm(page);
      await fillNonSkpActivity(page, ACTIVITY);
    },
    call: (page) => saveActivity(page).click(),
    failed: async (page, fault) => {
      // the form stays as filled, "Tambah" ready for another try
      await expect(page.getByText(toldAs(GENERIC_MESSAGE)(fault), { exact: true })).toBeVisible();
      await expect(page.getByPlaceholder('Isi rincian aktivitas')).toHaveValue(ACTIVITY.details);
      await expect(page.getByTestId('activity-reference')).toContainText(ACTIVITY.reference.label);
      await expect(page.getByTestId('save-activity')).not.toHaveAttribute('aria-disabled', 'true');
    },
    recover: activitySaved,
  },
  {
    endpoint: 'pajak/pbb/get-tagihan',
    before: async (page) => {
      await openTaxForm(page);
      await fillTaxForm(page, BUDI_NOP);
    },
    call: (page) => lanjut(page).click(),
    failed: async (page, fault) => {
      // told in a toast; the form keeps the NOP and the year
      await expect(page.getByText(toldAs('Gagal memuat tagihan, coba lagi')(fault))).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Nomor Objek Pajak/NOP' })).toHaveValue(
        BUDI_NOP,
      );
      await expect(lanjut(page)).toBeEnabled();
      await expect(page.getByText('Rincian Tagihan', { exact: true })).toHaveCount(0);
    },
    recover: async (page) => {
      await lanjut(page).click();
      await expect(page.getByText('Rincian Tagihan', { exact: true })).toBeVisible();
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

/**
 * Waits until no toast moves. A toast slides in over the header: a click begun on the back button
 * while it slides could end on the toast, and the press would be lost.
 */
async function toastsAtRest(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const tops = () =>
              [...document.querySelectorAll('[role="alert"], [role="status"]')]
                .map((element) => element.getBoundingClientRect().top)
                .join();
            const before = tops();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(tops() === before)));
          }),
      ),
    )
    .toBe(true);
}

/** Something is drawn: a screen with text, not a blank page. */
const drawnText = (page: Page) => page.evaluate(() => document.body.innerText.trim().length);

/** A request to the endpoint, whose `:name` parts stand for any one path segment. */
function callOf(endpoint: string): (request: Request) => boolean {
  const escaped = endpoint.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:\w+/g, '[^/]+');
  const pattern = new RegExp(`/api/${escaped}$`);
  return (request) => pattern.test(new URL(request.url()).pathname);
}

/** The expired-session modal's "Ok" before any session: Login anew, and a sign-in from the start. */
async function signInAgain(page: Page) {
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText(EXPIRED_TEXT)).toHaveCount(0);
  await submitLogin(page, demoUser);
  await verifyCodeSent(page);
}

for (const row of ROWS) {
  test.describe(`faults of ${row.endpoint}${row.via ? ` from ${row.via}` : ''}`, () => {
    for (const fault of row.faults ?? ALL_FAULTS) {
      test(fault, async ({ page, request, devSwitches, context }) => {
        test.setTimeout(fault === 'timeout' ? 90_000 : 45_000);
        const errors = watchErrors(page);
        if (!row.signedOut) await startSignedIn(page, request, devSwitches, demoUser);
        await row.before(page);

        if (fault === 'offline') await context.setOffline(true);
        else await setFault(request, row.endpoint, fault);
        // A time-out: the client gives up on the request after its 20 s, and the screen then
        // tells it at once.
        const gaveUp =
          fault === 'timeout'
            ? page.waitForEvent('requestfailed', {
                predicate: callOf(row.endpoint),
                timeout: 30_000,
              })
            : undefined;
        await row.call(page);
        await gaveUp;

        const ended = SIGN_IN_ENDS.includes(fault);
        if (ended) {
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

        await clearFaults(request);
        if (ended && row.signedOut) {
          await signInAgain(page);
        } else if (!ended) {
          if (fault === 'offline') await context.setOffline(false);
          await toastsAtRest(page);
          await row.recover(page);
          await expect(page.getByText('Tidak ada koneksi internet')).toHaveCount(0);
        }
        expect(errors, 'errors on the console').toEqual([]);
      });
    }
  });
}
