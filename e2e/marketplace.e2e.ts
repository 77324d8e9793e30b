/*
 * Shops through the app from a category to a product, its partner page and the cart, and compares
 * what the screens show with the cart held by the back-end. The beforeEach signs in and waits for
 * Home, where the tests start. Some of them prepare a cart or a failing endpoint through the
 * request fixture, past the screens; after a cart is filled that way the page is reloaded. Closing
 * a product's detail sheet leaves its partner page on view, which is how the tests reach the plus
 * buttons.
 */
import { expectNoSeriousAxeFindings } from './support/axe';
import { startSignedIn } from './support/app';
import { expect, test } from './support/test';
import { demoUser } from './support/users';
import {
  addThroughBackend,
  backendCart,
  closeDetailSheet,
  injectFault,
  onScreen,
} from './marketplaceSupport';

/**
 * The German format groups thousands with dots, as the screens do: 25000 gives "25.000".
 */
const money = (amount: number) => amount.toLocaleString('de-DE');

test.beforeEach(async ({ page, request, devSwitches }) => {
  await startSignedIn(page, request, devSwitches, demoUser);
  await page.goto('/');
  await expect(page.getByText('Halo,', { exact: true })).toBeVisible();
});

test('home, a category, a product, its partner page, plus, the cart bar and the cart', async ({
  page,
  request,
}) => {
  await expect(page.getByText('Budi Santoso, S.Kom.', { exact: true })).toBeVisible();
  await expect(page.getByText('Rekomendasi Produk Untuk Kamu!')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'Home');

  await page.getByTestId('category-1').click();
  await expect(page.getByRole('heading', { name: 'Makanan & Minuman' })).toBeVisible();
  // Matches by the start of the test id, so whichever product the grid lists first is taken.
  const firstCard = page
    .getByTestId('product-list-grid')
    .locator('[data-testid^="product-card-"]')
    .first();
  await expect(firstCard).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'ProductList');

  await firstCard.click();
  const sheet = page.getByTestId('detail-sheet');
  await expect(sheet.getByText('Masukkan ke Keranjang')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the detail sheet');
  await closeDetailSheet(page);

  await expect(page.getByTestId('mitra-name')).toHaveText('Warung Nasi Bu Sri');
  await expectNoSeriousAxeFindings(page, 'Mitra');
  await page.getByTestId('mitra-product-1-quantity-plus').click();
  await expect(page.getByTestId('mitra-product-1-quantity-count')).toHaveText('1');
  // Two clicks without a wait between them: both have to count, even if the second comes before
  // the first has been answered.
  await page.getByTestId('mitra-product-2-quantity-plus').click();
  await page.getByTestId('mitra-product-2-quantity-plus').click();
  await expect(page.getByTestId('mitra-product-2-quantity-count')).toHaveText('2');
  const cartBar = page.getByTestId('cart-bar');
  // The bar counts lines, not pieces: one of product 1 and two of product 2 are three pieces but
  // "2 Items".
  await expect(cartBar).toContainText('2 Items');
  await expectNoSeriousAxeFindings(page, 'Mitra with the cart bar');

  await cartBar.click();
  await expect(page.getByRole('heading', { name: 'Keranjang' })).toBeVisible();
  const cart = await backendCart(page, request);
  // On a line, total is the quantity; on the cart itself, further down, total is the amount to
  // pay.
  expect(cart.data.map((line) => [line.menu_id, line.total])).toEqual([
    [1, 1],
    [2, 2],
  ]);
  await expect(page.getByTestId('cart-resto')).toHaveText('Warung Nasi Bu Sri');
  // The amounts are taken from the reply and not worked out here, so the test holds whatever the
  // prices and rates are. The discount arrives as a plain number and gets its minus sign on the
  // screen.
  await expect(page.getByTestId('cart-subtotal')).toHaveText(money(cart.sub));
  await expect(page.getByTestId('cart-diskon')).toHaveText(`-${money(cart.cashback)}`);
  await expect(page.getByTestId('cart-pajak')).toHaveText(money(cart.tax));
  await expect(page.getByTestId('cart-total')).toHaveText(money(cart.total));
  await expectNoSeriousAxeFindings(page, 'Cart');

  // a row's plus goes to the back-end, and the amounts follow its reply
  await page.getByTestId('cart-item-1-quantity-plus').click();
  await expect(page.getByTestId('cart-item-1-quantity-count')).toHaveText('2');
  // The row may show 2 before the back-end has stored it. Without this wait the cart read next
  // could still hold the old total.
  await expect.poll(async () => (await backendCart(page, request)).data[0]?.total).toBe(2);
  const after = await backendCart(page, request);
  await expect(page.getByTestId('cart-total')).toHaveText(money(after.total));
});

test("another restaurant's product asks first; Lanjutkan gives the new cart", async ({
  page,
  request,
}) => {
  // the cart holds a product of the first restaurant
  await addThroughBackend(page, request, 1);
  await page.reload();
  await page.getByTestId('category-2').click();
  const card = page
    .getByTestId('product-list-grid')
    .locator('[data-testid^="product-card-"]')
    .first();
  await card.click();
  await closeDetailSheet(page);
  // The product's id is not known here, so the button is found by the end of its test id, within
  // the partner screen only.
  const plus = onScreen(page, 'mitra-screen').locator('[data-testid$="-quantity-plus"]').first();
  await plus.click();

  const question = page.getByText(
    'Masih ada produk dari resto lain di keranjang, yakin mau diganti?',
  );
  await expect(question).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the restaurant question');
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(question).toBeHidden();

  // One line means that the first restaurant's product was dropped; had the new one merely been
  // added, the bar would say "2 Items".
  await expect(page.getByTestId('cart-bar')).toContainText('1 Items');
  const cart = await backendCart(page, request);
  expect(cart.data).toHaveLength(1);
  expect(cart.resto?.nama).not.toBe('Warung Nasi Bu Sri');
  await page.getByTestId('cart-bar').click();
  await expect(page.getByTestId('cart-resto')).toHaveText(cart.resto?.nama ?? '');
});

test('"Batalkan" keeps the cart as it was', async ({ page, request }) => {
  await addThroughBackend(page, request, 1);
  await page.reload();
  await page.getByTestId('category-3').click();
  await page
    .getByTestId('product-list-grid')
    .locator('[data-testid^="product-card-"]')
    .first()
    .click();
  await closeDetailSheet(page);
  await onScreen(page, 'mitra-screen').locator('[data-testid$="-quantity-plus"]').first().click();
  await page.getByRole('button', { name: 'Batalkan' }).click();
  await expect(
    page.getByText('Masih ada produk dari resto lain di keranjang', { exact: false }),
  ).toBeHidden();
  // Product 1 alone is left: refusing neither empties the cart nor lets the other restaurant's
  // product in.
  expect((await backendCart(page, request)).data.map((line) => line.menu_id)).toEqual([1]);
});

test('a note is saved with the cart line', async ({ page, request }) => {
  await page.getByTestId('category-1').click();
  await page.getByTestId('product-list-grid').getByTestId('product-card-1').click();
  // Adding closes the sheet by itself, so closeDetailSheet is not needed on this path.
  await page.getByTestId('detail-add-to-cart').click();
  await expect(page.getByTestId('detail-sheet')).toHaveCount(0);
  // A line without a note shows a dash in its place.
  await expect(page.getByTestId('mitra-product-1-notes-text')).toHaveText('Notes : -');

  await page.getByTestId('mitra-product-1-notes-edit').click();
  const sheet = page.getByTestId('note-sheet');
  await expect(sheet.getByText('Tambahkan Catatan')).toBeVisible();
  await expect(sheet.getByText('0/200')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the note sheet');
  // The "&" is there on purpose: in a form body sent without escaping it would end the value at
  // "Pedas sedang ". The back-end's copy is checked at the end for the whole text.
  await sheet.getByTestId('note-input').fill('Pedas sedang & tanpa bawang');
  await sheet.getByText('Simpan').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('mitra-product-1-notes-text')).toHaveText(
    'Notes : Pedas sedang & tanpa bawang',
  );
  expect((await backendCart(page, request)).data[0]?.note).toBe('Pedas sedang & tanpa bawang');
});

test('with faults on the catalogue and the cart the screens stay usable', async ({
  page,
  request,
}) => {
  // The count defaults to 1, so just the next request to this path fails. The fault must be set
  // before the click that sends the request.
  await injectFault(request, 'product/kategori/1', 'error-500');
  await page.getByTestId('category-1').click();
  await expect(page.getByRole('heading', { name: 'Makanan & Minuman' })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();

  await injectFault(request, 'product/kategori/1', 'malformed');
  await page.getByTestId('category-1').click();
  await page.getByRole('button', { name: 'Kembali' }).click();
  // The fault was used up by the visit before, so this opening gets a proper reply and lists the
  // products again.
  await page.getByTestId('category-1').click();
  await page.getByTestId('product-list-grid').getByTestId('product-card-1').click();
  await closeDetailSheet(page);

  await injectFault(request, 'product/cart/add', 'error-500');
  await page.getByTestId('mitra-product-1-quantity-plus').click();
  // a failed add says so and leaves the card as it was: no restaurant question
  await expect(page.getByText('Gagal mengubah keranjang, coba lagi')).toBeVisible();
  await expect(page.getByText(/yakin mau diganti\?/)).toHaveCount(0);
  // The count is drawn only for a product in the cart, so its absence, not a "0", shows that
  // nothing was added.
  await expect(page.getByTestId('mitra-product-1-quantity-count')).toHaveCount(0);
  // The same button works again as soon as the single fault is spent: a failed add must not leave
  // it blocked.
  await page.getByTestId('mitra-product-1-quantity-plus').click();
  await expect(page.getByTestId('mitra-product-1-quantity-count')).toHaveText('1');

  // One unreadable reply must neither hide the cart's rows nor leave the loading modal over the
  // screen.
  await injectFault(request, 'product/cart/get/1', 'malformed');
  await page.getByTestId('cart-bar').click();
  await expect(page.getByTestId('cart-item-1')).toBeVisible();
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
});

test.describe('a product card by the keyboard alone', () => {
  // Makes a separate test for each key, as a card acting as a button has to answer to both.
  for (const key of ['Enter', 'Space']) {
    test(`${key} presses it: the detail sheet of that product, then its partner page`, async ({
      page,
    }) => {
      await page.getByTestId('category-1').click();
      const card = page.getByTestId('product-list-grid').getByTestId('product-card-1');
      // The name must be the product, a comma and the price with nothing after it, for example
      // "Nasi Goreng, Rp 25.000".
      await expect(card).toHaveAccessibleName(/^.+, Rp [\d.]+$/);
      // Focus is set without a click, so that the key press alone can open the sheet.
      await card.focus();
      await page.keyboard.press(key);
      await expect(page.getByTestId('detail-sheet')).toBeVisible();
      await closeDetailSheet(page);
      await expect(page.getByTestId('mitra-name')).toHaveText('Warung Nasi Bu Sri');
    });
  }
});
