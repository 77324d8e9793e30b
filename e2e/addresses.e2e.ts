import type { Page } from '@playwright/test';

import { openLogin, otpHeader, startSignedIn, submitLogin, typeCode } from './support/app';
import { settledCount } from './support/lists';
import { expect, test } from './support/test';
import { demoUser } from './support/users';

test.use({ viewport: { width: 360, height: 740 } });

/** The address bar's path and query. */
function address(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

async function expectAt(page: Page, path: string, title: string) {
  await expect.poll(() => address(page)).toBe(path);
  await expect(page).toHaveTitle(title);
}

/** The heading of the screen on top (screens beneath stay in the page, hidden). */
function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true });
}

test.describe('every address, signed in', () => {
  // the address opened, where the app ends up and the title it shows
  const addresses: [string, string, string][] = [
    ['/home', '/home', 'Beranda'],
    ['/kategori/3?pageTitle=Fashion', '/kategori/3?pageTitle=Fashion', 'Fashion'],
    ['/mitra/1', '/mitra/1', 'Mitra'],
    ['/cari?q=nasi', '/cari?q=nasi', 'Cari “nasi”'],
    ['/mitra/1/cari?q=teh', '/mitra/1/cari?q=teh', 'Cari “teh” di mitra'],
    ['/keranjang', '/keranjang', 'Keranjang'],
    ['/ekinerja', '/ekinerja', 'E-Kinerja'],
    ['/ekinerja/tambah', '/ekinerja/tambah', 'Tambah Aktivitas'],
    ['/presensi', '/presensi', 'E-Presensi'],
    ['/presensi/kamera', '/presensi/kamera', 'Foto Selfie'],
    // the photo went with the page: the camera again
    ['/presensi/foto', '/presensi/kamera', 'Foto Selfie'],
    ['/pbb', '/pbb', 'Pembayaran Pajak Daerah'],
    // the bill came from the form's request: the form again
    ['/pbb/tagihan', '/pbb', 'Pembayaran Pajak Daerah'],
    ['/nontunai', '/nontunai', 'Non Tunai'],
    ['/saldo', '/saldo', 'Saldo'],
    ['/profil', '/profil', 'Profile'],
    ['/login', '/home', 'Beranda'],
    ['/otp', '/home', 'Beranda'],
  ];
  for (const [opened, shown, title] of addresses) {
    test(`${opened} shows ${shown}, "${title} · vemo"`, async ({ page, request, devSwitches }) => {
      await startSignedIn(page, request, devSwitches, demoUser);
      await page.goto(opened);
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      await expectAt(page, shown, `${title} · vemo`);
    });
  }
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request, devSwitches }) => {
    await startSignedIn(page, request, devSwitches, demoUser);
  });

  test('each screen has its address and title; back and forward walk the stack', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Halo,', { exact: true })).toBeVisible();
    await expectAt(page, '/home', 'Beranda · vemo');

    await page.getByTestId('category-1').click();
    await expect(heading(page, 'Makanan & Minuman')).toBeVisible();
    await expectAt(
      page,
      '/kategori/1?pageTitle=Makanan%20%26%20Minuman',
      'Makanan & Minuman · vemo',
    );

    await page
      .getByTestId('product-list-grid')
      .locator('[data-testid^="product-card-"]')
      .first()
      .click();
    await page.getByTestId('detail-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('mitra-name')).toHaveText('Warung Nasi Bu Sri');
    await expectAt(page, '/mitra/1', 'Mitra · vemo');

    await page.getByTestId('mitra-product-1-quantity-plus').click();
    await page.getByTestId('cart-bar').click();
    await expect(heading(page, 'Keranjang')).toBeVisible();
    await expectAt(page, '/keranjang', 'Keranjang · vemo');

    await page.goBack();
    await expectAt(page, '/mitra/1', 'Mitra · vemo');
    await expect(page.getByTestId('mitra-name')).toBeVisible();
    await page.goBack();
    await expectAt(
      page,
      '/kategori/1?pageTitle=Makanan%20%26%20Minuman',
      'Makanan & Minuman · vemo',
    );
    await page.goBack();
    await expectAt(page, '/home', 'Beranda · vemo');
    await expect(page.getByText('Halo,', { exact: true })).toBeVisible();

    await page.goForward();
    await expect(heading(page, 'Makanan & Minuman')).toBeVisible();
    await page.goForward();
    await page.goForward();
    await expect(heading(page, 'Keranjang')).toBeVisible();
    await expectAt(page, '/keranjang', 'Keranjang · vemo');

    // the app's back button and the browser's agree
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expectAt(page, '/mitra/1', 'Mitra · vemo');
  });

  test('a reload keeps the partner page and the cart, with Home beneath', async ({ page }) => {
    await page.goto('/mitra/2');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // the address stays while the splash decides
    expect(address(page)).toBe('/mitra/2');
    await expect(page.getByTestId('mitra-name')).toBeVisible();
    await expectAt(page, '/mitra/2', 'Mitra · vemo');
    const name = await page.getByTestId('mitra-name').textContent();

    await page.reload();
    await expect(page.getByTestId('mitra-name')).toHaveText(name ?? '');
    await expectAt(page, '/mitra/2', 'Mitra · vemo');
    // its back button leads Home, and so does the browser's
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expectAt(page, '/home', 'Beranda · vemo');
    await page.goForward();
    await expectAt(page, '/mitra/2', 'Mitra · vemo');
    await page.goBack();
    await expect(page.getByText('Halo,', { exact: true })).toBeVisible();

    await page.goto('/keranjang');
    await expect(heading(page, 'Keranjang')).toBeVisible();
    await page.reload();
    await expect(heading(page, 'Keranjang')).toBeVisible();
    await expectAt(page, '/keranjang', 'Keranjang · vemo');
  });

  test('E-Kinerja keeps the chosen period and year in its address, through a reload', async ({
    page,
  }) => {
    await page.goto('/ekinerja');
    await expect(page.getByText('Pilih periode dan tahun terlebih dahulu!')).toBeVisible();
    await page.getByTestId('filter-periode').click();
    await page.getByTestId('select-row').filter({ hasText: 'Februari' }).click();
    await page.getByTestId('filter-tahun').click();
    const year = (await page.getByTestId('select-row').nth(1).textContent()) ?? '';
    await page.getByTestId('select-row').nth(1).click();
    await page.getByRole('button', { name: 'Terapkan' }).click();
    await expect(page.getByTestId('filter-band')).toHaveText(`Februari, ${year}`);
    await expectAt(page, `/ekinerja?periode=2&tahun=${year}`, 'E-Kinerja · vemo');
    const cards = page.getByTestId('activity-card');
    await expect(cards.first()).toBeVisible();
    const first = await cards.first().textContent();
    const count = await settledCount(cards);

    await page.reload();
    await expect(page.getByTestId('filter-band')).toHaveText(`Februari, ${year}`);
    await expect(cards).toHaveCount(count);
    await expect(cards.first()).toHaveText(first ?? '');
    await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
    await expectAt(page, `/ekinerja?periode=2&tahun=${year}`, 'E-Kinerja · vemo');
  });

  test('after signing out, back does not lead into the signed-in screens', async ({ page }) => {
    await page.goto('/profil');
    await expect(page.getByTestId('logout-button')).toBeVisible();
    await page.getByTestId('logout-button').click();
    await expect(page.getByTestId('login-button')).toBeVisible();
    await expectAt(page, '/login', 'Login · vemo');
    await page.goBack();
    await expect(page.getByTestId('login-button')).toBeVisible();
    await expect(page.getByTestId('logout-button')).toBeHidden();
    await expect(page.getByText('Halo,', { exact: true })).toBeHidden();
    expect(address(page)).toBe('/login');
  });
});

test.describe('no address passes sign-in', () => {
  for (const path of ['/keranjang', '/ekinerja?periode=1&tahun=2026', '/otp', '/mitra/1']) {
    test(`signed out, ${path} ends on Login`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId('login-button')).toBeVisible();
      await expectAt(page, '/login', 'Login · vemo');
    });
  }

  test('with a token but no verified code, the addresses end on Login', async ({ page }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('secretsInstalled', 'true');
      window.localStorage.setItem('accessToken', 'half-signed-in');
    });
    for (const path of ['/keranjang', '/ekinerja', '/otp']) {
      await page.goto(path);
      await expect(page.getByTestId('login-button')).toBeVisible();
      await expectAt(page, '/login', 'Login · vemo');
    }
  });

  test('signed in from an address, the user lands on Home; back does not return to the code', async ({
    page,
    devSwitches,
  }) => {
    await page.goto('/keranjang');
    await expect(page.getByTestId('login-button')).toBeVisible();
    await submitLogin(page, demoUser);
    await expect(otpHeader(page)).toBeVisible();
    await expectAt(page, '/otp', 'Verifikasi OTP · vemo');
    await typeCode(page, await devSwitches.lastCode(demoUser.username));
    await page.getByTestId('verify-button').click();
    await expect(page.getByText('Halo,', { exact: true })).toBeVisible();
    await expectAt(page, '/home', 'Beranda · vemo');
    await page.goBack();
    await expect(page.getByText('Halo,', { exact: true })).toBeVisible();
    await expect(page.getByTestId('verify-button')).toBeHidden();
    expect(address(page)).toBe('/home');
  });
});

test('the splash passes before Login on a start at /login too', async ({ page }) => {
  await openLogin(page);
  await page.goto('/login');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('login-button')).toBeVisible();
});
