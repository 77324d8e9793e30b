/*
 * Runs the three product list screens against a stubbed back-end and a real store, and checks both
 * what is drawn and which requests were sent. A test registers its replies, shows a screen, then
 * alternates user events with `settle`, which gives replies time to arrive and be drawn. Paging is
 * driven by scroll events near the end of a list. Request paths are compared in order, so a page
 * asked for twice or passed over makes a test fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RootState } from '@/store';
import { initialProductState } from '@/store/product/state';
import { cartOf, pageOf, productPage } from '@/test/marketplaceFixtures';
import { heldRows, nearEndEvent } from '@/test/scrollEvents';
import { renderWithStore, stackRoutes } from '@/test/renderWithStore';
import { jsonReply, withStubBackend, type SeenRequest } from '@/test/stubBackend';

import { ProductList } from './ProductList';
import { SearchProduct } from './SearchProduct';
import { SearchRestoProduct } from './SearchRestoProduct';

const backend = withStubBackend();

/**
 * Waits in real time inside `act`, so state updates from replies are applied before the next
 * expectation. A stubbed reply has to arrive within this time, 150 ms by default.
 */
const settle = (ms = 150) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Stands in for screens that are only navigated to; the tests look at the route names, not at
 * their content.
 */
function Plain() {
  return <View />;
}

/** Pages of ten products each, ids from `first`, up to page `last`. */
const tenPages =
  (last: number, first = 1, mitra = 1) =>
  (request: SeenRequest) => {
    const page = pageOf(request.path);
    // With `first` 1, page 2 holds ids 11 to 20; with `first` 500, page 1 holds 500 to 509. Ids do
    // not repeat across pages, so a card's id tells which page it came from.
    const ids = Array.from({ length: 10 }, (_, i) => first + (page - 1) * 10 + i);
    // Page `last` is the first to report that no further page exists: `tenPages(2)` answers true
    // for page 1 and false for page 2.
    return productPage(ids, page < last, mitra);
  };

const scroll = (testID: string) => fireEvent.scroll(screen.getByTestId(testID), nearEndEvent);
/**
 * The prefix separates the endpoints: "product?" matches the keyword search but not "product/food"
 * or "product/kategori".
 */
const paths = (prefix: string) =>
  backend.seen.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);
const cards = () => heldRows('product-list-scroll');

describe('ProductList', () => {
  const show = (categoryId: number, pageTitle: string) =>
    renderWithStore({
      screens: { ProductList, Mitra: Plain, Cart: Plain },
      route: 'ProductList',
      params: { categoryId, pageTitle },
    });

  it('lists the category page by page; only the food category has the search bar', async () => {
    backend.on('GET product/kategori/3', tenPages(2));
    show(3, 'Fashion & Make Up');
    expect(screen.getByText('Fashion & Make Up')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Cari makanan, minuman')).toBeNull();
    await settle();
    scroll('product-list-scroll');
    // A second report while page 2 is still on its way; the expected paths show that it adds no
    // request.
    scroll('product-list-scroll');
    await settle();
    expect(cards()).toBe(20);
    expect(paths('product/kategori')).toEqual([
      'product/kategori/3?page=1',
      'product/kategori/3?page=2',
    ]);
    // Page 2 was the last, so nothing may still announce a further page.
    expect(screen.queryByTestId('next-page-indicator')).toBeNull();
  });

  it('a failed category page keeps the list and says so; "Coba Lagi" asks for it again', async () => {
    // Makes page 2 fail once, so the same request succeeds when it is repeated.
    let fail = true;
    backend.on('GET product/kategori/2', (request) => {
      if (pageOf(request.path) === 2 && fail) {
        fail = false;
        return jsonReply({}, 500);
      }
      return tenPages(3)(request);
    });
    show(2, 'Kebutuhan Sehari-hari');
    await settle();
    scroll('product-list-scroll');
    await settle();
    expect(cards()).toBe(10);
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    // The stub would now serve page 2, so the unchanged count of two requests proves that
    // scrolling does not retry a failed page; only the button does.
    scroll('product-list-scroll');
    await settle();
    expect(paths('product/kategori')).toHaveLength(2);
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    // The retry appends page 2 to the ten rows that were kept, giving 20.
    expect(cards()).toBe(20);
    expect(paths('product/kategori')).toEqual([
      'product/kategori/2?page=1',
      'product/kategori/2?page=2',
      'product/kategori/2?page=2',
    ]);
  });

  it('a search from page 3 lists page 1 of the food search once; an empty one lists the category again', async () => {
    backend.on('GET product/kategori/1', tenPages(5));
    // Ids from 500 keep the search's cards apart from the category's 1 to 50.
    backend.on('GET product/food', tenPages(2, 500));
    show(1, 'Makanan & Minuman');
    await settle();
    scroll('product-list-scroll');
    await settle();
    scroll('product-list-scroll');
    await settle();
    // Three category pages are held now, so a search that carried on from the current page would
    // ask for page 4.
    expect(cards()).toBe(30);

    const field = screen.getByPlaceholderText('Cari makanan, minuman');
    fireEvent.changeText(field, 'nasi goreng');
    await settle();
    // Typing by itself sends nothing; the submit below does.
    expect(paths('product/food')).toEqual([]);
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'nasi goreng' } });
    await settle();
    expect(paths('product/food')).toEqual(['product/food?search=nasi%20goreng&page=1&mitra_id=0']);
    // Page 1 of the search replaces the 30 category rows instead of being added to them.
    expect(cards()).toBe(10);
    expect(screen.getByTestId('product-card-500')).toBeTruthy();
    scroll('product-list-scroll');
    await settle();
    expect(cards()).toBe(20);

    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    await settle();
    // The empty submit returns to the category at page 1, although three of its pages had been
    // loaded before.
    expect(paths('product/kategori').at(-1)).toBe('product/kategori/1?page=1');
    expect(cards()).toBe(10);
  });

  it('a failed search empties the grid and says so', async () => {
    backend.on('GET product/kategori/1', tenPages(5));
    // The failure here is in the body, not in the HTTP status, and must still count as a failed
    // page.
    backend.on('GET product/food', jsonReply({ success: false }));
    show(1, 'Makanan & Minuman');
    await settle();
    fireEvent(screen.getByPlaceholderText('Cari makanan, minuman'), 'submitEditing', {
      nativeEvent: { text: 'zzz' },
    });
    await settle();
    // The ten category rows must not remain under a search they do not belong to.
    expect(cards()).toBe(0);
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByTestId('next-page-indicator')).toBeNull();
  });

  it('a card tap opens the partner page of its product', async () => {
    // The products belong to partner 9 while the category is 4, so the two ids cannot be confused
    // in the checks below.
    backend.on('GET product/kategori/4', tenPages(1, 1, 9));
    const { store } = show(4, 'Obat & Kesehatan');
    await settle();
    fireEvent.press(screen.getByTestId('product-card-4'));
    await settle();
    expect(stackRoutes()).toEqual(['ProductList', 'Mitra']);
    // The tap also stores the product, so the store is checked as well as the navigation.
    expect(store.getState().product.detailProduct).toMatchObject({ id: 4, mitra_id: 9 });
  });
});

describe('SearchProduct', () => {
  const show = (searchValue: string) =>
    renderWithStore({
      screens: { SearchProduct, Mitra: Plain, Cart: Plain },
      route: 'SearchProduct',
      params: { searchValue },
    });

  it('counts the products loaded so far and pages to the end', async () => {
    backend.on('GET product', tenPages(3));
    show('nasi');
    await settle();
    expect(screen.getByText('Menampilkan 10 produk dengan kata kunci "nasi"')).toBeTruthy();
    expect(screen.getByTestId('header-search-input').props.defaultValue).toBe('nasi');
    scroll('search-product-scroll');
    await settle();
    expect(screen.getByText('Menampilkan 20 produk dengan kata kunci "nasi"')).toBeTruthy();
    scroll('search-product-scroll');
    await settle();
    // Page 3 was the last; this further scroll must not send a fourth request.
    scroll('search-product-scroll');
    await settle();
    expect(paths('product?')).toHaveLength(3);
    expect(screen.queryByTestId('next-page-indicator')).toBeNull();
  });

  it('a search that finds nothing shows 0', async () => {
    // An empty page is a successful answer, so the line reads 0 instead of reporting a failure.
    backend.on('GET product', productPage([], false));
    show('zzz');
    await settle();
    expect(screen.getByText('Menampilkan 0 produk dengan kata kunci "zzz"')).toBeTruthy();
  });

  it('a new keyword opens a further result screen', async () => {
    backend.on('GET product', tenPages(1));
    show('nasi');
    await settle();
    fireEvent(screen.getByTestId('header-search-input'), 'submitEditing', {
      nativeEvent: { text: 'teh' },
    });
    await settle();
    // The new search is pushed on top, so the results for "nasi" stay underneath for going back.
    expect(stackRoutes()).toEqual(['SearchProduct', 'SearchProduct']);
    expect(screen.getByText('Menampilkan 10 produk dengan kata kunci "teh"')).toBeTruthy();
  });
});

describe('SearchRestoProduct', () => {
  const show = (mitraId: number, cartMitra: number) => {
    // The cart holds two of product 3, which is among the ids 1 to 10 of page 1, so its row is
    // drawn without scrolling.
    const cart = cartOf([{ id: 3, total: 2, note: 'Tanpa es' }], cartMitra);
    const preloadedState: Partial<RootState> = {
      product: { ...initialProductState, foodCart: cart, currentFoodCartRestaurant: cart.resto },
    };
    return renderWithStore({
      screens: { SearchRestoProduct, Cart: Plain },
      route: 'SearchRestoProduct',
      params: { searchValue: 'es teh', mitraId },
      preloadedState,
    });
  };

  it("shows the cart's counts for the cart's restaurant, and asks for a failed page again on Coba Lagi", async () => {
    let failed = false;
    backend.on('GET product/food', (request) => {
      if (pageOf(request.path) === 2 && !failed) {
        failed = true;
        // The connection fails instead of answering with an error status; the list has to offer
        // the retry for this kind of failure too.
        return { drop: true };
      }
      return tenPages(2)(request);
    });
    show(1, 1);
    await settle();
    expect(backend.seen[0].path).toBe('product/food?search=es%20teh&page=1&mitra_id=1');
    const card = within(screen.getByTestId('mitra-product-3'));
    expect(card.getByTestId('mitra-product-3-quantity-count').props.children).toBe(2);
    expect(card.getByText('Notes : Tanpa es')).toBeTruthy();

    scroll('search-resto-product-scroll');
    await settle();
    // The failed page leaves the count at the ten products already loaded.
    expect(screen.getByText('Menampilkan 10 produk dengan kata kunci "es teh"')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    expect(screen.getByText('Menampilkan 20 produk dengan kata kunci "es teh"')).toBeTruthy();
    // Page 2 appears twice: the dropped request and its retry. Page 1 is not asked for again.
    expect(paths('product/food').map(pageOf)).toEqual([1, 2, 2]);
  });

  it('shows 0 for another partner', async () => {
    backend.on('GET product/food', tenPages(1));
    // The route's partner is 2 and the cart's is 1. Product 3 is on the page and in the cart, yet
    // its count must stay hidden.
    show(2, 1);
    await settle();
    expect(screen.queryByTestId('mitra-product-3-quantity-count')).toBeNull();
  });
});
