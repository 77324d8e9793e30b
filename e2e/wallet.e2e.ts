import type { APIRequestContext, Page } from '@playwright/test';

import { nonTunaiHistoryEndpoint, transactionHistoryEndpoint } from '../contract/wallet';
import { startSignedIn, stored } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { pageToTheEnd, scrollToEnd } from './support/lists';
import { expect, test } from './support/test';
import { demoUser } from './support/users';

/** The page numbers of the requests to an endpoint, in the order they were sent. */
function recordPages(page: Page, path: string): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/api/${path}`)) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

/** How many entries the whole history holds, by the back-end's own count. */
async function totalEntries(page: Page, request: APIRequestContext, path: string) {
  const token = await stored(page, 'accessToken');
  const reply = await request.get(`api/${path}?page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: { total: number } }).data.total;
}

async function openFromHome(page: Page, label: string) {
  await page.goto('/');
  await page.getByText(label, { exact: true }).click();
}

async function injectFault(request: APIRequestContext, path: string, count: number) {
  const reply = await request.post('/__dev/fault', { data: { path, count, kind: 'error-500' } });
  expect(reply.ok()).toBe(true);
}

test.beforeEach(async ({ page, request, devSwitches }) => {
  await startSignedIn(page, request, devSwitches, demoUser);
});

test('"Non Tunai" pages to the end of the cashless history, one request a page', async ({
  page,
  request,
}) => {
  const pages = recordPages(page, nonTunaiHistoryEndpoint.path);
  await openFromHome(page, 'Non Tunai');
  const cards = page.getByTestId('non-tunai-card');
  await expect(cards.first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Non Tunai', exact: true })).toBeVisible();
  await expect(page.getByText('Transaksi diproses').first()).toBeVisible();
  await expect(cards.first()).toContainText(/^Rp \d{1,3}(\.\d{3})*/);
  await expectNoSeriousAxeFindings(page, 'Non Tunai');

  await pageToTheEnd(page.getByTestId('non-tunai-list'));

  // The list mounts only the cards near the screen: the pages asked tell what it holds.
  const total = await totalEntries(page, request, nonTunaiHistoryEndpoint.path);
  await expect(page.getByText('Transaksi berhasil').first()).toBeVisible();
  // Reaching the end again after the last page asks for nothing.
  await scrollToEnd(page.getByTestId('non-tunai-list'));
  await page.waitForTimeout(300);
  expect(pages).toEqual(Array.from({ length: Math.ceil(total / 10) }, (_, i) => i + 1));
});

test('"Saldo" pages to the end of the wallet history; its buttons do nothing', async ({
  page,
  request,
}) => {
  const pages = recordPages(page, transactionHistoryEndpoint.path);
  await openFromHome(page, 'Saldo');
  const rows = page.getByTestId('transaction-item');
  await expect(rows.first()).toBeVisible();
  await expect(page.getByText('Histori Transaksi', { exact: true })).toBeVisible();
  await expect(rows.first()).toContainText(/\d{2}:\d{2} WIB/);
  await expectNoSeriousAxeFindings(page, 'Saldo');

  for (const name of ['Top Up', 'Bayar', 'Minta', 'Tarik Tunai']) {
    await page.getByRole('button', { name, exact: true }).click();
  }
  await expect(page.getByText('Histori Transaksi', { exact: true })).toBeVisible();

  await pageToTheEnd(page.getByTestId('transaction-list'));

  const total = await totalEntries(page, request, transactionHistoryEndpoint.path);
  await scrollToEnd(page.getByTestId('transaction-list'));
  await page.waitForTimeout(300);
  expect(pages).toEqual(Array.from({ length: Math.ceil(total / 10) }, (_, i) => i + 1));
});

test('a wallet page that failed says so, and "Coba Lagi" asks for it again', async ({
  page,
  request,
}) => {
  const pages = recordPages(page, transactionHistoryEndpoint.path);
  await openFromHome(page, 'Saldo');
  const rows = page.getByTestId('transaction-item');
  await expect(rows).toHaveCount(10);

  await injectFault(request, transactionHistoryEndpoint.path, 1);
  const list = page.getByTestId('transaction-list');
  await scrollToEnd(list);
  await expect.poll(() => pages).toEqual([1, 2]);
  await expect(list.getByText('Gagal memuat data')).toBeVisible();
  await expect(list.getByTestId('next-page-indicator')).toHaveCount(0);
  // Nothing is asked again on its own, not even after scrolling away and back.
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await scrollToEnd(list);
  await page.waitForTimeout(500);
  expect(pages).toEqual([1, 2]);
  await expect(rows).toHaveCount(10);

  await list.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(rows).toHaveCount(20);
  await expect(list.getByText('Gagal memuat data')).toHaveCount(0);
  expect(pages).toEqual([1, 2, 2]);
});

test("a list's loading, failed and empty states say what they are, with nothing for axe to find", async ({
  page,
  request,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let answer: 'hold' | 'empty' = 'hold';
  await page.route(`**/api/${transactionHistoryEndpoint.path}*`, async (route) => {
    if (answer === 'hold') await held;
    if (answer === 'empty') {
      await route.fulfill({
        json: {
          success: true,
          data: {
            current_page: 1,
            data: [],
            per_page: 10,
            total: 0,
            last_page: 1,
            next_page_url: null,
            prev_page_url: null,
          },
        },
      });
      return;
    }
    await route.continue();
  });
  await openFromHome(page, 'Saldo');
  const list = page.getByTestId('transaction-list');
  await expect(list.getByTestId('list-loading')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'a list while its first page loads');

  await injectFault(request, transactionHistoryEndpoint.path, 1);
  release();
  await expect(list.getByText('Gagal memuat data')).toBeVisible();
  await expect(list.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'a list whose page failed');

  answer = 'empty';
  await list.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(list.getByText('Belum ada data')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'an empty list');
});
