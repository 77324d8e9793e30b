/*
 * Runs the cashless history screen against a stub back-end that serves numbered pages, and checks
 * both the cards and the paging. Scroll reports are sent by hand, and the page numbers the stub
 * has seen show which requests were made and in what order. The paging cases cover repeated
 * reports, a reload over entries from an earlier visit, a failed page with its retry, and an empty
 * history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components';

import { jsonReply, withStubBackend, type SeenRequest } from '@/test/stubBackend';
import { renderWithStore } from '@/test/renderWithStore';
import { scrollViewTo } from '@/test/scrollEvents';

import { NonTunai } from './NonTunai';

const backend = withStubBackend();
const PATH = 'keuangan/nontunai/history-transaksi';

/**
 * The amount is a text with decimals by default, so `entry(1)` carries "1000.00". Overrides come
 * last and can replace any field.
 */
const entry = (n: number, overrides: object = {}) => ({
  status_cair: 1,
  total_bersih: `${n}000.00`,
  nm_penerima: `Penerima ${n}`,
  keterangan: `Pembayaran ${n}`,
  ...overrides,
});

/** Pages of the cashless history by number; a missing page fails with 500. */
function servePages(pages: Record<number, object[]>, last: number) {
  backend.on(`GET ${PATH}`, (request: SeenRequest) => {
    // The recorded path is relative and `URL` needs a base to parse it; the host used here has no
    // other role.
    const page = Number(new URL(request.path, 'http://x/').searchParams.get('page'));
    const entries = pages[page];
    if (!entries) return jsonReply({ message: 'Rusak' }, 500);
    return jsonReply({
      success: true,
      data: {
        data: entries,
        next_page_url: page < last ? `http://x/${PATH}?page=${page + 1}` : null,
      },
    });
  });
}

/**
 * Takes what follows the first "=", so a path ending in "?page=2" gives "2". This works as long as
 * the page is the first query parameter, and the results are texts, not numbers.
 */
const pagesAsked = () =>
  backend.seen.filter((r) => r.path.startsWith(PATH)).map((r) => r.path.split('=')[1]);

const scrollToEnd = () => scrollViewTo('non-tunai-list', 400);

function show() {
  return renderWithStore({ screens: { NonTunai }, route: 'NonTunai' });
}

// Silences `console.debug` for the length of a test; `restoreAllMocks` puts the real one back
// afterwards.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('NonTunai', () => {
  it('draws a card of each entry: amount, state, recipient and description', async () => {
    servePages(
      {
        1: [
          entry(1, { total_bersih: 150000.75, status_cair: 1 }),
          entry(2, { total_bersih: '150000.75', status_cair: 0 }),
        ],
      },
      1,
    );
    show();
    expect(screen.getByText('Non Tunai')).toBeTruthy();

    // The same amount is given once as a number and once as a text; two matches prove that both
    // are read alike and that the fraction is cut.
    expect(await screen.findAllByText('Rp 150.000')).toHaveLength(2);
    expect(screen.getByText('Transaksi berhasil')).toBeTruthy();
    expect(screen.getByText('Transaksi diproses')).toBeTruthy();
    expect(screen.getByText('Penerima 1')).toBeTruthy();
    expect(screen.getByText('Pembayaran 2')).toBeTruthy();
    // Styles arrive as an array, so they are flattened before the colour can be read. The order of
    // the result is the order of the entries: paid first, processing second.
    const backgrounds = screen
      .getAllByTestId('non-tunai-card')
      .map((card) => StyleSheet.flatten(card.props.style).backgroundColor);
    expect(backgrounds).toEqual([colors.white, colors.hairline]);
  });

  it('cuts the recipient at 2 lines and the description at 4', async () => {
    servePages({ 1: [entry(1)] }, 1);
    show();
    expect((await screen.findByText('Penerima 1')).props.numberOfLines).toBe(2);
    expect(screen.getByText('Pembayaran 1').props.numberOfLines).toBe(4);
  });

  it('draws entries with fields of any type without crashing', async () => {
    servePages(
      {
        1: [
          { status_cair: 'ya', total_bersih: null },
          { status_cair: { x: 1 }, total_bersih: 'abc', nm_penerima: 5, keterangan: ['x'] },
        ],
      },
      1,
    );
    show();
    // Null and "abc" both end as a dash.
    expect(await screen.findAllByText('Rp -')).toHaveLength(2);
    expect(screen.getAllByText('Transaksi diproses')).toHaveLength(2);
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('asks for each page once, one at a time, and nothing after the last', async () => {
    servePages({ 1: [entry(1)], 2: [entry(2)], 3: [entry(3)] }, 3);
    show();
    await screen.findByText('Penerima 1');
    // The indicator stays while a further page is expected, even when nothing is loading.
    expect(screen.getByTestId('next-page-indicator')).toBeTruthy();

    // Many reports while page 2 is on its way ask for it once.
    scrollToEnd();
    scrollToEnd();
    scrollToEnd();
    await screen.findByText('Penerima 2');
    scrollToEnd();
    await screen.findByText('Penerima 3');
    // Its removal shows that the null `next_page_url` of page 3 was understood as the end.
    await waitFor(() => expect(screen.queryByTestId('next-page-indicator')).toBeNull());

    scrollToEnd();
    scrollToEnd();
    // Gives an unwanted request time to start; without the wait, the check below could pass too
    // early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('a report while page 1 loads over an earlier visit asks for nothing', async () => {
    servePages({ 1: [entry(1)], 2: [entry(2)] }, 2);
    // The 100 ms delay leaves room for the scroll report to arrive before page 1 does. The answer
    // promises a further page, so it isn't the end of the history that holds the request back.
    backend.on(`GET ${PATH}`, {
      ...jsonReply({ success: true, data: { data: [entry(1)], next_page_url: 'more' } }),
      delayMs: 100,
    });
    renderWithStore({
      screens: { NonTunai },
      route: 'NonTunai',
      preloadedState: { nontunai: { nonTunaiTransactionHistory: [entry(7), entry(8)] } },
    });
    // Entries from the earlier visit are drawn at once. Page 1 then replaces them as a whole
    // instead of being added after them.
    expect(screen.getByText('Penerima 7')).toBeTruthy();
    scrollToEnd();
    await screen.findByText('Penerima 1');
    expect(screen.queryByText('Penerima 7')).toBeNull();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('a failed page says so: the cards stay, nothing more is asked until "Coba Lagi"', async () => {
    // Page 2 is left out although the last page is 3, so the request for it gets a 500.
    servePages({ 1: [entry(1)] }, 3);
    show();
    await screen.findByText('Penerima 1');
    scrollToEnd();
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByTestId('next-page-indicator')).toBeNull();
    scrollToEnd();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.getByText('Penerima 1')).toBeTruthy();

    fireEvent.press(screen.getByText('Coba Lagi'));
    // The retry repeats page 2, the one that failed, and does not move on to page 3.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '2']));
  });

  it('a user without cashless payments sees an empty list without the indicator', async () => {
    servePages({ 1: [] }, 1);
    show();
    // Waiting for the request first keeps the next check from passing merely because nothing has
    // been loaded yet.
    await waitFor(() => expect(pagesAsked()).toEqual(['1']));
    expect(screen.queryByTestId('non-tunai-card')).toBeNull();
    expect(await screen.findByText('Belum ada data')).toBeTruthy();
    expect(screen.queryByTestId('next-page-indicator')).toBeNull();
  });
});
