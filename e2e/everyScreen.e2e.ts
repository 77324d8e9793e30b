import type { Page } from '@playwright/test';

import { startSignedIn, submitLogin } from './support/app';
import { findChromium } from './support/chromium';
import { LOOKS, checkScreen } from './support/screenChecks';
import { expect, test } from './support/test';
import { demoUser } from './support/users';

/**
 * Every screen, sheet and dialog of the app, signed out and signed in, as a phone shows it and
 * at 200 % zoom: no serious axe finding, a reading order that follows the screen, and at 200 %
 * nothing that overflows sideways.
 */

// A fake camera that draws a moving test picture and a set location, allowed without a prompt.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  geolocation: { latitude: -6.9025, longitude: 107.6186 },
  permissions: ['camera', 'geolocation'],
});

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Holds the requests to an API path until `release` is called: the loading modal stays up. */
async function holdRequests(page: Page, path: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/api/${path}`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function backToHome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Halo,', { exact: true })).toBeVisible();
}

for (const look of LOOKS) {
  test.describe(look.name, () => {
    test.use({ viewport: look.viewport, deviceScaleFactor: look.deviceScaleFactor });

    test("the page's own splash and the app's splash draw the same pixels", async ({ page }) => {
      // the page alone, its scripts held back
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.goto('/');
      await expect(page.locator('#boot-splash')).toBeVisible();
      const pageSplash = await page.screenshot();
      await page.unroute('**/_expo/static/js/**');
      // the app's splash screen, once it has let the page's copy go
      await page.goto('/');
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await expect(page.locator('#boot-splash')).toHaveCount(0);
      const appSplash = await page.screenshot();
      expect(appSplash.equals(pageSplash), "the splash screens' pixels").toBe(true);
    });

    test('signed out: the splash, Login, the loading modal, OTP, a toast and the expired session', async ({
      page,
      devSwitches,
    }) => {
      const check = (what: string) => checkScreen(page, look, what);
      await page.goto('/');
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await check('the splash screen');
      await expect(page.getByTestId('login-button')).toBeVisible();
      await check('Login');

      const release = await holdRequests(page, 'login');
      await submitLogin(page, demoUser);
      await expect(page.getByRole('progressbar', { name: 'Memuat', exact: true })).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Memuat' })).toBeVisible();
      await check('the loading modal');
      release();

      await expect(heading(page, 'Verifikasi OTP')).toBeVisible();
      await expect(page.getByTestId('otp-box-0')).toHaveAccessibleName('Kode digit 1 dari 4');
      await expect(page.getByTestId('otp-box-3')).toHaveAccessibleName('Kode digit 4 dari 4');
      await expect(page.getByText(/Belum dapat kode\?\s+Kirim Ulang/).last()).toBeVisible();
      // the blank before "Kirim Ulang" is drawn: its text is wider than the same without it
      const lead = page.getByText(/^Belum dapat kode\?/);
      const widths = await lead.evaluate((element) => {
        const bare = element.cloneNode() as HTMLElement;
        bare.textContent = 'Belum dapat kode?';
        element.after(bare);
        const both = [element.getBoundingClientRect().width, bare.getBoundingClientRect().width];
        bare.remove();
        return both;
      });
      expect(widths[0]).toBeGreaterThan(widths[1] + 2);
      await check('OTP');

      await page.getByTestId('otp-box-0').pressSequentially('0000');
      await page.getByTestId('verify-button').click();
      const toast = page.getByRole('alert').filter({ hasText: /\S/ });
      await expect(toast.first()).toBeVisible();
      await check('OTP with an error toast');
      // it goes by itself (off the top of the window, where it waits for the next one)
      await expect(toast.first()).not.toBeInViewport({ timeout: 8000 });

      await devSwitches.expireTokens(demoUser.username);
      await page.getByTestId('resend-otp').click();
      await expect(page.getByRole('dialog', { name: /Token expired/ })).toBeVisible();
      await check('the expired-session modal');
      await button(page, 'Ok').click();
      await expect(page.getByTestId('login-button')).toBeVisible();
    });

    test.describe('signed in', () => {
      test.beforeEach(async ({ page, request, devSwitches }) => {
        await startSignedIn(page, request, devSwitches, demoUser);
        await backToHome(page);
      });

      test('Home, Profile and the marketplace with its sheets, the cart and the restaurant question', async ({
        page,
      }) => {
        test.setTimeout(90_000);
        const check = (what: string) => checkScreen(page, look, what);
        await expect(page.getByTestId('home-user-name')).toHaveText(/\S/);
        await check('Home');

        await page.getByTestId('home-user-name').click();
        await expect(heading(page, 'Profile')).toBeVisible();
        await check('Profile');
        await button(page, 'Kembali').click();

        const search = page.getByPlaceholder('Cari produk, makanan, fashion');
        await search.fill('nasi');
        await search.press('Enter');
        await expect(page.getByTestId('search-result-line').last()).toBeVisible();
        await check('SearchProduct');
        await backToHome(page);

        await page.getByTestId('category-1').click();
        await expect(heading(page, 'Makanan & Minuman')).toBeVisible();
        await expect(
          page.getByTestId('product-list-grid').getByTestId('product-card-1'),
        ).toBeVisible();
        await check('ProductList');

        await page.getByTestId('product-list-grid').getByTestId('product-card-1').click();
        await expect(page.getByTestId('detail-sheet')).toBeVisible();
        await expect(page.getByRole('dialog', { name: 'Detail produk' })).toBeVisible();
        await check('the product detail sheet');
        await page.getByTestId('detail-add-to-cart').click();
        await expect(page.getByTestId('detail-sheet')).toHaveCount(0);

        await expect(page.getByTestId('mitra-name')).toBeVisible();
        await expect(page.getByTestId('cart-bar')).toBeVisible();
        await check('Mitra with the cart bar');

        await page.getByTestId('mitra-product-1-notes-edit').click();
        await expect(page.getByRole('dialog', { name: 'Tambahkan Catatan' })).toBeVisible();
        await check('the note sheet');
        await page.getByTestId('note-sheet-backdrop').click({ position: { x: 10, y: 10 } });
        await expect(page.getByTestId('note-sheet')).toHaveCount(0);

        const field = page.getByTestId('mitra-screen').getByTestId('header-search-input');
        await field.fill('nasi');
        await field.press('Enter');
        const results = page.getByTestId('search-resto-product-screen');
        await expect(results.getByTestId('search-result-line')).toBeVisible();
        await check('SearchRestoProduct');
        await results.getByRole('button', { name: 'Kembali' }).click();

        await page.getByTestId('cart-bar').click();
        await expect(heading(page, 'Keranjang')).toBeVisible();
        await expect(page.getByTestId('cart-total')).toHaveText(/\d/);
        await check('Cart');

        await backToHome(page);
        await page.getByTestId('category-2').click();
        await page
          .getByTestId('product-list-grid')
          .locator('[data-testid^="product-card-"]')
          .first()
          .click();
        await page.getByTestId('detail-sheet-backdrop').click({ position: { x: 10, y: 10 } });
        await expect(page.getByTestId('detail-sheet')).toHaveCount(0);
        await page
          .getByTestId('mitra-screen')
          .locator('[data-testid$="-quantity-plus"]')
          .first()
          .click();
        await expect(page.getByRole('dialog', { name: 'Ganti resto' })).toBeVisible();
        await check('the restaurant question');
        await button(page, 'Batalkan').click();
      });

      test('E-Kinerja with its filter and selection sheets, and the add-activity form', async ({
        page,
      }) => {
        const check = (what: string) => checkScreen(page, look, what);
        await page.getByText('E-Kinerja', { exact: true }).click();
        await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
        await check('E-Kinerja with the filter sheet');

        await page.getByTestId('filter-periode').click();
        await expect(page.getByTestId('select-row').first()).toBeVisible();
        await check('the period selection sheet');
        await page.getByTestId('select-row').first().click();
        await page.getByTestId('filter-tahun').click();
        await page.getByTestId('select-row').first().click();
        await expect(page.getByTestId('select-row')).toHaveCount(0);
        await button(page, 'Terapkan').click();
        await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
        await expect(page.getByTestId('filter-band')).toBeVisible();
        await check('E-Kinerja');

        await button(page, 'Tambah Aktivitas').click();
        await expect(heading(page, 'Tambah Aktivitas')).toBeVisible();
        await check('TambahAktivitas');
        await page.getByTestId('activity-skp').click();
        await expect(page.getByPlaceholder('Cari data')).toBeVisible();
        await check('the selection sheet with its search');
        await page.getByTestId('select-row').first().click();
        await page.getByTestId('activity-date').click();
        await expect(page.getByTestId('activity-date-input')).toBeVisible();
        await check('the date dialog');
      });

      test('PBB with its year sheet, the bill and the error modal', async ({ page }) => {
        const check = (what: string) => checkScreen(page, look, what);
        await page.getByText('PBB', { exact: true }).click();
        await expect(page.getByText('Pembayaran Pajak Daerah', { exact: true })).toBeVisible();
        await check('PPD');
        await page.getByTestId('tahun-select').click();
        await expect(page.getByTestId('select-row').first()).toBeVisible();
        await check('the year selection sheet');
        await page.getByTestId('select-row').first().click();
        const nop = page.getByRole('textbox', { name: 'Nomor Objek Pajak/NOP' });

        await nop.fill('11.11.111.111.111-1111.1');
        await button(page, 'Lanjut').click();
        await expect(page.getByTestId('error-modal')).toBeVisible();
        await expect(page.getByRole('dialog', { name: /tidak ditemukan/ })).toBeVisible();
        await check('the error modal');
        await button(page, 'Ok').click();

        await nop.fill('32.73.010.001.002-0123.0');
        await button(page, 'Lanjut').click();
        await expect(page.getByText('Rincian Tagihan', { exact: true })).toBeVisible();
        await check('Tagihan');
      });

      test('Non Tunai and Saldo', async ({ page }) => {
        const check = (what: string) => checkScreen(page, look, what);
        await page.getByText('Non Tunai', { exact: true }).click();
        await expect(page.getByTestId('non-tunai-list').getByText(/^Rp /).first()).toBeVisible();
        await check('NonTunai');
        await backToHome(page);
        await page.getByText('Saldo', { exact: true }).click();
        await expect(page.getByText('Histori Transaksi', { exact: true })).toBeVisible();
        await expect(page.getByTestId('transaction-item').first()).toBeVisible();
        await check('TransactionHistory');
      });
    });

    test.describe('signed in, with a camera and a location', () => {
      test('E-Presensi, the camera and the preview', async ({ page, request, devSwitches }) => {
        const check = (what: string) => checkScreen(page, look, what);
        await startSignedIn(page, request, devSwitches, demoUser);
        await backToHome(page);
        await page.getByRole('button', { name: 'E-Presensi', exact: true }).click();
        await expect(page.getByTestId('presensi-time')).toHaveText(/^\d\d:\d\d$/);
        await check('EPresensi');
        await button(page, 'Absen').click();
        const shutter = button(page, 'Ambil foto');
        await expect(shutter).toBeEnabled();
        await check('CameraSelfie');
        await shutter.click();
        await expect(heading(page, 'Absensi')).toBeVisible();
        await expect(page.getByTestId('preview-image')).toBeVisible();
        await check('Preview');
      });
    });
  });
}
