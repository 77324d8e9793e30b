/*
 * Drives the cart screen and the question about changing restaurant with stubbed back-end replies
 * and presses, then reads the drawn texts, the store and the requests sent. The screen fetches the
 * cart as it mounts, so a reply for that request is registered before drawing, and most tests let
 * it settle before they press anything. Replies for the presses are registered afterwards, some
 * with a delay so that the state in between can be seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ChangeRestoCartModal } from '@/shell/modals/ChangeRestoCartModal';
import type { RootState } from '@/store';
import { initialPageState } from '@/store/page/state';
import { addToCart } from '@/store/product/actions';
import { initialProductState } from '@/store/product/state';
import { cartOf } from '@/test/marketplaceFixtures';
import { renderWithStore } from '@/test/renderWithStore';
import { jsonReply, withStubBackend, type StubReply } from '@/test/stubBackend';

import { Cart } from './Cart';

const backend = withStubBackend();

/**
 * Waits in real time inside act, so that replies arriving meanwhile are drawn before the next
 * expect. The wait must outlast the longest reply delay in the test.
 */
const settle = (ms = 300) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Starts the screen with a cart already held, or none. `extra` is spread last, so a `product`
 * slice in it would replace the one built here. The modal is drawn beside the screen because the
 * question is not part of Cart itself.
 */
function showCart(held: Record<string, unknown> | null, extra: Partial<RootState> = {}) {
  const resto =
    held && typeof held.resto === 'object' ? (held.resto as Record<string, unknown>) : null;
  return renderWithStore({
    screens: { Cart },
    route: 'Cart',
    preloadedState: {
      product: { ...initialProductState, foodCart: held, currentFoodCartRestaurant: resto },
      ...extra,
    },
    extra: <ChangeRestoCartModal />,
  });
}

const row = (id: number) => within(screen.getByTestId(`cart-item-${id}`));
/**
 * Gives undefined when the row is there but draws no count; a missing row makes it throw instead.
 */
const count = (id: number) =>
  row(id).queryByTestId(`cart-item-${id}-quantity-count`)?.props.children as number | undefined;
const amount = (label: string) => screen.getByTestId(`cart-${label}`).props.children as string;

describe('Cart', () => {
  it("shows the back-end's cart: restaurant, rows with notes, and its amounts", async () => {
    // The amounts agree with each other, 1234567 − 20000 + 121457 = 1336024, but the subtotal is
    // far from what the two lines cost. A screen that added up its rows would fail here.
    const reply = {
      ...cartOf([
        { id: 2, total: 2, note: 'Pedas' },
        { id: 5, total: 1 },
      ]),
      sub: 1234567,
      cashback: 20000,
      tax: 121457,
      total: 1336024,
    };
    backend.on('GET product/cart/get/1', jsonReply(reply));
    // With no cart held, everything found below must come from the reply.
    showCart(null);
    expect(await screen.findByText('Resto 1')).toBeTruthy();
    expect(screen.getByText('Keranjang')).toBeTruthy();
    expect(row(2).getByText('Notes : Pedas')).toBeTruthy();
    expect(row(5).getByText('Notes : -')).toBeTruthy();
    expect(row(2).getByText('4.000')).toBeTruthy();
    expect(count(2)).toBe(2);
    expect([amount('subtotal'), amount('diskon'), amount('pajak'), amount('total')]).toEqual([
      '1.234.567',
      '-20.000',
      '121.457',
      '1.336.024',
    ]);
    fireEvent.press(screen.getByText('Pesan Sekarang'));
  });

  it.each([
    { name: 'a failed fetch and no cart held', reply: { drop: true } as StubReply },
    { name: 'a refusal', reply: jsonReply({ success: false, message: 'Tidak' }) },
    {
      name: 'lines of odd shape',
      reply: jsonReply({ success: true, data: [null, 'x', { menu_id: 'a' }], sub: '12' }),
    },
  ])('draws an empty band, 0 amounts and no failure on $name', async ({ reply }) => {
    backend.on('GET product/cart/get/1', reply);
    showCart(null);
    await settle();
    expect(screen.getByTestId('cart-resto').props.children).toBe('');
    // The minus sign is put in front of the formatted amount, so a missing cashback reads "-0".
    expect(amount('diskon')).toBe('-0');
    expect(amount('total')).toBe('0');
  });

  it('a press shows at once, then the row follows the reply to the latest request', async () => {
    backend.on('GET product/cart/get/1', jsonReply(cartOf([{ id: 2, total: 1 }])));
    showCart(null);
    await settle();
    // Counts requests to make the replies overtake each other: the first says 2 after 200 ms, the
    // second says 3 after 20 ms.
    let n = 0;
    backend.on('POST product/cart/add', () => {
      n += 1;
      // the first press is answered after the second
      return { ...jsonReply(cartOf([{ id: 2, total: 1 + n }])), delayMs: n === 1 ? 200 : 20 };
    });
    fireEvent.press(row(2).getByTestId('cart-item-2-quantity-plus'));
    fireEvent.press(row(2).getByTestId('cart-item-2-quantity-plus'));
    // No reply has come yet: 1 and two presses make 3.
    expect(count(2)).toBe(3);
    await settle(400);
    // The late reply with 2 arrived last and must not win. The row's amount agrees: 3 pieces at
    // 2.000 are 6.000.
    expect(count(2)).toBe(3);
    expect(row(2).getByText('6.000')).toBeTruthy();
  });

  it('a refused plus returns to the count the back-end holds', async () => {
    const held = cartOf([{ id: 2, total: 99 }]);
    backend.on('GET product/cart/get/1', jsonReply(held));
    showCart(held);
    await settle();
    // The refusal carries the held cart along with `success: false`, so the line still says 99.
    backend.on(
      'POST product/cart/add',
      jsonReply({ ...held, success: false, message: 'Paling banyak 99' }),
    );
    fireEvent.press(row(2).getByTestId('cart-item-2-quantity-plus'));
    // The row sets no upper limit of its own: it shows 99 + 1 until the refusal is in.
    expect(count(2)).toBe(100);
    await settle();
    expect(count(2)).toBe(99);
  });

  it('minus at 1 shows 0 and hides minus at once; the row goes when the reply drops the line', async () => {
    const held = cartOf([
      { id: 2, total: 1 },
      { id: 3, total: 1 },
    ]);
    backend.on('GET product/cart/get/1', jsonReply(held));
    // Delayed so that the row can be checked at 0 while the line is still in the held cart.
    backend.on('POST product/cart/del', {
      ...jsonReply(cartOf([{ id: 3, total: 1 }])),
      delayMs: 100,
    });
    showCart(held);
    await settle();
    fireEvent.press(row(2).getByTestId('cart-item-2-quantity-minus'));
    // At 0 the count element is gone along with the minus button, yet the row itself must still be
    // there or this would throw.
    expect(count(2)).toBeUndefined();
    expect(row(2).queryByTestId('cart-item-2-quantity-minus')).toBeNull();
    await settle();
    expect(screen.queryByTestId('cart-item-2')).toBeNull();
    expect(screen.getByTestId('cart-item-3')).toBeTruthy();
  });
});

describe('ChangeRestoCartModal', () => {
  // Opens the question from the first render, without a refused add to raise it.
  const asking = (productId: number): Partial<RootState> => ({
    page: {
      ...initialPageState,
      changeRestoCartModalVisible: true,
      changeRestoProductId: productId,
    },
  });
  const question = 'Masih ada produk dari resto lain di keranjang, yakin mau diganti?';

  // Cart fetches on mount in these tests too, so each needs a reply for it.
  beforeEach(() => backend.on('GET product/cart/get/1', jsonReply(cartOf([{ id: 2, total: 1 }]))));

  it('"Batalkan" closes the question and leaves the cart and the product id', async () => {
    const { store } = showCart(null, asking(7));
    await settle();
    fireEvent.press(screen.getByText('Batalkan'));
    expect(screen.queryByText(question)).toBeNull();
    // Cancelling only hides the question; the id stays in the store until another product is asked
    // about.
    expect(store.getState().page.changeRestoProductId).toBe(7);
    expect(backend.seen.some((r) => r.path.includes('change-resto'))).toBe(false);
  });

  it('asked again after "Batalkan", "Lanjutkan" switches to the product asked about last', async () => {
    const { store } = showCart(null);
    await settle();
    // A refusal that still carries a cart: this is what makes addToCart raise the question.
    const other = { ...cartOf([{ id: 2, total: 1 }]), success: false, message: 'Resto lain' };
    backend.on('POST product/cart/add', jsonReply(other));
    // The empty then drops the action's result, leaving act a promise without a value.
    await act(() => store.dispatch(addToCart(7)).then(() => {}));
    fireEvent.press(screen.getByText('Batalkan'));
    expect(screen.queryByText(question)).toBeNull();

    await act(() => store.dispatch(addToCart(9)).then(() => {}));
    expect(screen.getByText(question)).toBeTruthy();
    // The second argument of cartOf is the restaurant, so this cart belongs to number 4.
    backend.on('POST product/cart/change-resto', jsonReply(cartOf([{ id: 9, total: 1 }], 4)));
    fireEvent.press(screen.getByText('Lanjutkan'));
    await settle();
    // The body must name 9: the 7 from the cancelled question may not be sent.
    expect(backend.last()).toMatchObject({ path: 'product/cart/change-resto', body: 'id=9' });
    expect(screen.queryByText(question)).toBeNull();
  });

  it('"Lanjutkan" switches to the product asked about; a failure leaves the question open', async () => {
    const { store } = showCart(null, asking(7));
    await settle();
    backend.on('POST product/cart/change-resto', { drop: true });
    fireEvent.press(screen.getByText('Lanjutkan'));
    await settle();
    expect(screen.getByText(question)).toBeTruthy();

    // Registered again for the same route, this reply takes the place of the dropped one, and the
    // question left open allows the second press.
    backend.on('POST product/cart/change-resto', jsonReply(cartOf([{ id: 7, total: 1 }], 4)));
    fireEvent.press(screen.getByText('Lanjutkan'));
    await settle();
    expect(screen.queryByText(question)).toBeNull();
    expect(backend.last()?.body).toBe('id=7');
    // The switch must also replace the restaurant held beside the cart, as the screen's heading is
    // drawn from it.
    expect(store.getState().product.currentFoodCartRestaurant).toEqual({
      id_resto: 4,
      nama: 'Resto 4',
    });
    expect(await screen.findByText('Resto 4')).toBeTruthy();
  });
});
