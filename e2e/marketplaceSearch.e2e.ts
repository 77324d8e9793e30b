/*
 * Checks that the search over all products and the search within one partner load page after page,
 * until the result line shows the total reported by the back-end's paginator. That total is asked
 * for first, with the token of the session made in the beforeEach, so the expected number follows
 * the data.
 */
import { expectNoSeriousAxeFindings } from './support/axe';
import { startSignedIn } from './support/app';
import { expect, test } from './support/test';
import { demoUser } from './support/users';
import { closeDetailSheet, onScreen, totalOf } from './marketplaceSupport';
import { pageToTheEnd } from './support/lists';

test.beforeEach(async ({ page, request, devSwitches }) => {
  await startSignedIn(page, request, devSwitches, demoUser);
  await page.goto('/');
  await expect(page.getByText('Halo,', { exact: true })).toBeVisible();
});

test('a product search pages to its end and counts every product', async ({ page, request }) => {
  const keyword = 'nasi';
  const total = await totalOf(page, request, `product?search=${keyword}&page=1`);
  // At ten products a page, more than 20 means at least three pages: 21 come as 10, 10 and 1. A
  // smaller total would prove little about paging.
  expect(total, 'the search spans several pages').toBeGreaterThan(20);

  const field = page.getByTestId('home-search-input');
  await field.fill(keyword);
  await field.press('Enter');
  // The line counts the products loaded so far, so it begins at 10 and reaches the total only
  // after the last page.
  await expect(
    page.getByText(`Menampilkan 10 produk dengan kata kunci "${keyword}"`),
  ).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'SearchProduct');

  await pageToTheEnd(page.getByTestId('search-product-scroll'));
  await expect(
    page.getByText(`Menampilkan ${total} produk dengan kata kunci "${keyword}"`),
  ).toBeVisible();
});

test("a partner's search pages to its end, with the cart's controls", async ({ page, request }) => {
  await page.getByTestId('category-1').click();
  await page.getByTestId('product-list-grid').getByTestId('product-card-1').click();
  await closeDetailSheet(page);
  await expect(page.getByTestId('mitra-name')).toHaveText('Warung Nasi Bu Sri');

  const keyword = 'nasi & es';
  // The same keyword limited to partner 1, whose page is open, so both counts cover the same
  // products.
  const total = await totalOf(page, request, 'product/food?search=nasi&page=1&mitra_id=1');
  expect(total, "the partner's search spans several pages").toBeGreaterThan(20);
  // The results screen has a field with this test id too, so each is looked up within its own
  // screen.
  const field = onScreen(page, 'mitra-screen').getByTestId('header-search-input');
  await field.fill('nasi');
  await field.press('Enter');
  const results = onScreen(page, 'search-resto-product-screen');
  await expect(results).toBeVisible();
  // Any number will do at this point; the exact total is checked once the paging is done.
  await expect(results.getByTestId('search-result-line')).toHaveText(
    /Menampilkan \d+ produk dengan kata kunci "nasi"/,
  );
  await expectNoSeriousAxeFindings(page, 'SearchRestoProduct');
  await pageToTheEnd(page.getByTestId('search-resto-product-scroll'));
  await expect(results.getByTestId('search-result-line')).toHaveText(
    `Menampilkan ${total} produk dengan kata kunci "nasi"`,
  );

  await results.locator('[data-testid$="-quantity-plus"]').first().click();
  await expect(results.locator('[data-testid$="-quantity-count"]').first()).toHaveText('1');

  // a keyword with "&" reaches the back-end as the one value typed
  const header = results.getByTestId('header-search-input');
  await header.fill(keyword);
  await header.press('Enter');
  await expect(
    page.getByText(`produk dengan kata kunci "${keyword}"`, { exact: false }),
  ).toBeVisible();
});
