/*
 * Drives the Mitra page through a preloaded store and a stub backend, so each check covers the
 * whole path from a press to a request, its answer, the cart in the store and the redrawn card.
 * The backend handle is shared by all the tests; the partner's pages are registered before each
 * one, and a test adds the cart replies it needs before the press that sends the request. Replies
 * arrive asynchronously, so a test first waits for a product card and only then reads counts or
 * presses buttons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { View } from 'react-native';

import { ChangeRestoCartModal } from '@/shell/modals/ChangeRestoCartModal';
import { cartOf, pageOf, product, type LineSpec } from '@/test/marketplaceFixtures';
import { nearEndEvent } from '@/test/scrollEvents';
import { renderWithStore, stackRoutes } from '@/test/renderWithStore';
import { jsonReply, withStubBackend } from '@/test/stubBackend';
import type { RootState } from '@/store';
import { setFoodCart } from '@/store/product/actions';
import { initialProductState } from '@/store/product/state';

import { Mitra } from './Mitra';

const backend = withStubBackend();

/**
 * An empty screen for the routes whose contents no test reads; only their names matter, as in the
 * check of the stack after the cart bar is pressed.
 */
function Plain() {
  return <View />;
}

/** Partner 1's page: products 1 to 3 on page 1, then empty pages 2 and 3, the last. */
function serveMitra() {
  // The reply is built for each request, so one registration serves all the pages. Page 1 gives
  // three rows and a next page, page 2 gives no rows but still a next page (2 < 3), and page 3
  // gives no rows and null, which ends the list.
  backend.on('GET product/mitra/1', (request) =>
    jsonReply({
      nama: 'Warung Nasi Bu Sri',
      alamat: 'Jl. Diponegoro No. 12',
      hp: '081322114455',
      data: pageOf(request.path) === 1 ? [product(1), product(2), product(3)] : [],
      page: { next_page_url: pageOf(request.path) < 3 ? 'next' : null },
    }),
  );
}

/**
 * The route is fixed at partner 1, while `mitra` says whose cart is held: passing 2 makes it
 * another restaurant's cart. Null lines mean that no cart is held at all, which differs from a
 * cart with an empty list of lines.
 */
function showMitra(cartLines: LineSpec[] | null, mitra = 1, extra: Partial<RootState> = {}) {
  // The same cart also supplies `currentFoodCartRestaurant` below. The page compares that field
  // with its `mitraId`, so the two must agree or the counts and the bar would not match the cart.
  const cart = cartLines === null ? null : cartOf(cartLines, mitra);
  const preloadedState: Partial<RootState> = {
    product: {
      ...initialProductState,
      foodCart: cart,
      currentFoodCartRestaurant: cart?.resto ?? null,
    },
    ...extra,
  };
  // The modal is mounted beside the screens because Mitra does not draw it itself; without it the
  // question about changing the restaurant would never be found.
  return renderWithStore({
    screens: { Mitra, Cart: Plain, SearchRestoProduct: Plain },
    route: 'Mitra',
    params: { mitraId: 1 },
    preloadedState,
    extra: <ChangeRestoCartModal />,
  });
}

/** Lets replies and the sheets' animations finish. */
const settle = (ms = 400) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Looks the card up again on every call, so a check after an update reads the tree as it is then.
 */
const card = (id: number) => within(screen.getByTestId(`mitra-product-${id}`));
/**
 * Uses a query that gives null instead of throwing, because a product with no pieces in the cart
 * has no count element: 0 is tested as null, not as the text "0".
 */
const count = (id: number) => card(id).queryByTestId(`mitra-product-${id}-quantity-count`);

beforeEach(() => {
  serveMitra();
  // Toasts are recorded but not shown, which lets the refused note be checked by the arguments of
  // the call.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Mitra', () => {
  it("shows the partner, its products, the fixed pills and the cart's counts and notes", async () => {
    showMitra([
      { id: 1, total: 2, note: 'Pedas' },
      { id: 3, total: 1 },
    ]);
    expect(await screen.findByText('Warung Nasi Bu Sri')).toBeTruthy();
    for (const text of ['Jl. Diponegoro No. 12', '081322114455', '4.8', '3.5 km']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Product 3 is the last row of page 1, so once it is there the cards of products 1 and 2 can
    // be read without waiting.
    await screen.findByTestId('mitra-product-3');
    expect(count(1)?.props.children).toBe(2);
    expect(card(1).getByText('Notes : Pedas')).toBeTruthy();
    expect(count(2)).toBeNull();
    expect(card(2).queryByText(/Notes :/)).toBeNull();
    // Product 3 is in the cart without a note, so its row is there with "-". Product 2 is not in
    // the cart and has no row at all.
    expect(card(3).getByText('Notes : -')).toBeTruthy();
    // the cart bar counts lines, not pieces
    expect(within(screen.getByTestId('cart-bar')).getByText('2 Items')).toBeTruthy();
    // The amount is the cart's own `sub`, formatted; the page does not add up prices from its
    // rows.
    expect(within(screen.getByTestId('cart-bar')).getByText('5.000')).toBeTruthy();
  });

  it("another restaurant's cart shows no counts and no cart bar; plus asks, Lanjutkan switches", async () => {
    showMitra([{ id: 9, total: 1 }], 2);
    await screen.findByTestId('mitra-product-1');
    expect(count(1)).toBeNull();
    expect(screen.queryByTestId('cart-bar')).toBeNull();

    // The answer refuses the add and still holds restaurant 2's cart, which is what brings up the
    // question. It is registered before the press, since the press sends the request.
    backend.on(
      'POST product/cart/add',
      jsonReply({ ...cartOf([{ id: 9, total: 1 }], 2), success: false }),
    );
    fireEvent.press(card(1).getByTestId('mitra-product-1-quantity-plus'));
    expect(
      await screen.findByText('Masih ada produk dari resto lain di keranjang, yakin mau diganti?'),
    ).toBeTruthy();
    // The refused add must leave no trace on the card while the question is open.
    expect(count(1)).toBeNull();

    backend.on('POST product/cart/change-resto', jsonReply(cartOf([{ id: 1, total: 1 }], 1)));
    fireEvent.press(screen.getByText('Lanjutkan'));
    await waitFor(() => expect(screen.getByTestId('cart-bar')).toBeTruthy());
    // The product pressed before the question, id 1, is the one sent with the switch, so the user
    // need not press plus again.
    expect(backend.last()?.body).toBe('id=1');
    expect(count(1)?.props.children).toBe(1);
    expect(screen.queryByText('Lanjutkan')).toBeNull();
  });

  it('plus and minus follow the answers; minus at 1 hides minus and the note row', async () => {
    showMitra([{ id: 2, total: 1 }]);
    await screen.findByTestId('mitra-product-2');
    // Each cart reply carries the whole cart, and the new count is read from it.
    backend.on('POST product/cart/add', jsonReply(cartOf([{ id: 2, total: 2 }])));
    fireEvent.press(card(2).getByTestId('mitra-product-2-quantity-plus'));
    await waitFor(() => expect(count(2)?.props.children).toBe(2));

    backend.on('POST product/cart/del', jsonReply(cartOf([])));
    fireEvent.press(card(2).getByTestId('mitra-product-2-quantity-minus'));
    // Waits a fixed time because the checks that follow are all for things that are gone, so there
    // is no new element to wait for.
    await settle();
    expect(count(2)).toBeNull();
    expect(card(2).queryByTestId('mitra-product-2-quantity-minus')).toBeNull();
    expect(card(2).queryByText(/Notes :/)).toBeNull();
    expect(screen.queryByTestId('cart-bar')).toBeNull();
  });

  it('the cards follow the cart held: a line gone elsewhere shows 0 and no note row', async () => {
    const { store } = showMitra([
      { id: 1, total: 1, note: 'Pedas' },
      { id: 2, total: 3 },
    ]);
    await screen.findByTestId('mitra-product-3');
    expect(count(1)?.props.children).toBe(1);
    // the cart screen took product 1 down to 0 and product 2 to 1
    act(() => {
      // Changes the store directly, with no press or request on this page, so the cards can only
      // pass by reading the cart held there. A count copied when the card mounted would still show
      // 1 and 3.
      store.dispatch(setFoodCart(cartOf([{ id: 2, total: 1 }], 1)));
    });
    expect(count(1)).toBeNull();
    expect(card(1).queryByText(/Notes :/)).toBeNull();
    expect(count(2)?.props.children).toBe(1);
  });

  // The accepted reply says 5 rather than 2, so a card that merely added one to its count would
  // fail.
  it.each([
    { name: 'accepted', reply: jsonReply(cartOf([{ id: 2, total: 5 }])), after: 5 },
    { name: 'failed', reply: { drop: true, delayMs: 300 }, after: 1 },
  ])(
    'plus looks busy while its request is out and the count waits for the answer ($name)',
    async ({ reply, after }) => {
      showMitra([{ id: 2, total: 1 }]);
      await screen.findByTestId('mitra-product-2');
      // The fields of `reply` come last and win over the default delay. The 300 ms hold the
      // request open long enough to see the busy state.
      backend.on('POST product/cart/add', { delayMs: 300, ...reply });
      const plus = () => card(2).getByTestId('mitra-product-2-quantity-plus');
      expect(plus().props.accessibilityState).toMatchObject({ busy: false });
      fireEvent.press(plus());
      // Lets the updates started by the press be drawn; the reply is still on its way.
      await act(async () => {});
      expect(plus().props.accessibilityState).toMatchObject({ busy: true });
      // Being busy belongs to the pressed button alone; minus stays as it was.
      expect(
        card(2).getByTestId('mitra-product-2-quantity-minus').props.accessibilityState,
      ).toMatchObject({ busy: false });
      expect(count(2)?.props.children).toBe(1);
      // The button must stop being busy after a failure too. By then the answer has been applied,
      // so the count can be read at once.
      await waitFor(() => expect(plus().props.accessibilityState).toMatchObject({ busy: false }));
      expect(count(2)?.props.children).toBe(after);
    },
  );

  it('a failed minus changes nothing', async () => {
    showMitra([{ id: 2, total: 3 }]);
    await screen.findByTestId('mitra-product-2');
    backend.on('POST product/cart/del', { drop: true });
    fireEvent.press(card(2).getByTestId('mitra-product-2-quantity-minus'));
    await act(async () => {});
    // Without waiting for the request to be seen, the unchanged 3 would also pass if minus had
    // sent nothing.
    await waitFor(() => expect(backend.seen.some((r) => r.path === 'product/cart/del')).toBe(true));
    expect(count(2)?.props.children).toBe(3);
  });

  it('saves a note, and a refused one shows the toast and keeps the old note', async () => {
    showMitra([{ id: 1, total: 1, note: 'Lama' }]);
    await screen.findByTestId('mitra-product-1');
    backend.on('POST product/cart/note', jsonReply(cartOf([{ id: 1, total: 1, note: 'Baru' }])));
    fireEvent.press(card(1).getByTestId('mitra-product-1-notes-edit'));
    const sheet = within(await screen.findByTestId('note-sheet'));
    expect(sheet.getByText('Tambahkan Catatan')).toBeTruthy();
    // The counter starts from the note already saved: "Lama" has 4 characters.
    expect(sheet.getByText('4/200')).toBeTruthy();
    fireEvent.changeText(sheet.getByTestId('note-input'), 'Baru');
    fireEvent.press(sheet.getByText('Simpan'));
    await waitFor(() => expect(card(1).getByText('Notes : Baru')).toBeTruthy());
    expect(backend.last()?.body).toBe('id=1&note=Baru');
    // The sheet closes before it is opened again (else the closing one would be found).
    await waitFor(() => expect(screen.queryByTestId('note-sheet')).toBeNull());

    backend.on('POST product/cart/note', jsonReply({ success: false }));
    fireEvent.press(card(1).getByTestId('mitra-product-1-notes-edit'));
    const again = within(await screen.findByTestId('note-sheet'));
    // The text is not cut at the limit: all 250 characters are counted against 200.
    fireEvent.changeText(again.getByTestId('note-input'), 'x'.repeat(250));
    expect(again.getByText('250/200')).toBeTruthy();
    fireEvent.press(again.getByText('Simpan'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Menyimpan catatan gagal, silahkan coba lagi',
      }),
    );
    // The note from the first half of the test stays, not the 250 characters that were refused.
    expect(card(1).getByText('Notes : Baru')).toBeTruthy();
  });

  it('an empty page with a further one goes on; after the last page nothing is asked', async () => {
    showMitra(null);
    await screen.findByTestId('mitra-product-3');
    const pages = () => backend.seen.filter((r) => r.path.startsWith('product/mitra/1'));
    // Page 2 is empty, so reaching page 3 shows that the list goes by the next-page flag and not
    // by the number of rows.
    for (const page of [2, 3]) {
      fireEvent.scroll(screen.getByTestId('mitra-scroll'), nearEndEvent);
      await waitFor(() => expect(pages().at(-1)?.path).toBe(`product/mitra/1?page=${page}`));
      // Lets the page's reply be taken in before the next scroll, which could otherwise come while
      // the list is still loading.
      await act(async () => {});
    }
    await waitFor(() => expect(screen.queryByTestId('next-page-indicator')).toBeNull());
    fireEvent.scroll(screen.getByTestId('mitra-scroll'), nearEndEvent);
    await act(async () => {});
    // One request for each of pages 1, 2 and 3; the last scroll added none.
    expect(pages()).toHaveLength(3);
  });

  it('the cart bar opens the cart', async () => {
    showMitra([{ id: 1, total: 1 }]);
    fireEvent.press(await screen.findByTestId('cart-bar'));
    // The cart is pushed on top, so Mitra stays beneath it to go back to.
    await waitFor(() => expect(stackRoutes()).toEqual(['Mitra', 'Cart']));
  });
});

describe('Mitra opened from a product card', () => {
  it('shows the detail sheet; "Masukkan ke Keranjang" adds the product and closes it', async () => {
    // The sheet opens because this product's `mitra_id` matches the route's `mitraId` of 1.
    const tapped = product(2, 1, { uraian: 'Nasi Goreng Spesial', harga: 25000, like: 419 });
    // Rendered without `showMitra`, as the state needed here is a tapped product and no cart
    // lines.
    renderWithStore({
      screens: { Mitra, Cart: Plain, SearchRestoProduct: Plain },
      route: 'Mitra',
      params: { mitraId: 1 },
      preloadedState: { product: { ...initialProductState, detailProduct: tapped } },
    });
    const sheet = within(await screen.findByTestId('detail-sheet'));
    expect(sheet.getByText('Nasi Goreng Spesial')).toBeTruthy();
    expect(sheet.getByText('Rp 25.000')).toBeTruthy();
    expect(sheet.getByText('419')).toBeTruthy();
    // the page behind the sheet follows: its search, the partner and its products
    expect(await screen.findByPlaceholderText('Cari makanan, minuman')).toBeTruthy();
    expect(await screen.findByTestId('mitra-product-1')).toBeTruthy();
    backend.on('POST product/cart/add', jsonReply(cartOf([{ id: 2, total: 1 }])));
    fireEvent.press(sheet.getByText('Masukkan ke Keranjang'));
    await settle();
    expect(screen.queryByTestId('detail-sheet')).toBeNull();
    // The product added is the tapped one, taken from the sheet and not from a card of the page.
    expect(backend.last()?.body).toBe('id=2');
    expect(await screen.findByTestId('cart-bar')).toBeTruthy();
  });
});
