/*
 * Drives the ekinerja commands through a real store bound to the API client, against a stub
 * backend that answers by method and route. A typical test registers a reply, dispatches a
 * command, awaits its answer and then checks the slice, the recorded request or the toasts.
 * Commands answer true or false, and getActivity also null when a page failed. Tests build their
 * own store through setup, while the backend and the Toast spy are shared, the spy being set anew
 * before each test.
 */
import Toast from 'react-native-toast-message';

import { bindApiClient, createStore } from '@/store';
import { jsonReply, withStubBackend, type StubReply } from '@/test/stubBackend';

import { GENERIC_ERROR_MESSAGE } from '../auth/actions';
import {
  ACTIVITY_OPTIONS_FAILED_MESSAGE,
  clearDataKinerja,
  FILTER_OPTIONS_FAILED_MESSAGE,
  getActivity,
  getReference,
  getReferenceAddActivity,
  postActivity,
  setActivities,
  setFilterTahun,
  setJenisAktivitas,
  setRefensiAktivitas,
  setSKP,
} from './actions';
import { initialKinerjaState } from './state';

const backend = withStubBackend();

/**
 * A request that gets no reply at all, as against a reply that says no.
 */
const NETWORK_DOWN: StubReply = { drop: true };
/**
 * What marks an ended session is isLogin being false; success false without it is an ordinary
 * refusal. The two part ways below: a refusal may raise a toast, an ended session raises the
 * modal.
 */
const EXPIRED = jsonReply({ success: false, isLogin: false });

/**
 * The expired-session tests read the modal flag from the store made here, so the client has to be
 * bound to this store and not to one left from an earlier test.
 */
function setup() {
  const store = createStore();
  bindApiClient(store);
  return store;
}

/**
 * Only the two texts vary with n, so tests tell entries apart by uraian.
 */
const activity = (n: number) => ({
  tanggal: '2026-03-18',
  star: '13:00:00',
  end: '15:30:00',
  uraian: `Aktivitas ${n}`,
  deskripsi: `Rincian ${n}`,
});

/**
 * The entries and the next link sit one level deeper than the points and the owner. Since extra is
 * spread last into the outer level, it overrides fields such as point or name. An undefined next
 * leaves the key out of the JSON, which gives the missing case below.
 */
const pageReply = (entries: object[], next: string | null | undefined, extra: object = {}) =>
  jsonReply({
    success: true,
    data: {
      data: { current_page: 1, data: entries, next_page_url: next },
      target: 7500,
      point: 12500,
      name: 'Budi Santoso',
      nip: '198703152010011002',
      ...extra,
    },
  });

/**
 * Reads the calls recorded by the spy from beforeEach and keeps only type and text1, so other
 * toast options do not matter to these tests.
 */
function toasts(): { type: string; text1: string }[] {
  return (Toast.show as jest.Mock).mock.calls.map(([t]) => ({ type: t.type, text1: t.text1 }));
}

// Set again for each test because restoreAllMocks removes it afterwards; a check that no toast was
// shown therefore sees the calls of its own test only.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the option lists', () => {
  it('build one option a record in order; years take the year itself as value', () => {
    const store = setup();
    // Years carry no id: the value comes from tahun, so this record becomes value 2022 with label
    // Tahun 2022, while the skp records below use their id.
    store.dispatch(setFilterTahun([{ tahun: 2022, uraian: 'Tahun 2022' }]));
    store.dispatch(
      setSKP([
        { id: 101, uraian: 'Menyusun laporan' },
        { id: 102, uraian: 'Melayani konsultasi' },
      ]),
    );
    const state = store.getState().ekinerja;
    expect(state.filterTahun).toEqual([{ value: 2022, label: 'Tahun 2022' }]);
    expect(state.skp).toEqual([
      { value: 101, label: 'Menyusun laporan' },
      { value: 102, label: 'Melayani konsultasi' },
    ]);
  });

  it('keep records without uraian as empty rows and leave out what cannot be sent back', () => {
    const store = setup();
    // Three of these six survive. Ids 1 and 2 have no text and get an empty label; the record
    // without an id, the null and the bare text have no value to send back and are dropped. The id
    // '3' stays text and is not turned into a number.
    store.dispatch(
      setRefensiAktivitas([
        { id: 1 },
        { id: 2, uraian: null },
        { uraian: 'tanpa id' },
        null,
        'teks',
        { id: '3', uraian: 'Rapat' },
      ]),
    );
    // Input that is not a list at all counts as an empty list instead of throwing.
    store.dispatch(setJenisAktivitas('bukan daftar'));
    expect(store.getState().ekinerja.referensiAktivitas).toEqual([
      { value: 1, label: '' },
      { value: 2, label: '' },
      { value: '3', label: 'Rapat' },
    ]);
    expect(store.getState().ekinerja.jenisAktivitas).toEqual([]);
  });

  it('an action of another slice leaves the slice as it was', () => {
    const store = setup();
    const before = store.getState().ekinerja;
    store.dispatch({ type: 'src/store/page/SET_LOADING_MODAL_VISIBLE', payload: true });
    // Compares by reference: an unrelated action must hand back the very same slice, or whatever
    // compares slices by reference would see a change.
    expect(store.getState().ekinerja).toBe(before);
  });
});

describe('getActivity', () => {
  it('posts the period and year with the page in the path and stores list, points and owner', async () => {
    const store = setup();
    backend.on(
      'POST kinerja/get-aktivitas',
      pageReply([activity(1), activity(2)], 'http://x?page=2'),
    );

    // True here means that the reply has a next link, so another page can be asked for.
    await expect(store.dispatch(getActivity(3, 2026, 1))).resolves.toBe(true);

    const request = backend.last();
    expect(request?.path).toBe('kinerja/get-aktivitas?page=1');
    // The period and year travel in the form body, where 3 and 2026 become text; the page number
    // is only in the path.
    expect(new URLSearchParams(request?.body)).toEqual(
      new URLSearchParams({ periode_id: '3', tahun: '2026' }),
    );
    const state = store.getState().ekinerja;
    expect(state.activities.map((a) => a.uraian)).toEqual(['Aktivitas 1', 'Aktivitas 2']);
    // The names change on the way in: the reply's point is stored as point_kinerja and its target
    // as target_point.
    expect(state.point).toEqual({ point_kinerja: 12500, target_point: 7500 });
    expect(state.activitiesOwner).toEqual({ name: 'Budi Santoso', nip: '198703152010011002' });
  });

  it('appends page 2, and page 1 replaces everything loaded before', async () => {
    const store = setup();
    backend.on('POST kinerja/get-aktivitas', pageReply([activity(1)], 'next'));
    await store.dispatch(getActivity(3, 2026, 1));
    // Registering the route again replaces its reply, so each request in this test gets its own
    // page.
    backend.on('POST kinerja/get-aktivitas', pageReply([activity(2)], 'next'));
    await store.dispatch(getActivity(3, 2026, 2));
    backend.on('POST kinerja/get-aktivitas', pageReply([activity(3)], 'next'));
    await store.dispatch(getActivity(3, 2026, 3));
    // Every stubbed reply says current_page 1, so appending has to follow from the page number
    // given to getActivity and not from the reply.
    expect(store.getState().ekinerja.activities.map((a) => a.uraian)).toEqual([
      'Aktivitas 1',
      'Aktivitas 2',
      'Aktivitas 3',
    ]);

    backend.on('POST kinerja/get-aktivitas', pageReply([activity(9)], 'next'));
    // Asking for page 1 drops the three entries already loaded, so those of period 3 do not mix
    // with those of period 4.
    await store.dispatch(getActivity(4, 2026, 1));
    expect(store.getState().ekinerja.activities.map((a) => a.uraian)).toEqual(['Aktivitas 9']);
  });

  it.each([
    { name: 'missing', next: undefined },
    { name: 'empty', next: '' },
    { name: 'null', next: null },
  ])('with next_page_url $name it answers no but stores the page', async ({ next }) => {
    const store = setup();
    backend.on('POST kinerja/get-aktivitas', pageReply([activity(1)], next));
    // False means that no page follows, not that the request failed: the entry is stored all the
    // same.
    await expect(store.dispatch(getActivity(3, 2026, 1))).resolves.toBe(false);
    expect(store.getState().ekinerja.activities).toHaveLength(1);
  });

  it('reads points given as text, and counts missing or unreadable ones as 0', async () => {
    const store = setup();
    // The text '1250' is read as the number 1250, 'banyak' is no number and becomes 0, and the
    // name 7 becomes the text '7'. A NaN kept in the state would also be logged by the store's
    // plain-data check.
    backend.on(
      'POST kinerja/get-aktivitas',
      pageReply([activity(1)], null, { point: '1250', target: 'banyak', name: 7 }),
    );
    await store.dispatch(getActivity(3, 2026, 1));
    const { point, activitiesOwner } = store.getState().ekinerja;
    expect(point).toEqual({ point_kinerja: 1250, target_point: 0 });
    expect(activitiesOwner).toEqual({ name: '7', nip: '198703152010011002' });
  });

  // The last row says success but has 1 where the page record should be; it must count as a failed
  // page, not as an empty one.
  it.each([
    { name: 'a refusal', reply: jsonReply({ success: false, message: 'Gagal' }) },
    { name: 'an error status', reply: jsonReply({ message: 'Server error' }, 500) },
    { name: 'no connection', reply: NETWORK_DOWN },
    { name: 'an expired session', reply: EXPIRED },
    { name: 'a success without its page', reply: jsonReply({ success: true, data: { data: 1 } }) },
  ])(
    'after $name answers null (a failed page) and keeps the earlier answer, silently',
    async ({ reply }) => {
      const store = setup();
      backend.on('POST kinerja/get-aktivitas', pageReply([activity(1)], 'next'));
      // Loads a first page so that the failing second one has something it could wrongly wipe.
      await store.dispatch(getActivity(3, 2026, 1));
      const before = store.getState().ekinerja;

      backend.on('POST kinerja/get-aktivitas', reply);
      // Null keeps a failure apart from false, the answer for a last page. A caller that tests
      // only for a falsy answer would take a lost connection for the end of the list.
      await expect(store.dispatch(getActivity(3, 2026, 2))).resolves.toBeNull();
      expect(store.getState().ekinerja).toBe(before);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );
});

describe('clearDataKinerja', () => {
  it('empties list, points and owner and leaves every option list', async () => {
    const store = setup();
    backend.on('POST kinerja/get-aktivitas', pageReply([activity(1)], null));
    await store.dispatch(getActivity(3, 2026, 1));
    // Fills two option lists, so the check below can notice if clearing emptied them as well.
    store.dispatch(setSKP([{ id: 1, uraian: 'SKP' }]));
    store.dispatch(setFilterTahun([{ tahun: 2026, uraian: '2026' }]));
    const before = store.getState().ekinerja;

    await expect(store.dispatch(clearDataKinerja())).resolves.toBe(true);
    const after = store.getState().ekinerja;
    // Starts from the whole earlier slice and overrides three fields, so a change to any other
    // field fails the test.
    expect(after).toEqual({
      ...before,
      activities: initialKinerjaState.activities,
      point: initialKinerjaState.point,
      activitiesOwner: initialKinerjaState.activitiesOwner,
    });
  });
});

describe('the reference commands', () => {
  it('getReference takes the periods and years from the top of the reply', async () => {
    const store = setup();
    // The lists stand beside success in this reply, not under data as in the reply for the
    // activity form.
    backend.on(
      'GET kinerja/get-ref-periode',
      jsonReply({
        success: true,
        periode: [{ id: 1, uraian: 'Januari' }],
        tahun: [{ tahun: 2026, uraian: '2026' }],
      }),
    );
    await expect(store.dispatch(getReference())).resolves.toBe(true);
    expect(store.getState().ekinerja.filterPeriode).toEqual([{ value: 1, label: 'Januari' }]);
    expect(store.getState().ekinerja.filterTahun).toEqual([{ value: 2026, label: '2026' }]);
  });

  it('getReferenceAddActivity fills the three lists of the form', async () => {
    const store = setup();
    // Two keys land under other names: ref_aktivitas fills referensiAktivitas and ref_tugas fills
    // jenisAktivitas; only skp keeps its own.
    backend.on(
      'GET kinerja/add-aktivitas',
      jsonReply({
        success: true,
        data: {
          ref_aktivitas: [{ id: 5, uraian: 'Rapat' }],
          skp: [{ id: 101, uraian: 'Laporan' }],
          ref_tugas: [{ id: 2, uraian: 'Non SKP' }],
        },
      }),
    );
    await expect(store.dispatch(getReferenceAddActivity())).resolves.toBe(true);
    const { referensiAktivitas, skp, jenisAktivitas } = store.getState().ekinerja;
    expect({ referensiAktivitas, skp, jenisAktivitas }).toEqual({
      referensiAktivitas: [{ value: 5, label: 'Rapat' }],
      skp: [{ value: 101, label: 'Laporan' }],
      jenisAktivitas: [{ value: 2, label: 'Non SKP' }],
    });
  });

  it.each([
    { route: 'GET kinerja/get-ref-periode', run: getReference },
    { route: 'GET kinerja/add-aktivitas', run: getReferenceAddActivity },
  ])('$route answers no and changes nothing when refused', async ({ route, run }) => {
    const store = setup();
    store.dispatch(setSKP([{ id: 1, uraian: 'SKP' }]));
    const before = store.getState().ekinerja;
    // One refusal serves both routes: periode is for the first, data for the second. Since success
    // is false, neither may be read into the slice, which must stay the same object.
    backend.on(route, jsonReply({ success: false, periode: [], data: {} }));
    await expect(store.dispatch(run())).resolves.toBe(false);
    expect(store.getState().ekinerja).toBe(before);
  });

  const optionLists = [
    {
      route: 'GET kinerja/get-ref-periode',
      run: getReference,
      message: FILTER_OPTIONS_FAILED_MESSAGE,
    },
    {
      route: 'GET kinerja/add-aktivitas',
      run: getReferenceAddActivity,
      message: ACTIVITY_OPTIONS_FAILED_MESSAGE,
      // The filter's reply stands for no periods when its lists are missing; this one has none.
      alsoFailing: [{ name: 'a reply without the lists', reply: jsonReply({ success: true }) }],
    },
  ];
  // Two of these replies carry a text from the server, yet the toast must show the fixed message
  // of the option list that failed.
  const optionFailures = [
    { name: 'a refusal', reply: jsonReply({ success: false, message: 'Ditolak' }) },
    {
      name: 'an error reply with a message',
      reply: jsonReply({ success: false, message: 'Terjadi kesalahan' }, 500),
    },
    { name: 'no connection', reply: NETWORK_DOWN },
  ];

  // Crosses two lists with three failures into six cases. A failure row brings only name and
  // reply, so the spread leaves the list's own message in place.
  it.each(
    optionLists.flatMap((list) => optionFailures.map((failure) => ({ ...list, ...failure }))),
  )('$route tells $name in an error toast', async ({ route, run, message, reply }) => {
    const store = setup();
    backend.on(route, reply);
    await expect(store.dispatch(run())).resolves.toBe(false);
    expect(toasts()).toEqual([{ type: 'error', text1: message }]);
  });

  // The answer is false as for other failures, but the user is told through the page slice's modal
  // flag; a toast on top would tell it twice.
  it.each(optionLists)('$route leaves an expired session to its modal', async ({ route, run }) => {
    const store = setup();
    backend.on(route, EXPIRED);
    await expect(store.dispatch(run())).resolves.toBe(false);
    expect(store.getState().page.authExpiredModalVisible).toBe(true);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('postActivity', () => {
  const body = {
    id_skp: 'non-skp',
    id_akt: 5,
    id_tugas: 2,
    tanggal: '2022-03-18',
    star: '14:30:00',
    end: '15:00:00',
    deskripsi: 'Rapat persiapan',
  };

  it('posts the body unchanged as a form and answers yes', async () => {
    const store = setup();
    backend.on('POST kinerja/save-aktivitas', jsonReply({ success: true, message: 'Tersimpan' }));
    await expect(store.dispatch(postActivity(body))).resolves.toBe(true);
    // Form encoding turns the ids 5 and 2 into '5' and '2'; the other fields are text already and
    // must arrive exactly as given.
    expect(Object.fromEntries(new URLSearchParams(backend.last()?.body))).toEqual({
      ...body,
      id_akt: '5',
      id_tugas: '2',
    });
    // The reply's message is not shown on success, so telling the user that the entry was saved is
    // left to the caller.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Unlike the option lists, saving prefers the server's own message, whether it comes with a
  // refusal or an error status. The generic one steps in when the reply has no message or there is
  // no reply.
  it.each([
    {
      name: 'a refusal shows its message',
      reply: jsonReply({ success: false, message: 'Waktu selesai harus setelah waktu mulai' }),
      toast: 'Waktu selesai harus setelah waktu mulai',
    },
    {
      name: 'an error status shows its message',
      reply: jsonReply({ success: false, message: 'Kolom deskripsi wajib diisi' }, 422),
      toast: 'Kolom deskripsi wajib diisi',
    },
    {
      name: 'a refusal without a message shows ours',
      reply: jsonReply({ success: false }),
      toast: GENERIC_ERROR_MESSAGE,
    },
    { name: 'no connection shows ours', reply: NETWORK_DOWN, toast: GENERIC_ERROR_MESSAGE },
  ])('$name and answers no', async ({ reply, toast }) => {
    const store = setup();
    backend.on('POST kinerja/save-aktivitas', reply);
    await expect(store.dispatch(postActivity(body))).resolves.toBe(false);
    expect(toasts()).toEqual([{ type: 'error', text1: toast }]);
  });

  it('an expired session answers no and leaves the telling to its modal', async () => {
    const store = setup();
    backend.on('POST kinerja/save-aktivitas', EXPIRED);
    await expect(store.dispatch(postActivity(body))).resolves.toBe(false);
    expect(store.getState().page.authExpiredModalVisible).toBe(true);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

it('setActivities replaces unless it carries isNextPage', () => {
  const store = setup();
  store.dispatch(setActivities([activity(1)]));
  // The second argument is what makes this append, giving two entries; the next call leaves it
  // out, so entry 3 replaces both.
  store.dispatch(setActivities([activity(2)], true));
  expect(store.getState().ekinerja.activities).toHaveLength(2);
  store.dispatch(setActivities([activity(3)]));
  expect(store.getState().ekinerja.activities).toEqual([activity(3)]);
});
