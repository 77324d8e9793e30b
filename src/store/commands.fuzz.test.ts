import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import * as fc from 'fast-check';
import Toast from 'react-native-toast-message';

import { navigation } from '@/navigation';
import { LocalStore, StorageKeys } from '@/lib/LocalStore';
import { jsonReply, withStubBackend, type StubReply } from '@/test/stubBackend';

import { getOTP, login, postOTP } from './auth/actions';
import { parseUserRecord } from './auth/userRecord';
import { getPresensiData, postPresensi } from './epresensi/actions';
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
    answers: isBoolean,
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
    ),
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

const isRecordValue = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

function assertWellFormed(state: RootState) {
  const { auth, page, presensi, ppd, nontunai, transaction } = state;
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
