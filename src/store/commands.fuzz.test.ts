import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import * as fc from 'fast-check';
import Toast from 'react-native-toast-message';

import { navigation } from '@/navigation';
import { LocalStore, StorageKeys } from '@/lib/LocalStore';
import { jsonReply, withStubBackend, type StubReply } from '@/test/stubBackend';

import { getOTP, login, postOTP } from './auth/actions';
import { parseUserRecord } from './auth/userRecord';
import {
  clearDataKinerja,
  getActivity,
  getReference,
  getReferenceAddActivity,
  postActivity,
} from './ekinerja/actions';
import { bindApiClient, createStore, type AppStore, type RootState } from './index';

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
    name: 'clearDataKinerja',
    route: 'GET none',
    run: (s) => s.dispatch(clearDataKinerja()),
    answers: (r) => r === true,
  },
  {
    name: 'getActivity',
    route: 'POST kinerja/get-aktivitas',
    run: (s) => s.dispatch(getActivity(3, 2026, 2)),
    answers: isBoolean,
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
    data: fc.oneof(anyValue, activitiesLike),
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

function assertWellFormed(state: RootState) {
  const { auth, page, ekinerja } = state;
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
        // toasts always carry a text, never an object or a number from the reply
        for (const [toast] of (Toast.show as jest.Mock).mock.calls) {
          expect(typeof toast.text1).toBe('string');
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
