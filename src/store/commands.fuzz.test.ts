import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import * as fc from 'fast-check';
import Toast from 'react-native-toast-message';

import { navigation } from '@/navigation';
import { LocalStore, StorageKeys } from '@/lib/LocalStore';
import { jsonReply, withStubBackend, type StubReply } from '@/test/stubBackend';

import { getOTP, login, postOTP } from './auth/actions';
import { getMitraById } from './mitra/actions';
import {
  addCartItemNote,
  addToCart,
  changeCartResto,
  getFoodCart,
  getProductsByCategory,
  getRecommendedProduct,
  minusCart,
  searchFoodProduct,
  searchProduct,
} from './product/actions';
import { parseUserRecord } from './auth/userRecord';
import { getPresensiData, postPresensi } from './epresensi/actions';
import {
  clearDataKinerja,
  getActivity,
  getReference,
  getReferenceAddActivity,
  postActivity,
} from './ekinerja/actions';
import { bindApiClient, createStore, type AppStore, type RootState } from './index';
import { getNonTunaiTransactionHistory } from './nontunai/actions';
import { getReferenceTahunPPD, getTagihan } from './ppd/actions';
import { getTransactionHistory } from './transaction/actions';

/**
 * Every command meets replies of every shape — any status, bodies that are empty, null, broken,
 * lists, or records whose fields are missing or of the wrong type, and dropped connections — and
 * must still resolve to one of its own answers and leave the state well-formed.
 */

const backend = withStubBackend();
const secureStore = jest.requireMock<{ __clear(): void }>('expo-secure-store');

interface CommandCase {
  name: string;
  /** "METHOD path" the command calls */
  route: string;
  run: (store: AppStore) => Promise<unknown>;
  /** whether a result is one of the command's answers */
  answers: (result: unknown) => boolean;
}

const isBoolean = (r: unknown) => typeof r === 'boolean';
const isPageAnswer = (r: unknown) => typeof r === 'boolean' || r === null;
/** false, or a page whose products are all records */
const isProductPage = (r: unknown) =>
  r === false ||
  (typeof r === 'object' &&
    r !== null &&
    typeof (r as { hasNextPage?: unknown }).hasNextPage === 'boolean' &&
    isRecordList((r as { data?: unknown }).data));
const isRecordList = (value: unknown) =>
  Array.isArray(value) &&
  value.every((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry));

const commands: CommandCase[] = [
  {
    name: 'login',
    route: 'POST login',
    run: (store) => store.dispatch(login('budi', 'rahasia')),
    answers: (r) =>
      r === false ||
      (typeof r === 'object' &&
        r !== null &&
        Boolean((r as { success?: unknown }).success) &&
        typeof (r as { token?: unknown }).token === 'string'),
  },
  {
    name: 'getOTP',
    route: 'GET user/get-otp',
    run: (s) => s.dispatch(getOTP()),
    answers: isBoolean,
  },
  {
    name: 'postOTP',
    route: 'POST user/post-otp',
    run: (s) => s.dispatch(postOTP('1234')),
    answers: isBoolean,
  },
  {
    name: 'getPresensiData',
    route: 'GET presensi/get-data',
    run: (s) => s.dispatch(getPresensiData(2)),
    answers: isPageAnswer,
  },
  {
    name: 'postPresensi',
    route: 'POST presensi/save-data',
    run: (s) =>
      s.dispatch(
        postPresensi({
          longitude: 107.6,
          latitude: -6.9,
          fake: 'false',
          waktu: 'pagi',
          image: '/9j/',
        }),
      ),
    answers: (r) => {
      const kind = (r as { kind?: unknown } | null)?.kind;
      return kind === 'accepted' || kind === 'signed-out' || kind === 'not-sent';
    },
  },
  {
    name: 'clearDataKinerja',
    route: 'GET none',
    run: (s) => s.dispatch(clearDataKinerja()),
    answers: (r) => r === true,
  },
  {
    name: 'getActivity',
    route: 'POST kinerja/get-aktivitas',
    run: (s) => s.dispatch(getActivity(3, 2026, 2)),
    answers: isPageAnswer,
  },
  {
    name: 'getReference',
    route: 'GET kinerja/get-ref-periode',
    run: (s) => s.dispatch(getReference()),
    answers: isBoolean,
  },
  {
    name: 'getReferenceAddActivity',
    route: 'GET kinerja/add-aktivitas',
    run: (s) => s.dispatch(getReferenceAddActivity()),
    answers: isBoolean,
  },
  {
    name: 'postActivity',
    route: 'POST kinerja/save-aktivitas',
    run: (s) =>
      s.dispatch(
        postActivity({
          id_skp: 101,
          id_akt: 1,
          id_tugas: 1,
          tanggal: '2026-03-18',
          star: '13:00:00',
          end: '15:30:00',
          deskripsi: 'Rapat',
        }),
      ),
    answers: isBoolean,
  },
  {
    name: 'getReferenceTahunPPD',
    route: 'GET referensi/get-tahun',
    run: (s) => s.dispatch(getReferenceTahunPPD()),
    answers: isBoolean,
  },
  {
    name: 'getTagihan',
    route: 'POST pajak/pbb/get-tagihan',
    run: (s) => s.dispatch(getTagihan(2026, '32.73.010.001.002-0123.0')),
    answers: isBoolean,
  },
  {
    name: 'getNonTunaiTransactionHistory',
    route: 'GET keuangan/nontunai/history-transaksi',
    run: (s) => s.dispatch(getNonTunaiTransactionHistory(2)),
    answers: isPageAnswer,
  },
  {
    name: 'getTransactionHistory',
    route: 'GET transaksi/history',
    run: (s) => s.dispatch(getTransactionHistory(2)),
    answers: isPageAnswer,
  },
  {
    name: 'getRecommendedProduct',
    route: 'GET product/rekomended',
    run: (s) => s.dispatch(getRecommendedProduct(2)),
    answers: isPageAnswer,
  },
  {
    name: 'getProductsByCategory',
    route: 'GET product/kategori/1',
    run: (s) => s.dispatch(getProductsByCategory(1, 1)),
    answers: isProductPage,
  },
  {
    name: 'searchProduct',
    route: 'GET product',
    run: (s) => s.dispatch(searchProduct('nasi & teh', 1)),
    answers: isProductPage,
  },
  {
    name: 'searchFoodProduct',
    route: 'GET product/food',
    run: (s) => s.dispatch(searchFoodProduct('nasi', 1, 3)),
    answers: isProductPage,
  },
  {
    name: 'getMitraById',
    route: 'GET product/mitra/3',
    run: (s) => s.dispatch(getMitraById(3, 1)),
    answers: (r) =>
      r === false ||
      (typeof r === 'object' &&
        r !== null &&
        typeof (r as { hasNextPage?: unknown }).hasNextPage === 'boolean' &&
        isRecordList((r as { products?: unknown }).products)),
  },
  {
    name: 'getFoodCart',
    route: 'GET product/cart/get/1',
    run: (s) => s.dispatch(getFoodCart()),
    answers: isBoolean,
  },
  {
    name: 'addToCart',
    route: 'POST product/cart/add',
    run: (s) => s.dispatch(addToCart(3)),
    answers: isBoolean,
  },
  {
    name: 'minusCart',
    route: 'POST product/cart/del',
    run: (s) => s.dispatch(minusCart(3)),
    answers: isBoolean,
  },
  {
    name: 'addCartItemNote',
    route: 'POST product/cart/note',
    run: (s) => s.dispatch(addCartItemNote(3, 'Pedas')),
    answers: isBoolean,
  },
  {
    name: 'changeCartResto',
    route: 'POST product/cart/change-resto',
    run: (s) => s.dispatch(changeCartResto(3)),
    answers: isBoolean,
  },
];

const anyValue = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.string(),
  fc.constant('Token is Invalid'),
  fc.array(fc.jsonValue(), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue(), { maxKeys: 4 }),
);

/** A page of a list, as the attendance record sends it, every field optional and of any type. */
const pageLike = fc.record(
  {
    tanggal: fc.oneof(anyValue, fc.constant('2026-03-18 07:45:00')),
    data: fc.oneof(
      anyValue,
      fc.record(
        { data: fc.oneof(anyValue, fc.array(anyValue, { maxLength: 3 })), next_page_url: anyValue },
        { requiredKeys: [] },
      ),
    ),
  },
  { requiredKeys: [] },
);
/** Products and cart lines with every field optional and of any type. */
const productLike = fc.record(
  {
    id: anyValue,
    uraian: anyValue,
    harga: anyValue,
    like: anyValue,
    image: anyValue,
    mitra_id: anyValue,
  },
  { requiredKeys: [] },
);
const cartLineLike = fc.record(
  { menu_id: anyValue, total: anyValue, note: anyValue, uraian: anyValue, harga: anyValue },
  { requiredKeys: [] },
);
/** Reference records and activity pages of the performance log, with fields of any type. */
const referenceLike = fc.array(
  fc.oneof(
    anyValue,
    fc.record({ id: anyValue, tahun: anyValue, uraian: anyValue }, { requiredKeys: [] }),
  ),
  { maxLength: 4 },
);
const activitiesLike = fc.record(
  {
    data: fc.oneof(
      anyValue,
      fc.record(
        { data: fc.oneof(anyValue, referenceLike), next_page_url: anyValue },
        { requiredKeys: [] },
      ),
    ),
    point: anyValue,
    target: anyValue,
    name: anyValue,
    nip: anyValue,
    ref_aktivitas: fc.oneof(anyValue, referenceLike),
    skp: fc.oneof(anyValue, referenceLike),
    ref_tugas: fc.oneof(anyValue, referenceLike),
  },
  { requiredKeys: [] },
);

/** Records that look like the envelope, with every field optional and of any type. */
const envelopeLike = fc.record(
  {
    success: fc.oneof(fc.boolean(), fc.constantFrom(1, 0, 'true', '', null)),
    isLogin: fc.oneof(fc.boolean(), fc.constantFrom(0, 1, '0', '', 'false', null)),
    message: anyValue,
    token: anyValue,
    profile: fc.oneof(
      anyValue,
      fc.record(
        { name: anyValue, nip: anyValue, jabatan: anyValue, img: anyValue, saldo: anyValue },
        { requiredKeys: [] },
      ),
    ),
    data: fc.oneof(
      anyValue,
      pageLike,
      fc.record(
        { data: fc.oneof(anyValue, fc.array(anyValue, { maxLength: 3 })), next_page_url: anyValue },
        { requiredKeys: [] },
      ),
      fc.array(fc.record({ tahun: anyValue }, { requiredKeys: [] }), { maxLength: 3 }),
      fc.array(fc.oneof(anyValue, productLike, cartLineLike), { maxLength: 3 }),
      activitiesLike,
    ),
    page: fc.oneof(anyValue, fc.record({ next_page_url: anyValue }, { requiredKeys: [] })),
    resto: fc.oneof(
      anyValue,
      fc.record({ id_resto: anyValue, nama: anyValue }, { requiredKeys: [] }),
    ),
    nama: anyValue,
    sub: anyValue,
    periode: fc.oneof(anyValue, referenceLike),
    tahun: fc.oneof(anyValue, referenceLike),
  },
  { requiredKeys: [] },
);

const body = fc.oneof(
  fc.constantFrom('', 'null', '{', '[]', '"text"', '42', 'true', '<html>502</html>'),
  envelopeLike.map((r) => JSON.stringify(r)),
  fc.jsonValue().map((v) => JSON.stringify(v)),
);

const reply: fc.Arbitrary<StubReply> = fc.oneof(
  { weight: 1, arbitrary: fc.constant<StubReply>({ drop: true }) },
  {
    weight: 8,
    arbitrary: fc.record({ status: fc.constantFrom(200, 201, 400, 401, 404, 422, 500, 503), body }),
  },
);

const isOption = (o: unknown) =>
  typeof o === 'object' &&
  o !== null &&
  ['number', 'string'].includes(typeof (o as { value?: unknown }).value) &&
  typeof (o as { label?: unknown }).label === 'string';

const isRecordValue = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

function assertWellFormed(state: RootState) {
  const { auth, page, ekinerja, presensi, ppd, product, mitra, nontunai, transaction } = state;
  expect(Array.isArray(presensi.presensi)).toBe(true);
  for (const entry of presensi.presensi) {
    expect(typeof entry === 'object' && entry !== null && !Array.isArray(entry)).toBe(true);
  }
  expect(presensi.presensiDateTime === null || typeof presensi.presensiDateTime === 'string').toBe(
    true,
  );
  expect(typeof page.dataNotFoundModalMessage).toBe('string');
  for (const option of ppd.referenceTahun) {
    expect(['number', 'string']).toContain(typeof option.value);
    expect(option.label).toBe(option.value);
  }
  expect(ppd.tagihan === null || isRecordValue(ppd.tagihan)).toBe(true);
  for (const list of [nontunai.nonTunaiTransactionHistory, transaction.transactionHistory]) {
    expect(Array.isArray(list)).toBe(true);
    expect((list as unknown[]).every(isRecordValue)).toBe(true);
  }
  expect(isRecordList(product.recommendedProduct)).toBe(true);
  expect(product.foodCart === null || isRecordList([product.foodCart])).toBe(true);
  expect(
    product.currentFoodCartRestaurant === null || isRecordList([product.currentFoodCartRestaurant]),
  ).toBe(true);
  for (const field of Object.values(mitra.detailMitra)) expect(typeof field).toBe('string');
  for (const list of [
    ekinerja.filterPeriode,
    ekinerja.filterTahun,
    ekinerja.skp,
    ekinerja.jenisAktivitas,
    ekinerja.referensiAktivitas,
  ]) {
    expect(list.every(isOption)).toBe(true);
  }
  expect(ekinerja.activities.every((a) => typeof a === 'object' && a !== null)).toBe(true);
  expect(Number.isFinite(ekinerja.point.point_kinerja)).toBe(true);
  expect(Number.isFinite(ekinerja.point.target_point)).toBe(true);
  expect(typeof ekinerja.activitiesOwner.name).toBe('string');
  expect(typeof ekinerja.activitiesOwner.nip).toBe('string');
  expect(typeof auth.isLogged).toBe('boolean');
  expect(typeof auth.otpMessage).toBe('string');
  expect(typeof auth.userData === 'object' && !Array.isArray(auth.userData)).toBe(true);
  expect(auth.userData).not.toBeNull();
  for (const flag of [
    page.loadingModalVisible,
    page.authExpiredModalVisible,
    page.dataNotFoundModalVisible,
    page.changeRestoCartModalVisible,
  ]) {
    expect(typeof flag).toBe('boolean');
  }
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(navigation, 'reset').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(commands)('$name against any reply', ({ route, run, answers }) => {
  it('resolves to one of its answers and leaves the state well-formed', async () => {
    await fc.assert(
      fc.asyncProperty(reply, async (answer) => {
        await mockAsyncStorage.clear();
        secureStore.__clear();
        (Toast.show as jest.Mock).mockClear();
        await LocalStore.storeData(StorageKeys.accessToken, 'earlier-token');
        backend.on(route, answer);
        const store = createStore();
        bindApiClient(store);

        const result = await run(store);

        expect(answers(result)).toBe(true);
        assertWellFormed(store.getState());
        // a toast, when one is shown, always says something: a text, never empty or blank,
        // never an object or a number from the reply
        for (const [toast] of (Toast.show as jest.Mock).mock.calls) {
          expect(typeof toast.text1).toBe('string');
          expect(toast.text1.trim()).not.toBe('');
        }
        // what is stored stays readable: a token text and a user record
        const token = await LocalStore.readData(StorageKeys.accessToken);
        expect(typeof token === 'string' && token.length > 0).toBe(true);
        const user = await LocalStore.readData(StorageKeys.userData);
        if (user !== null) expect(parseUserRecord(user)).toEqual(JSON.parse(user as string));
      }),
      { numRuns: 60 },
    );
  });
});

it('a reply accepted in full still answers as expected (sanity of the table)', async () => {
  backend.on('POST login', jsonReply({ success: true, token: 't', profile: { name: 'A' } }));
  const store = createStore();
  bindApiClient(store);
  expect(commands[0].answers(await commands[0].run(store))).toBe(true);
});
