/*
 * Runs the product and partner commands against a stub back-end and checks their answers, the
 * requests sent and what reaches the store. Recommended products build up in the store page by
 * page, catalogue pages are only answered to the caller, and cart commands store the cart reply.
 * The cart groups also pin down how a refusal differs from a failed request: a failure brings a
 * toast for the commands that change quantities or restaurant, while a refused addition asks about
 * changing the restaurant.
 */
import Toast from 'react-native-toast-message';

import { bindApiClient, createStore } from '@/store';
import { OTHER_RESTO_MESSAGE } from '../../../contract/product';
import { getMitraById } from '@/store/mitra/actions';
import { jsonReply, withStubBackend, type StubReply } from '@/test/stubBackend';
import { LocalStore, StorageKeys } from '@/lib/LocalStore';
import { cartOf, product } from '@/test/marketplaceFixtures';

import {
  addCartItemNote,
  CART_CHANGE_FAILED,
  addToCart,
  changeCartResto,
  getFoodCart,
  getProductsByCategory,
  getRecommendedProduct,
  minusCart,
  searchFoodProduct,
  searchProduct,
} from './actions';

const backend = withStubBackend();

/**
 * Each test gets its own store bound to the API client, so lists, carts and modal flags start from
 * their initial values.
 */
function setup() {
  const store = createStore();
  bindApiClient(store);
  return store;
}

/**
 * Builds a page of products from their ids. Whether a further page exists follows from next: a
 * non-empty text such as 'next' means yes, while null and '' both mean no.
 */
const pageReply = (ids: number[], next: string | null) =>
  jsonReply({ success: true, data: ids.map((id) => product(id)), page: { next_page_url: next } });

const NETWORK_DOWN: StubReply = { drop: true };
const EXPIRED = jsonReply({ success: false, isLogin: false });

// The token is awaited here so that it is in storage before a test sends its first request.
beforeEach(async () => {
  await LocalStore.storeData(StorageKeys.accessToken, 'token');
});

describe('getRecommendedProduct', () => {
  it('replaces the list with page 1, appends later pages, and answers whether more exist', async () => {
    const store = setup();
    // The route is registered without its query, so one handler serves both pages and tells them
    // apart by the end of the path.
    backend.on('GET product/rekomended', (request) =>
      request.path.endsWith('page=1') ? pageReply([1, 2], 'http://x/?page=2') : pageReply([3], ''),
    );

    expect(await store.dispatch(getRecommendedProduct(1))).toBe(true);
    expect(await store.dispatch(getRecommendedProduct(2))).toBe(false);
    // A function, not a value, because the state must be read again after every dispatch; a list
    // taken once would stay at its old content.
    const ids = () => store.getState().product.recommendedProduct.map((p) => p.id);
    expect(ids()).toEqual([1, 2, 3]);
    expect(backend.seen.map((r) => r.path)).toEqual([
      'product/rekomended?page=1',
      'product/rekomended?page=2',
    ]);

    // A new page 1 starts the list over.
    expect(await store.dispatch(getRecommendedProduct(1))).toBe(true);
    expect(ids()).toEqual([1, 2]);
  });

  it('an empty page 1 after a full one leaves the list empty; an empty later page adds nothing', async () => {
    const store = setup();
    const ids = () => store.getState().product.recommendedProduct.map((p) => p.id);
    backend.on('GET product/rekomended', pageReply([1, 2], 'next'));
    await store.dispatch(getRecommendedProduct(1));
    // The same empty reply serves both following requests, so only the page number decides: as
    // page 2 it leaves [1, 2] alone, as page 1 it empties the list.
    backend.on('GET product/rekomended', pageReply([], null));
    expect(await store.dispatch(getRecommendedProduct(2))).toBe(false);
    expect(ids()).toEqual([1, 2]);
    expect(await store.dispatch(getRecommendedProduct(1))).toBe(false);
    expect(ids()).toEqual([]);
  });

  // The refusal carries product 9 on purpose: if a refused reply's data were used, the list would
  // become [1, 9].
  it.each([
    { name: 'a refusal', reply: jsonReply({ success: false, data: [product(9)] }) },
    { name: 'a reply without a product list', reply: jsonReply({ success: true, data: null }) },
    { name: 'an error status', reply: jsonReply({ message: 'x' }, 500) },
    { name: 'a dropped connection', reply: NETWORK_DOWN },
    { name: 'an expired sign-in', reply: EXPIRED },
  ])('answers null (a failed page) and keeps the list on $name', async ({ reply }) => {
    const store = setup();
    backend.on('GET product/rekomended', pageReply([1], 'next'));
    await store.dispatch(getRecommendedProduct(1));
    backend.on('GET product/rekomended', reply);

    // a failed page, told apart from the last one (false)
    expect(await store.dispatch(getRecommendedProduct(2))).toBeNull();
    expect(store.getState().product.recommendedProduct.map((p) => p.id)).toEqual([1]);
  });
});

describe('catalogue pages', () => {
  // Holds the characters with a meaning of their own in a URL (&, #, ?, +, = and %) as well as
  // spaces, so a missing escape changes the request.
  const keyword = 'nasi & teh #1 ?+=%';
  it.each([
    {
      name: 'getProductsByCategory',
      run: () => getProductsByCategory(3, 2),
      path: 'product/kategori/3?page=2',
    },
    {
      name: 'searchProduct',
      run: () => searchProduct(keyword, 1),
      path: `product?search=${encodeURIComponent(keyword)}&page=1`,
    },
    {
      name: 'searchFoodProduct without a partner',
      // Left out, the partner is sent as mitra_id=0; the parameter itself is not dropped.
      run: () => searchFoodProduct(keyword, 2),
      path: `product/food?search=${encodeURIComponent(keyword)}&page=2&mitra_id=0`,
    },
    {
      name: 'searchFoodProduct of a partner',
      // An empty keyword is still sent as an empty search parameter, which allows listing a
      // partner's products without a search.
      run: () => searchFoodProduct('', 1, 7),
      path: 'product/food?search=&page=1&mitra_id=7',
    },
  ])('$name asks for its page and answers it', async ({ run, path }) => {
    const store = setup();
    // Answers whatever route is asked, so a wrongly built path fails at the comparison below and
    // not for want of a reply.
    backend.otherwise(pageReply([4, 5], null));

    const answer = await store.dispatch(run());

    expect(backend.last()?.path).toBe(path);
    expect(answer).toMatchObject({ hasNextPage: false });
    // The && narrows the type, since these commands answer false on failure; a false answer would
    // then fail the comparison.
    expect(answer && answer.data.map((p) => p.id)).toEqual([4, 5]);
    // nothing of the catalogue is kept in the store
    expect(store.getState().product.recommendedProduct).toEqual([]);
  });

  it('the keyword reaches the back-end as the one value typed', async () => {
    const store = setup();
    backend.otherwise(pageReply([], null));
    await store.dispatch(searchProduct(keyword, 1));
    // The host is only there because URL cannot parse a relative path by itself.
    const url = new URL(`http://host/${backend.last()?.path}`);
    expect(url.searchParams.get('search')).toBe(keyword);
    // Exactly two keys must come out: an unescaped & would split the keyword into a further
    // parameter, and an unescaped # would cut off the page.
    expect([...url.searchParams.keys()]).toEqual(['search', 'page']);
  });

  it.each([
    { name: 'a refusal', reply: jsonReply({ success: false, data: [] }) },
    { name: 'no product list', reply: jsonReply({ success: true, data: 'x' }) },
    { name: 'a time-out-like drop', reply: NETWORK_DOWN },
    { name: 'an error status', reply: jsonReply({}, 503) },
  ])('answers no on $name', async ({ reply }) => {
    const store = setup();
    backend.otherwise(reply);
    // Catalogue commands answer false for a failed page, where getRecommendedProduct answers null.
    expect(await store.dispatch(searchProduct('a', 1))).toBe(false);
  });
});

describe('cart commands', () => {
  // Reads the current state at each call, so it can be used before and after a dispatch alike.
  const state = (store: ReturnType<typeof setup>) => store.getState();

  it.each([
    { name: 'getFoodCart', route: 'GET product/cart/get/1', run: () => getFoodCart() },
    { name: 'minusCart', route: 'POST product/cart/del', run: () => minusCart(3) },
    {
      name: 'changeCartResto',
      route: 'POST product/cart/change-resto',
      run: () => changeCartResto(3),
    },
  ])('$name stores any reply whole, a refusal too', async ({ route, run }) => {
    const store = setup();
    // A full cart reply turned into a refusal, so that storing it whole, message and success flag
    // included, can be checked.
    const refused = { ...cartOf([]), success: false, message: 'Tidak' };
    backend.on(route, jsonReply(refused));

    // True here means that a reply was stored, not that the back-end accepted the change; callers
    // must look at the stored cart's success for that.
    expect(await store.dispatch(run())).toBe(true);
    expect(state(store).product.foodCart).toEqual(refused);
    expect(state(store).product.currentFoodCartRestaurant).toBeNull();
    // These commands never raise the question about the restaurant, even on a refusal; that
    // belongs to addToCart.
    expect(state(store).page.changeRestoCartModalVisible).toBe(false);
  });

  it.each([
    { name: 'getFoodCart', route: 'GET product/cart/get/1', run: () => getFoodCart() },
    { name: 'minusCart', route: 'POST product/cart/del', run: () => minusCart(3) },
    {
      name: 'changeCartResto',
      route: 'POST product/cart/change-resto',
      run: () => changeCartResto(3),
    },
    {
      name: 'addCartItemNote',
      route: 'POST product/cart/note',
      run: () => addCartItemNote(3, 'x'),
    },
  ])('$name answers no and keeps the cart when the request fails', async ({ route, run }) => {
    const store = setup();
    backend.on('GET product/cart/get/1', jsonReply(cartOf([{ id: 3, total: 2 }])));
    await store.dispatch(getFoodCart());
    // Kept by reference: the toBe below then shows that the product slice was not replaced at all,
    // which is stricter than equal content.
    const before = state(store).product;
    // Covers the three ways to get no usable reply: no answer, an error status, and a 200 whose
    // body is broken JSON.
    for (const reply of [NETWORK_DOWN, jsonReply({}, 500), { status: 200, body: '{' }]) {
      backend.on(route, reply);
      expect(await store.dispatch(run())).toBe(false);
      expect(state(store).product).toBe(before);
    }
  });

  it('addToCart posts the id as a form field and stores an accepted cart', async () => {
    const store = setup();
    backend.on('POST product/cart/add', jsonReply(cartOf([{ id: 3, total: 1 }])));

    expect(await store.dispatch(addToCart(3))).toBe(true);
    expect(backend.last()?.body).toBe('id=3');
    expect(backend.last()?.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The restaurant is not in the request; it becomes known once a cart with a line in it has
    // been stored.
    expect(state(store).product.currentFoodCartRestaurant).toEqual({
      id_resto: 1,
      nama: 'Resto 1',
    });
  });

  // Ids may be numbers or texts. Passing 'A-7' through Number would send id=NaN, whereas '12' and
  // 12 must both give id=12.
  it.each([
    { name: 'addToCart', run: addToCart, path: 'POST product/cart/add' },
    { name: 'minusCart', run: minusCart, path: 'POST product/cart/del' },
    { name: 'changeCartResto', run: changeCartResto, path: 'POST product/cart/change-resto' },
  ])('$name sends the id as the product record holds it, never "NaN"', async ({ run, path }) => {
    const store = setup();
    backend.on(path, jsonReply(cartOf([])));
    for (const [id, body] of [
      ['A-7', 'id=A-7'],
      ['12', 'id=12'],
      [12, 'id=12'],
    ] as const) {
      await store.dispatch(run(id));
      expect(backend.last()?.body).toBe(body);
    }
  });

  // Only a reply that arrives with a good status and says success: false is a refusal. The 503
  // also says so, but its status makes it a failure, and its own message is not shown: the toast
  // always has the fixed text.
  it.each([
    { name: 'a refusal', reply: jsonReply({ ...cartOf([]), success: false }), asks: true },
    {
      name: "the dev back-end's refusal of another restaurant",
      reply: jsonReply({ success: false, message: OTHER_RESTO_MESSAGE }),
      asks: true,
    },
    { name: 'a failed request', reply: NETWORK_DOWN, asks: false },
    { name: 'an error status', reply: jsonReply({}, 500), asks: false },
    {
      name: 'an error status with a message',
      reply: jsonReply({ success: false, message: 'Server sibuk' }, 503),
      asks: false,
    },
    { name: 'an unreadable reply', reply: { status: 200, body: '{' }, asks: false },
  ])(
    'addToCart on $name keeps the cart; only a refusal asks about the restaurant',
    async ({ reply, asks }) => {
      const store = setup();
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
      backend.on('POST product/cart/add', reply);

      expect(await store.dispatch(addToCart(42))).toBe(false);
      // The store started without a cart, so null shows that even the refusal, which minusCart
      // would store, was not kept.
      expect(state(store).product.foodCart).toBeNull();
      expect(state(store).page.changeRestoCartModalVisible).toBe(asks);
      if (asks) {
        // The id of the refused product is kept with the question, since the cart does not contain
        // that product.
        expect(state(store).page.changeRestoProductId).toBe(42);
        expect(toast).not.toHaveBeenCalled();
      } else {
        expect(toast).toHaveBeenCalledWith({ type: 'error', text1: CART_CHANGE_FAILED });
      }
    },
  );

  it.each([
    { name: 'minusCart', route: 'POST product/cart/del', run: () => minusCart(3) },
    {
      name: 'changeCartResto',
      route: 'POST product/cart/change-resto',
      run: () => changeCartResto(3),
    },
  ])('$name says a failure, never a refusal', async ({ route, run }) => {
    const store = setup();
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    backend.on(route, jsonReply({}, 500));
    await store.dispatch(run());
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: CART_CHANGE_FAILED });
    // Forgets the toast of the failed request; without this the final check would count it against
    // the refusal.
    toast.mockClear();
    backend.on(route, jsonReply({ ...cartOf([]), success: false, message: 'Tidak' }));
    await store.dispatch(run());
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused note answers no, keeps the cart and raises no question', async () => {
    const store = setup();
    backend.on('POST product/cart/note', jsonReply({ ...cartOf([]), success: false }));
    // A refused note answers false and is not stored, unlike a refusal of minusCart or
    // changeCartResto, which answers true.
    expect(await store.dispatch(addCartItemNote(3, 'Pedas & manis'))).toBe(false);
    // The & inside the note is escaped as %26, otherwise the rest of the note would be read as
    // another form field.
    expect(backend.last()?.body).toBe('id=3&note=Pedas%20%26%20manis');
    expect(state(store).product.foodCart).toBeNull();
    expect(state(store).page.changeRestoCartModalVisible).toBe(false);
  });

  it('when replies overtake one another, the reply to the latest request stays', async () => {
    const store = setup();
    // Counts requests as they arrive and doubles as the total in the reply, so the stored total
    // tells which reply won.
    let n = 0;
    backend.on('POST product/cart/add', () => {
      n += 1;
      // the first request is answered last
      return { ...jsonReply(cartOf([{ id: 3, total: n }])), delayMs: n === 1 ? 150 : 0 };
    });

    // Both requests must be under way together, so neither dispatch is awaited alone. The second
    // reply (total 2) comes at once and the first (total 1) about 150 ms later.
    await Promise.all([store.dispatch(addToCart(3)), store.dispatch(addToCart(3))]);

    const line = (state(store).product.foodCart?.data as { total: number }[])[0];
    // A total of 1 would mean that the late reply to the older request had overwritten the newer
    // cart.
    expect(line.total).toBe(2);
  });
});

describe('getMitraById', () => {
  it('stores the partner and answers the page of products', async () => {
    const store = setup();
    // The reply has no success field: a product list in data is enough for the partner page to
    // count as served.
    backend.on('GET product/mitra/7', () =>
      jsonReply({
        nama: 'Toko',
        alamat: 'Jl. A',
        hp: '0812',
        data: [product(1, 7)],
        page: { next_page_url: null },
      }),
    );

    const answer = await store.dispatch(getMitraById(7, 2));

    expect(backend.last()?.path).toBe('product/mitra/7?page=2');
    expect(answer && answer.products.map((p) => p.id)).toEqual([1]);
    // the partner page stops after its last page, as every list does
    expect(answer && answer.hasNextPage).toBe(false);
    // Only the partner's own fields are stored; the products and the paging data go to the caller
    // in the answer.
    expect(store.getState().mitra.detailMitra).toEqual({
      nama: 'Toko',
      alamat: 'Jl. A',
      hp: '0812',
    });
  });

  // The first two replies do name the partner, yet without a product list nothing of them is
  // stored, so the page never shows a partner from a failed load.
  it.each([
    { name: 'no data', reply: jsonReply({ success: true, nama: 'Toko' }) },
    { name: 'null data', reply: jsonReply({ nama: 'Toko', data: null }) },
    { name: 'a dropped connection', reply: NETWORK_DOWN },
  ])('answers no and changes nothing on $name', async ({ reply }) => {
    const store = setup();
    backend.on('GET product/mitra/7', reply);
    expect(await store.dispatch(getMitraById(7, 1))).toBe(false);
    // An empty object is the slice's initial state, so this shows that no partner was set.
    expect(store.getState().mitra.detailMitra).toEqual({});
  });
});
