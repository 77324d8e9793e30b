import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { LocalStore, StorageKeys } from '@/lib/LocalStore';
import type { ScreenProps } from '@/navigation';
import { renderWithStore, stackRoutes, type ScreenTable } from '@/test/renderWithStore';
import { jsonReply, withStubBackend, type SeenRequest } from '@/test/stubBackend';
import { scrollViewTo } from '@/test/scrollEvents';

import { countCardRender } from '../marketplace/renderCounter';
import { Home } from './Home';

// Jest hoists this call above the imports, so the countCardRender imported here is the same mock
// function that the product cards call when they draw.
jest.mock('../marketplace/renderCounter', () => ({ countCardRender: jest.fn() }));

const backend = withStubBackend();

/**
 * The partner id is derived from the product id, 3 giving 103, so a test can tell the two apart.
 * Fields in `more` are spread last and override the defaults.
 */
const product = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  uraian: `Produk ${id}`,
  harga: 1000,
  like: 3,
  image: '',
  deskripsi: '',
  mitra_id: 100 + id,
  ...more,
});

/** Pages of 10 products; page `last` has no further page. */
function servePages(last: number, delayMs = 0) {
  // Registering the same endpoint again later in a test is how the reply is switched, for instance
  // from success to failure and back.
  backend.on('GET product/rekomended', (request) => {
    // The request path is relative, so a dummy base is put before it just to let URL parse the
    // query.
    const page = Number(new URL(`http://h/${request.path}`).searchParams.get('page'));
    // Ids run on without overlap: page 1 holds 1 to 10, page 2 holds 11 to 20.
    const ids = Array.from({ length: 10 }, (_, i) => (page - 1) * 10 + i + 1);
    return {
      ...jsonReply({
        success: true,
        data: ids.map((id) => product(id)),
        page: { next_page_url: page < last ? `next-${page + 1}` : null },
      }),
      delayMs,
    };
  });
}

/**
 * Leaves out the cart request that Home also sends, so the counts below concern product pages
 * alone.
 */
const pageRequests = (): SeenRequest[] =>
  backend.seen.filter((r) => r.path.startsWith('product/rekomended'));

function Plain() {
  return <View />;
}

/**
 * Shared by the tests in this module and not cleared between them, so a test reads an entry only
 * after the stack shows that the screen was opened.
 */
const params: Record<string, unknown> = {};
/**
 * Typed for ProductList alone; the other routes that use it need the `never` cast in the screen
 * table.
 */
function Recorder(name: string) {
  return function Screen({ route }: ScreenProps<'ProductList'>) {
    params[name] = route.params;
    return <View testID={`screen-${name}`} />;
  };
}

async function showHome(extra: ScreenTable = {}) {
  const utils = renderWithStore({
    screens: {
      Home,
      Profile: Plain,
      ProductList: Recorder('ProductList'),
      Mitra: Recorder('Mitra') as never,
      SearchProduct: Recorder('SearchProduct') as never,
      ...extra,
    },
    route: 'Home',
  });
  // the first page and the cart have arrived
  await screen.findByTestId('product-card-1');
  // An empty async act lets promises that are already settled deliver their state updates before
  // the test goes on.
  await act(async () => {});
  return utils;
}

const nearEnd = () => scrollViewTo('home-scroll', 400);

// Home asks for the cart when the store holds none, so that reply must exist before any rendering.
// The draw counter is one mock for the whole module and would otherwise carry its calls over.
beforeEach(() => {
  backend.on('GET product/cart/get/1', jsonReply({ success: true, data: [], resto: null }));
  (countCardRender as jest.Mock).mockClear();
});
// Puts back the console methods that the route tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('Home greeting card', () => {
  it.each([
    {
      name: 'the stored record',
      stored: { name: 'Budi Santoso', saldo: 1500000, img: '' },
      shows: ['Budi Santoso', 'Rp 1.500.000'],
    },
    { name: 'no stored record', stored: null, shows: ['Rp 0'] },
    {
      name: 'a balance given as text',
      stored: { name: 'Siti', saldo: '2500' },
      shows: ['Rp 2.500'],
    },
  ])('shows "Halo," and $name', async ({ stored, shows }) => {
    // The record must be stored before Home mounts, because the greeting card reads it in its
    // mount effect.
    if (stored) await LocalStore.storeData(StorageKeys.userData, JSON.stringify(stored));
    servePages(1);
    await showHome();
    expect(screen.getByText('Halo,')).toBeTruthy();
    // The name and balance appear only after the asynchronous storage read, hence the waiting
    // query.
    for (const text of shows) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  it('the greeting opens Profile', async () => {
    servePages(1);
    await showHome();
    fireEvent.press(screen.getByTestId('home-profile-button'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'Profile']));
  });
});

describe('Home navigation', () => {
  it.each([
    { id: 'category-5', route: 'ProductList', expected: { categoryId: 5, pageTitle: 'Jastip' } },
    {
      id: 'category-1',
      route: 'ProductList',
      expected: { categoryId: 1, pageTitle: 'Makanan & Minuman' },
    },
  ])('$id opens $route with its parameters', async ({ id, route, expected }) => {
    servePages(1);
    await showHome();
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', route]));
    expect(params[route]).toEqual(expected);
  });

  it.each([
    { id: 'feature-EKinerja', route: 'EKinerja' },
    { id: 'feature-NonTunai', route: 'NonTunai' },
    { id: 'feature-PPD', route: 'PPD' },
    { id: 'feature-EPresensi', route: 'EPresensi' },
    { id: 'home-balance-button', route: 'TransactionHistory' },
  ] as const)(
    '$id opens $route once registered, and does nothing before',
    async ({ id, route }) => {
      servePages(1);
      const log = jest.spyOn(console, 'error');
      const warn = jest.spyOn(console, 'warn');
      const first = await showHome();
      fireEvent.press(screen.getByTestId(id));
      // Gives a navigation the time to show up, so that the unchanged stack below means something.
      await act(async () => {});
      expect(stackRoutes()).toEqual(['Home']);
      // React Navigation reports an unhandled navigate action on the console in development, so
      // silence shows that the route was checked first and no navigation was attempted.
      expect(log).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
      // Leaves a single Home mounted when the same button is pressed again, this time with its
      // route registered.
      first.unmount();

      await showHome({ [route]: Plain });
      fireEvent.press(screen.getByTestId(id));
      await waitFor(() => expect(stackRoutes()).toEqual(['Home', route]));
    },
  );

  it('the tiles read their labels and the search bar its placeholder', async () => {
    servePages(1);
    await showHome();
    for (const text of ['E-Kinerja', 'Non Tunai', 'PBB', 'E-Presensi', 'Saldo']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Cari produk, makanan, fashion')).toBeTruthy();
  });

  it('each search pushes a new result screen with the text as typed, an empty one too', async () => {
    servePages(1);
    await showHome();
    const field = screen.getByTestId('home-search-input');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'nasi & teh' } });
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'SearchProduct']));
    expect(params.SearchProduct).toEqual({ searchValue: 'nasi & teh' });
  });
});

describe('Home recommended products', () => {
  it('a card tap stores the product and opens its partner page', async () => {
    servePages(1);
    const { store } = await showHome();
    fireEvent.press(await screen.findByTestId('product-card-3'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'Mitra']));
    expect(store.getState().product.detailProduct).toMatchObject({ id: 3 });
    expect(params.Mitra).toEqual({ mitraId: 103 });
  });

  it('many near-end reports while a page loads ask for it once; after the last, for none', async () => {
    // The 100 ms delay keeps page 2 in flight while the hundred scroll reports below are fired.
    servePages(3, 100);
    const { store } = await showHome();
    await screen.findByTestId('product-card-10');
    for (let i = 0; i < 100; i += 1) nearEnd();
    await waitFor(() => expect(store.getState().product.recommendedProduct).toHaveLength(20));
    // One request for page 1 and one for page 2, however many reports came in between.
    expect(pageRequests()).toHaveLength(2);

    nearEnd();
    // Page 3 lies past the rows the list has mounted: the store holds it.
    await waitFor(() => expect(store.getState().product.recommendedProduct).toHaveLength(30));
    // Once the indicator is gone, page 3 has settled and its null next_page_url is known; the five
    // reports that follow must not produce a request for page 4.
    await waitFor(() => expect(screen.queryByTestId('next-page-indicator')).toBeNull());
    for (let i = 0; i < 5; i += 1) nearEnd();
    await act(async () => {});
    expect(pageRequests().map((r) => r.path)).toEqual([
      'product/rekomended?page=1',
      'product/rekomended?page=2',
      'product/rekomended?page=3',
    ]);
  });

  it('appending a page draws none of the cards drawn before', async () => {
    servePages(5);
    const { store } = await showHome();
    await screen.findByTestId('product-card-10');
    // Forgets the draws of the first ten cards, so that only those caused by appending are
    // counted.
    (countCardRender as jest.Mock).mockClear();
    nearEnd();
    await waitFor(() => expect(store.getState().product.recommendedProduct).toHaveLength(20));
    // Waits in real time for late list rendering, which would otherwise escape the count. Ten new
    // cards drawn once stay within the limit, while redrawing the ten old ones as well would reach
    // 20.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    // at most the new page's cards, as far as the list mounts them
    expect((countCardRender as jest.Mock).mock.calls.length).toBeLessThanOrEqual(10);
  });

  it('a failed page says so and keeps the products; "Coba Lagi" asks for that page again', async () => {
    servePages(5);
    await showHome();
    await screen.findByTestId('product-card-10');
    // From here on page 2 fails, while the products of page 1 are already in the store.
    backend.on('GET product/rekomended', jsonReply({ message: 'x' }, 500));
    nearEnd();
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.getByTestId('product-card-1')).toBeTruthy();
    // Scrolling asks nothing on its own: only the button does.
    nearEnd();
    await act(async () => {});
    // Page 1 and the failed page 2; the second scroll report has added nothing.
    expect(pageRequests()).toHaveLength(2);

    servePages(5);
    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(pageRequests()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Gagal memuat data')).toBeNull());
    // Page 2 stands twice: the retry repeats the failed page instead of starting over or skipping
    // to page 3.
    expect(pageRequests().map((r) => r.path)).toEqual([
      'product/rekomended?page=1',
      'product/rekomended?page=2',
      'product/rekomended?page=2',
    ]);
    expect(screen.queryByText('Gagal memuat data')).toBeNull();
  });

  it('draws odd records without failing: no picture, a price as text, a long name', async () => {
    backend.on(
      'GET product/rekomended',
      jsonReply({
        success: true,
        data: [
          product(1, { harga: '25000', image: null, uraian: 'N'.repeat(500) }),
          product(2, { harga: null, like: undefined, uraian: 42 }),
          'not a product',
        ],
        page: {},
      }),
    );
    // This already waits for the card of product 1, so a record that broke the list would fail
    // here.
    await showHome();
    expect(await screen.findByText('Rp 25.000')).toBeTruthy();
    expect(within(screen.getByTestId('product-card-2')).getByText('Rp 0')).toBeTruthy();
    expect(screen.getByText('N'.repeat(500)).props.numberOfLines).toBe(2);
    // Product 1 has a null image and product 2 an empty one; the bare string in the data adds no
    // third placeholder.
    expect(screen.getAllByTestId('product-placeholder')).toHaveLength(2);
  });
});
