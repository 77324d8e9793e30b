import { bindApiClient, createStore, type AppStore, type RootState } from '@/store';
import { jsonReply, withStubBackend, type StubReply } from '@/test/stubBackend';

import { getNonTunaiTransactionHistory } from './nontunai/actions';
import { getTransactionHistory } from './transaction/actions';

const backend = withStubBackend();

/** The two history commands are built alike; every case runs against both. */
const histories = [
  {
    name: 'getNonTunaiTransactionHistory',
    path: 'keuangan/nontunai/history-transaksi',
    command: getNonTunaiTransactionHistory,
    list: (state: RootState) => state.nontunai.nonTunaiTransactionHistory as unknown[],
  },
  {
    name: 'getTransactionHistory',
    path: 'transaksi/history',
    command: getTransactionHistory,
    list: (state: RootState) => state.transaction.transactionHistory as unknown[],
  },
];

const entry = (id: number) => ({ id, uraian: `Entri ${id}` });

function pageReply(entries: unknown[], next: string | null): StubReply {
  return jsonReply({
    success: true,
    data: { current_page: 1, data: entries, next_page_url: next },
  });
}

function setup() {
  const store = createStore();
  bindApiClient(store);
  return store;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(histories)('$name', ({ path, command, list }) => {
  async function load(store: AppStore, page: number, reply: StubReply) {
    backend.on(`GET ${path}`, reply);
    return store.dispatch(command(page));
  }

  it('asks for the page by number, replaces with page 1 and appends later pages', async () => {
    const store = setup();
    expect(await load(store, 1, pageReply([entry(1), entry(2)], 'http://x/?page=2'))).toBe(true);
    expect(backend.last()!.path).toBe(`${path}?page=1`);
    expect(backend.last()!.body).toBe('');

    expect(await load(store, 2, pageReply([entry(3)], null))).toBe(false);
    expect(backend.last()!.path).toBe(`${path}?page=2`);
    expect(list(store.getState())).toEqual([entry(1), entry(2), entry(3)]);

    await load(store, 1, pageReply([entry(9)], ''));
    expect(list(store.getState())).toEqual([entry(9)]);
  });

  it.each([
    { name: 'missing', data: { data: [entry(1)] }, more: false },
    { name: 'empty', data: { data: [entry(1)], next_page_url: '' }, more: false },
    { name: 'null', data: { data: [entry(1)], next_page_url: null }, more: false },
    {
      name: 'an address',
      data: { data: [entry(1)], next_page_url: 'http://x/?page=3' },
      more: true,
    },
  ])('a next page address that is $name answers more pages: $more', async ({ data, more }) => {
    const store = setup();
    expect(await load(store, 2, jsonReply({ success: true, data }))).toBe(more);
    expect(list(store.getState())).toEqual([entry(1)]);
  });

  it('appends entries repeated across pages again, and an empty page beyond the last adds nothing', async () => {
    const store = setup();
    await load(store, 1, pageReply([entry(1)], 'next'));
    await load(store, 2, pageReply([entry(1)], 'next'));
    expect(list(store.getState())).toEqual([entry(1), entry(1)]);
    expect(await load(store, 3, pageReply([], null))).toBe(false);
    expect(list(store.getState())).toEqual([entry(1), entry(1)]);
  });

  it('a first page with no entries empties the history', async () => {
    const store = setup();
    await load(store, 1, pageReply([entry(1)], 'next'));
    expect(await load(store, 1, pageReply([], null))).toBe(false);
    expect(list(store.getState())).toEqual([]);
  });

  it('leaves out entries that are not records', async () => {
    const store = setup();
    await load(store, 1, pageReply([null, 5, 'x', [1], entry(4)], null));
    expect(list(store.getState())).toEqual([entry(4)]);
  });

  it.each([
    { name: 'refused', reply: jsonReply({ success: false, message: 'Gagal' }) },
    { name: 'server error', reply: jsonReply({ message: 'Rusak' }, 500) },
    { name: 'network down', reply: { drop: true } },
    { name: 'not signed in', reply: jsonReply({ success: false, isLogin: false }) },
    { name: 'token invalid', reply: jsonReply({ success: false, message: 'Token is Invalid' }) },
    { name: 'no paginator', reply: jsonReply({ success: true, data: [entry(5)] }) },
    { name: 'a list that is not one', reply: jsonReply({ success: true, data: { data: 'x' } }) },
    { name: 'a body that is not JSON', reply: { status: 200, body: '<html>502</html>' } },
  ])('$name: answers null (a failed page) and keeps the history', async ({ reply }) => {
    const store = setup();
    await load(store, 1, pageReply([entry(1)], 'next'));
    expect(await load(store, 2, reply)).toBeNull();
    expect(list(store.getState())).toEqual([entry(1)]);
  });
});
