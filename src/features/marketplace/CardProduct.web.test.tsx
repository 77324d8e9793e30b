/**
 * @jest-environment jsdom
 */
// The browser's product card, drawn by react-dom into a document.
import { TextDecoder, TextEncoder } from 'node:util';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';

import { createStore, type AppStore } from '@/store';
import type { ProductRecord } from '@/store/product/records';

import type { CardProduct as CardProductType } from './CardProduct.web';

// babel-jest lifts this call above the imports, so whatever they load from react-native already
// gets the browser version. The factory fetches its module by requireActual because it may not
// rely on variables of this file, which are not set that early.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React looks for this flag when act() is used; without it, it warns that the environment is not
// set up for act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The preset installs a lazy `fetch` of the phones' runtime, which the document's teardown would
// load (and fail on); these tests ask for nothing.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true });
// The document's URL needs these, which the test environment leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// The card counts its renders only in the bench's build, where this flag is set.
process.env.EXPO_PUBLIC_BENCH = '1';
/**
 * Loaded by a call and not by an import, because imports run before the statements above and the
 * card would then load without the globals and the bench flag. The import at the top is of a type
 * only and loads nothing.
 */
const { CardProduct } = jest.requireActual<{ CardProduct: typeof CardProductType }>(
  './CardProduct.web',
);

/**
 * Each call makes a new object, so two calls with the same id count as two records for memo.
 */
const product = (id: number): ProductRecord => ({
  id,
  uraian: `Nasi goreng ${id}`,
  harga: 12500,
  like: 7,
  image: `http://h/media/products/${id}.png`,
});

let root: Root;
let host: HTMLElement;
let store: AppStore;

/**
 * Draws into the same root each time, so a second call updates the mounted cards instead of
 * starting over. The key keeps each product on its own card, which the render counts below depend
 * on.
 */
function draw(cards: ProductRecord[], onPress?: (p: ProductRecord) => void) {
  act(() =>
    root.render(
      <Provider store={store}>
        {cards.map((data) => (
          <CardProduct key={String(data.id)} data={data} itemWidth={155} onPress={onPress} />
        ))}
      </Provider>,
    ),
  );
}

const card = (id: number) =>
  host.querySelector<HTMLButtonElement>(`[data-testid="product-card-${id}"]`)!;
/**
 * Nothing here sets the counter back between tests, so a test has to compare two readings and not
 * expect a fixed number.
 */
const renders = () => globalThis.__vemoBench?.cardRenders ?? 0;

beforeEach(() => {
  store = createStore();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Unmounted inside act, so that effects are cleaned up before the host leaves the document.
  act(() => root.unmount());
  host.remove();
});

describe('CardProduct on the web', () => {
  it('is a button named by product and price that stores the product, then calls onPress', () => {
    const seen: unknown[] = [];
    // Reads the store from inside the callback: this proves the order, since a product stored
    // after onPress would be missing from `seen`.
    const onPress = jest.fn(() => seen.push(store.getState().product.detailProduct));
    const nasi = product(3);
    draw([nasi], onPress);

    const button = card(3);
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('aria-label')).toBe('Nasi goreng 3, Rp 12.500');
    // The texts run together without spaces: the name, then "Rp 12.500", then the 7 likes.
    expect(button.textContent).toBe('Nasi goreng 3Rp 12.5007');

    act(() => button.click());
    expect(onPress).toHaveBeenCalledWith(nasi);
    expect(seen).toEqual([nasi]);
  });

  // react-dom makes its pointer leave out of the pointer going out to nothing
  it.each(['pointerup', 'pointercancel', 'pointerout'])(
    'looks pressed from the pointer going down until %s',
    (release) => {
      draw([product(1)]);
      const button = card(1);
      // React goes by the event's type, so a MouseEvent named pointerdown reaches the pointer
      // handler. It has to bubble because React listens at the root.
      act(() => button.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true })));
      expect(button.style.opacity).toBe('0.7');
      act(() =>
        button.dispatchEvent(new MouseEvent(release, { bubbles: true, relatedTarget: null })),
      );
      expect(button.style.opacity).toBe('1');
    },
  );

  it('is drawn again only for a new record: a grid that grows draws only its new cards', () => {
    const first = [product(1), product(2)];
    draw(first);
    const before = renders();
    draw([...first, product(3)]);
    expect(renders() - before).toBe(1);
    // Only product 3 is a new object here; the first two are the same records as before. One
    // render for the added card and one for its changed likes make 2.
    draw([...first, { ...product(3), like: 8 }]);
    expect(renders() - before).toBe(2);
  });

  it('asks for the picture at its drawn pixels, lazily, and shows the placeholder when it fails', () => {
    // the document's pixel ratio is 1
    draw([product(5)]);
    const img = card(5).querySelector('img')!;
    // The size asked for is the item width times the pixel ratio: 155 × 1 = 155.
    expect(img.getAttribute('src')).toBe('http://h/media/products/5.png?size=155');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('alt')).toBe('Foto Nasi goreng 5');

    act(() => img.dispatchEvent(new Event('error')));
    expect(card(5).querySelector('[data-testid="product-placeholder"]')).not.toBeNull();
    expect(card(5).querySelector('img')).toBeNull();
  });

  // Empty, blank, absent and not a string: none of these may leave an <img> behind.
  it.each([{ image: '' }, { image: '  ' }, { image: undefined }, { image: 42 }])(
    'shows the placeholder for the picture $image',
    ({ image }) => {
      draw([{ ...product(6), image }]);
      expect(card(6).querySelector('[data-testid="product-placeholder"]')).not.toBeNull();
      expect(card(6).querySelector('img')).toBeNull();
    },
  );
});
