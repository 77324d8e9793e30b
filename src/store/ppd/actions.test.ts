/*
 * Runs the ppd commands against a stub back-end with a real store and checks the command's answer,
 * the ppd slice, the error modal in the page slice and the toasts. The first group drives the
 * reducer through plain actions; the other two go through a request. The failure cases first put a
 * year or a bill in the store, so that keeping the old value can be told apart from never having
 * had one.
 */
import Toast from 'react-native-toast-message';

import { bindApiClient, createStore } from '@/store';
import { setDataNotFoundModalVisible } from '@/store/page/actions';
import { jsonReply, withStubBackend, type StubReply } from '@/test/stubBackend';

import {
  TAGIHAN_FAILED_MESSAGE,
  TAHUN_FAILED_MESSAGE,
  getReferenceTahunPPD,
  getTagihan,
  setReferensiTahun,
  setTagihan,
} from './actions';

/**
 * Routes are registered per method and path; registering the same route again replaces its reply,
 * which the test of two refusals relies on.
 */
const backend = withStubBackend();

/**
 * Reduces the recorded Toast.show calls to type and text, so other options passed along do not
 * affect the comparisons. It works only while the spy set in beforeEach is in place.
 */
function toasts(): { type: string; text1: string }[] {
  return (Toast.show as jest.Mock).mock.calls.map(([t]) => ({ type: t.type, text1: t.text1 }));
}

beforeEach(() => {
  // The empty implementation keeps real toasts from running while their calls are recorded.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Restoring after each test makes the next spyOn start with no recorded calls; otherwise toasts()
// would also return those of earlier tests.
afterEach(() => jest.restoreAllMocks());

const bill = {
  nop: '32.73.010.001.002-0123.0',
  nama: 'Budi Santoso',
  jln: 'Jl. Cigadung Raya Barat No. 17',
  tahun: 2026,
  pokok: 485000,
  denda: 0,
  total: 485000,
};

/**
 * Gives each test a fresh store with the API client bound to it, so years, bills and modal flags
 * do not carry over.
 */
function setup() {
  const store = createStore();
  bindApiClient(store);
  return store;
}

const NETWORK_DOWN: StubReply = { drop: true };
/**
 * isLogin: false gives the signed-out verdict, which both commands leave without a toast. It is
 * not the token-invalid rule, so getTagihan opens no error modal for it either.
 */
const EXPIRED = jsonReply({ success: false, isLogin: false });

describe('ppd slice', () => {
  it('makes each reference year an option of value and label, keeping order and form', () => {
    const store = setup();
    // One year is a number and the other a string on purpose: converting either would break the
    // expected options.
    store.dispatch(setReferensiTahun([{ tahun: 2026 }, { tahun: '2025' }]));
    expect(store.getState().ppd.referenceTahun).toEqual([
      { value: 2026, label: 2026 },
      { value: '2025', label: '2025' },
    ]);
    // An empty list replaces the options instead of being ignored.
    store.dispatch(setReferensiTahun([]));
    expect(store.getState().ppd.referenceTahun).toEqual([]);
  });

  it('changes only its own field and leaves the other as it was', () => {
    const store = setup();
    store.dispatch(setReferensiTahun([{ tahun: 2026 }]));
    const before = store.getState().ppd;
    store.dispatch(setTagihan(bill));
    expect(store.getState().ppd).toEqual({ referenceTahun: before.referenceTahun, tagihan: bill });
    // A new object shows that the reducer copied the state; a change in place would go unnoticed
    // by code that compares references.
    expect(store.getState().ppd).not.toBe(before);
  });
});

describe('getReferenceTahunPPD', () => {
  it('asks for the years without a query and makes them the options', async () => {
    backend.on(
      'GET referensi/get-tahun',
      jsonReply({ success: true, data: [{ tahun: 2022 }, { tahun: 2021 }] }),
    );
    const store = setup();

    expect(await store.dispatch(getReferenceTahunPPD())).toBe(true);

    // The path is compared whole, so an added query string would fail here.
    expect(backend.last()!.path).toBe('referensi/get-tahun');
    expect(store.getState().ppd.referenceTahun).toEqual([
      { value: 2022, label: 2022 },
      { value: 2021, label: 2021 },
    ]);
  });

  // The reply has no success field at all. Of its five items, null, 7 and the one whose year is an
  // object drop out, leaving 2024 as a number and '2023' as a string.
  it('takes the list whatever the reply says of success, leaving out items without a year', async () => {
    backend.on(
      'GET referensi/get-tahun',
      jsonReply({ data: [{ tahun: 2024 }, null, { tahun: { y: 1 } }, 7, { tahun: '2023' }] }),
    );
    const store = setup();
    expect(await store.dispatch(getReferenceTahunPPD())).toBe(true);
    expect(store.getState().ppd.referenceTahun.map((o) => o.value)).toEqual([2024, '2023']);
  });

  it.each([
    { name: 'network down', reply: NETWORK_DOWN, told: true },
    { name: 'server error', reply: jsonReply({ message: 'Rusak' }, 500), told: true },
    {
      name: 'data not a list',
      reply: jsonReply({ success: true, data: { tahun: 2026 } }),
      told: true,
    },
    { name: 'not signed in', reply: EXPIRED, told: false },
    { name: 'an empty body', reply: { status: 200, body: '' }, told: true },
  ])('$name: answers no and keeps the options', async ({ reply, told }) => {
    backend.on('GET referensi/get-tahun', reply);
    const store = setup();
    // With a year already held, a command that cleared the list on failure would be caught; on an
    // empty list it would pass unseen.
    store.dispatch(setReferensiTahun([{ tahun: 2020 }]));

    expect(await store.dispatch(getReferenceTahunPPD())).toBe(false);
    expect(store.getState().ppd.referenceTahun).toEqual([{ value: 2020, label: 2020 }]);
    // A failure is said; a signed-out session has its own modal and nothing beside it.
    expect(toasts()).toEqual(told ? [{ type: 'error', text1: TAHUN_FAILED_MESSAGE }] : []);
  });
});

describe('getTagihan', () => {
  it('posts the year and the NOP exactly as typed, form-encoded, and keeps the bill', async () => {
    backend.on('POST pajak/pbb/get-tagihan', jsonReply({ success: true, data: bill }));
    const store = setup();

    expect(await store.dispatch(getTagihan(2026, '32.73,010 001/0123'))).toBe(true);

    const request = backend.last()!;
    expect(request.path).toBe('pajak/pbb/get-tagihan');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The separators survive as typed, only escaped: the comma becomes %2C, the space %20 and the
    // slash %2F, while dots need no escape.
    expect(request.body).toBe('tahun=2026&nop=32.73%2C010%20001%2F0123');
    expect(store.getState().ppd.tagihan).toEqual(bill);
    expect(store.getState().page.dataNotFoundModalVisible).toBe(false);
  });

  it("opens the error modal with the back-end's words and keeps the earlier bill", async () => {
    const message = 'Data tagihan tidak ditemukan untuk NOP 11.11.111.111.111-1111.1 tahun 2026';
    backend.on('POST pajak/pbb/get-tagihan', jsonReply({ success: false, message }));
    const store = setup();
    store.dispatch(setTagihan(bill));

    expect(await store.dispatch(getTagihan(2026, '111111111111111111'))).toBe(false);

    expect(store.getState().page).toMatchObject({
      dataNotFoundModalVisible: true,
      dataNotFoundModalMessage: message,
    });
    // A refusal dispatches only to the page slice, so the bill found before remains.
    expect(store.getState().ppd.tagihan).toEqual(bill);
  });

  it('a second refusal replaces the message of the first', async () => {
    const store = setup();
    backend.on('POST pajak/pbb/get-tagihan', jsonReply({ success: false, message: 'Pertama' }));
    await store.dispatch(getTagihan(2026, '1'));
    // Closing the modal leaves 'Pertama' in the store, so the second refusal has to both reopen
    // the modal and overwrite the text.
    store.dispatch(setDataNotFoundModalVisible(false));
    backend.on('POST pajak/pbb/get-tagihan', jsonReply({ success: false, message: 'Kedua' }));
    await store.dispatch(getTagihan(2026, '2'));
    expect(store.getState().page).toMatchObject({
      dataNotFoundModalVisible: true,
      dataNotFoundModalMessage: 'Kedua',
    });
  });

  // The two cases reach the modal by different verdicts: the first is a refusal whose message 42
  // is read as empty, the second is signed-out by the token-invalid rule, for which getTagihan
  // passes an empty text itself.
  it.each([
    { name: 'a refusal whose message is not a text', body: { success: false, message: 42 } },
    { name: 'a token no longer accepted', body: { success: false, message: 'Token is Invalid' } },
  ])('$name: the error modal opens with an empty message', async ({ body }) => {
    backend.on('POST pajak/pbb/get-tagihan', jsonReply(body));
    const store = setup();
    expect(await store.dispatch(getTagihan(2026, '1'))).toBe(false);
    expect(store.getState().page).toMatchObject({
      dataNotFoundModalVisible: true,
      dataNotFoundModalMessage: '',
    });
  });

  // The status outranks the body: the 429 reply says success: false, yet it counts as failed and
  // not as refused, so its words go to a toast and not to the modal. A served reply with null data
  // counts as failed too and, having no words, falls back to the fixed message.
  it.each([
    { name: 'network down', reply: NETWORK_DOWN, toast: TAGIHAN_FAILED_MESSAGE },
    {
      name: 'refused with 422',
      reply: jsonReply({ message: 'Kolom tahun wajib diisi' }, 422),
      toast: 'Kolom tahun wajib diisi',
    },
    {
      name: 'too many look-ups',
      reply: jsonReply({ success: false, message: 'Terlalu banyak permintaan' }, 429),
      toast: 'Terlalu banyak permintaan',
    },
    {
      name: 'server error without words',
      reply: jsonReply({ success: false }, 500),
      toast: TAGIHAN_FAILED_MESSAGE,
    },
    { name: 'not signed in', reply: EXPIRED, toast: null },
    {
      name: 'served without a bill',
      reply: jsonReply({ success: true, data: null }),
      toast: TAGIHAN_FAILED_MESSAGE,
    },
  ])('$name: answers no, opens no modal, keeps the earlier bill', async ({ reply, toast }) => {
    backend.on('POST pajak/pbb/get-tagihan', reply);
    const store = setup();
    store.dispatch(setTagihan(bill));

    expect(await store.dispatch(getTagihan(2026, '327301000100201230'))).toBe(false);

    expect(store.getState().page.dataNotFoundModalVisible).toBe(false);
    // The message is checked beside the flag, because the two are set by separate dispatches and a
    // stray text would show up at the next opening.
    expect(store.getState().page.dataNotFoundModalMessage).toBe('');
    expect(store.getState().ppd.tagihan).toEqual(bill);
    // A failed look-up is said, in the back-end's words where it gave some; a signed-out
    // session shows only its own modal.
    expect(toasts()).toEqual(toast === null ? [] : [{ type: 'error', text1: toast }]);
  });
});
