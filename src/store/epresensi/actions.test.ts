import { bindApiClient, createStore } from '@/store';
import { jsonReply, withStubBackend, type StubReply } from '@/test/stubBackend';

import type { SavePresensiRequest } from '../../../contract/presensi';
import {
  getPresensiData,
  postPresensi,
  type SubmitAnswer,
  setPresensi,
  setPresensiDateTime,
} from './actions';

const backend = withStubBackend();

const entry = (id: number, waktu = 'Pagi') => ({
  id,
  tanggal: `2026-03-1${id} 07:3${id}:00`,
  waktu,
  status: 1,
  keterangan: 'Tepat waktu',
});

const page = (entries: unknown[], next: string | null, tanggal = '2026-03-18 10:00:05') =>
  jsonReply({
    success: true,
    data: { tanggal, data: { current_page: 1, data: entries, next_page_url: next } },
  });

function setup() {
  const store = createStore();
  bindApiClient(store);
  return store;
}

describe('presensi reducer', () => {
  it('replaces with a first page and appends later ones, repeats included, copying the record', () => {
    const store = setup();
    store.dispatch(setPresensi([entry(1), entry(2)], false));
    const before = store.getState().presensi;
    store.dispatch(setPresensi([entry(2), entry(3)], true));
    const after = store.getState().presensi;
    expect(after.presensi.map((e) => e.id)).toEqual([1, 2, 2, 3]);
    expect(before.presensi.map((e) => e.id)).toEqual([1, 2]);
    store.dispatch(setPresensiDateTime('2026-03-18 10:00:05'));
    store.dispatch(setPresensi([], false));
    expect(store.getState().presensi).toEqual({
      presensi: [],
      presensiDateTime: '2026-03-18 10:00:05',
    });
  });
});

describe('getPresensiData', () => {
  it('asks for the page by number and answers whether a further page exists', async () => {
    const store = setup();
    backend.on('GET presensi/get-data', page([entry(1)], 'http://x/api/presensi/get-data?page=2'));
    await expect(store.dispatch(getPresensiData(1))).resolves.toBe(true);
    expect(backend.last()?.path).toBe('presensi/get-data?page=1');

    backend.on('GET presensi/get-data', page([entry(1), entry(2)], null, '2026-03-18 10:01:00'));
    await expect(store.dispatch(getPresensiData(2))).resolves.toBe(false);
    expect(backend.last()?.path).toBe('presensi/get-data?page=2');
    expect(store.getState().presensi).toEqual({
      presensi: [entry(1), entry(1), entry(2)],
      presensiDateTime: '2026-03-18 10:01:00',
    });
  });

  it.each<{ name: string; reply: StubReply }>([
    { name: 'an empty next-page address', reply: page([entry(4)], '') },
    { name: 'no next-page address at all', reply: page([entry(4)], null) },
  ])('answers no for $name and still keeps the page', async ({ reply }) => {
    const store = setup();
    backend.on('GET presensi/get-data', reply);
    await expect(store.dispatch(getPresensiData(1))).resolves.toBe(false);
    expect(store.getState().presensi.presensi).toEqual([entry(4)]);
  });

  it('an empty first page empties the list and still sets the time', async () => {
    const store = setup();
    store.dispatch(setPresensi([entry(1)], false));
    backend.on('GET presensi/get-data', page([], null, '2026-03-18 11:00:00'));
    await store.dispatch(getPresensiData(1));
    expect(store.getState().presensi).toEqual({
      presensi: [],
      presensiDateTime: '2026-03-18 11:00:00',
    });
  });

  it('keeps only the entries that are records', async () => {
    const store = setup();
    backend.on(
      'GET presensi/get-data',
      page([entry(1), null, 7, 'x', [1], { waktu: 'Sore' }], null),
    );
    await store.dispatch(getPresensiData(1));
    expect(store.getState().presensi.presensi).toEqual([entry(1), { waktu: 'Sore' }]);
  });

  it.each<{ name: string; reply: StubReply }>([
    { name: 'success false', reply: jsonReply({ success: false, message: 'Gagal' }) },
    { name: 'a dropped connection', reply: { drop: true } },
    { name: 'a status of 500', reply: jsonReply({ success: false }, 500) },
    { name: 'an expired sign-in', reply: jsonReply({ success: false, isLogin: false }) },
    { name: 'a body that is no envelope', reply: { status: 200, body: '<html>' } },
    { name: 'no time', reply: jsonReply({ success: true, data: { data: { data: [] } } }) },
    {
      name: 'no list',
      reply: jsonReply({ success: true, data: { tanggal: '2026-03-18 10:00:00', data: {} } }),
    },
  ])('answers null (a failed page) and changes nothing for $name', async ({ reply }) => {
    const store = setup();
    store.dispatch(setPresensi([entry(1)], false));
    store.dispatch(setPresensiDateTime('2026-03-17 09:00:00'));
    const before = store.getState().presensi;
    backend.on('GET presensi/get-data', reply);
    await expect(store.dispatch(getPresensiData(1))).resolves.toBeNull();
    expect(store.getState().presensi).toBe(before);
  });
});

describe('postPresensi', () => {
  const submission: SavePresensiRequest = {
    brand: 'Samsung',
    model: 'SM-A525F',
    deviceid: 'a52q',
    uniqueid: 'u-1',
    longitude: 107.6186,
    latitude: -6.9025,
    fake: 'true',
    waktu: 'istirahat',
    image: '/9j/4AAQ+/=',
  };

  it('posts the fields as a form in their order and answers the verdict', async () => {
    const store = setup();
    backend.on('POST presensi/save-data', jsonReply({ success: true, message: 'ok' }));
    await expect(store.dispatch(postPresensi(submission))).resolves.toEqual({ kind: 'accepted' });
    const sent = backend.last();
    expect(sent?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sent?.body).toBe(
      'brand=Samsung&model=SM-A525F&deviceid=a52q&uniqueid=u-1&longitude=107.6186' +
        '&latitude=-6.9025&fake=true&waktu=istirahat&image=%2F9j%2F4AAQ%2B%2F%3D',
    );
  });

  it('leaves out the fields that have no value', async () => {
    const store = setup();
    backend.on('POST presensi/save-data', jsonReply({ success: true }));
    const { longitude, latitude, waktu } = submission;
    await store.dispatch(postPresensi({ longitude, latitude, fake: 'false', waktu }));
    expect(backend.last()?.body).toBe(
      'longitude=107.6186&latitude=-6.9025&fake=false&waktu=istirahat',
    );
  });

  it.each<{ name: string; reply: StubReply; answer: SubmitAnswer }>([
    {
      name: 'a refusal with its reason',
      reply: jsonReply({ success: false, message: 'Kolom image wajib diisi' }, 422),
      answer: { kind: 'not-sent', message: 'Kolom image wajib diisi' },
    },
    {
      name: 'success false',
      reply: jsonReply({ success: false }),
      answer: { kind: 'not-sent', message: '' },
    },
    {
      name: 'a dropped connection',
      reply: { drop: true },
      answer: { kind: 'not-sent', message: '' },
    },
    {
      name: 'an expired sign-in',
      reply: jsonReply({ success: false, isLogin: 0 }),
      answer: { kind: 'signed-out' },
    },
    {
      name: 'success as text',
      reply: jsonReply({ success: 'true' }),
      answer: { kind: 'not-sent', message: '' },
    },
  ])('tells $name apart', async ({ reply, answer }) => {
    const store = setup();
    backend.on('POST presensi/save-data', reply);
    await expect(store.dispatch(postPresensi(submission))).resolves.toEqual(answer);
  });
});
