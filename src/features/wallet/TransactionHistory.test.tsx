/*
 * Runs the wallet history screen against a stub back-end and checks its buttons, its rows and its
 * paging. Requests are counted from the paths the stub has seen, while scroll positions are
 * reported by hand. The failure test goes furthest: it lets page 2 fail once, shows that scrolling
 * doesn't repeat it, then retries and reads on to page 3 without losing or doubling a row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jsonReply, withStubBackend, type SeenRequest } from '@/test/stubBackend';
import { renderWithStore, stackRoutes } from '@/test/renderWithStore';
import { scrollViewTo } from '@/test/scrollEvents';

import { TransactionHistory } from './TransactionHistory';

const backend = withStubBackend();
const PATH = 'transaksi/history';

const transaction = (n: number, overrides: object = {}) => ({
  uraian: `Transaksi ${n}`,
  created_at: '2022-03-18T07:05:00',
  total: 25000,
  ...overrides,
});

/** Pages of the wallet history by number; `failing` pages fail with 500 once each. */
function servePages(pages: Record<number, object[]>, last: number, failing: number[] = []) {
  // A fresh set for each call, used up as pages fail. With `[2]`, the first request for page 2
  // finds and removes the 2 and gets a 500; the second finds nothing and is served.
  const toFail = new Set(failing);
  backend.on(`GET ${PATH}`, (request: SeenRequest) => {
    const page = Number(new URL(request.path, 'http://x/').searchParams.get('page'));
    // `Set.delete` returns true only if the value was present, so a single call both tests for the
    // failure and clears it.
    if (toFail.delete(page)) return jsonReply({ message: 'Rusak' }, 500);
    return jsonReply({
      success: true,
      data: {
        data: pages[page] ?? [],
        next_page_url: page < last ? `http://x/${PATH}?page=${page + 1}` : null,
      },
    });
  });
}

/**
 * The page numbers come back as texts in the order asked, with repeats kept, so a double request
 * shows up in the comparison.
 */
const pagesAsked = () =>
  backend.seen.filter((r) => r.path.startsWith(PATH)).map((r) => r.path.split('=')[1]);

const scrollTo = (y: number) => scrollViewTo('transaction-list', y);
const scrollToEnd = () => scrollTo(400);

/**
 * Lets 50 ms pass inside `act`, so late requests and state updates have happened before a test
 * claims that nothing more was asked.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

function show() {
  return renderWithStore({ screens: { TransactionHistory }, route: 'TransactionHistory' });
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('TransactionHistory', () => {
  it('shows the four wallet buttons, the heading and a row of each transaction', async () => {
    // Row 2 pairs a zero amount with a time that can't be parsed, and row 3 a fraction with an
    // empty time, so one page covers the odd cases.
    servePages(
      {
        1: [
          transaction(1),
          transaction(2, { total: 0, created_at: 'rusak' }),
          transaction(3, { total: 25000.6, created_at: '' }),
        ],
      },
      1,
    );
    show();
    expect(screen.getByText('Saldo')).toBeTruthy();
    for (const text of ['Top Up', 'Bayar', 'Minta', 'Tarik Tunai', 'Histori Transaksi']) {
      expect(screen.getByText(text)).toBeTruthy();
    }

    expect(await screen.findByText('Transaksi 1')).toBeTruthy();
    // `getByText` fails on more than one match, so this also shows that rows 2 and 3 draw no such
    // time of their own. The time comes from row 1, whose "2022-03-18T07:05:00" gives 07:05.
    expect(screen.getByText('07:05 WIB')).toBeTruthy();
    expect(screen.getByText('25.000')).toBeTruthy();
    // a zero amount shows as 0; an unreadable time as nothing
    expect(screen.getByText('0')).toBeTruthy();
    // an amount with a fraction is rounded to the nearest Rupiah
    expect(screen.getByText('25.001')).toBeTruthy();
    expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
    expect(screen.getAllByTestId('transaction-item')).toHaveLength(3);
  });

  it('the wallet buttons lead nowhere and ask for nothing', async () => {
    servePages({ 1: [] }, 1);
    show();
    // The screen's own first request must be out before the presses, or it could be mistaken for
    // one they caused.
    await waitFor(() => expect(pagesAsked()).toEqual(['1']));
    for (const name of ['Top Up', 'Bayar', 'Minta', 'Tarik Tunai']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    await settle();
    // A stack with just the starting route proves that no press opened another screen.
    expect(stackRoutes()).toEqual(['TransactionHistory']);
    expect(pagesAsked()).toEqual(['1']);
  });

  it('with no transactions: the buttons and the heading with nothing under them', async () => {
    servePages({ 1: [] }, 1);
    show();
    await waitFor(() => expect(pagesAsked()).toEqual(['1']));
    expect(screen.getByText('Histori Transaksi')).toBeTruthy();
    expect(screen.queryByTestId('transaction-item')).toBeNull();
    expect(screen.queryByTestId('next-page-indicator')).toBeNull();
  });

  it('asks for each page once and, after the last, for nothing more', async () => {
    servePages({ 1: [transaction(1)], 2: [transaction(2)] }, 2);
    show();
    await screen.findByText('Transaksi 1');
    // Two reports in a row, the second while page 2 is still on its way, must lead to one request.
    scrollToEnd();
    scrollToEnd();
    await screen.findByText('Transaksi 2');
    await waitFor(() => expect(screen.queryByTestId('next-page-indicator')).toBeNull());
    scrollToEnd();
    scrollToEnd();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('a failed page waits for "Coba Lagi", which asks for it again and loses no entries', async () => {
    // The last argument makes only page 2 fail, and only the first time.
    servePages({ 1: [transaction(1)], 2: [transaction(2)], 3: [transaction(3)] }, 3, [2]);
    show();
    await screen.findByText('Transaksi 1');

    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    // the failed page is not the end: it says so and offers to try again
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    // scrolling alone asks nothing again
    scrollToEnd();
    // Moving away from the end and back makes the next report a new arrival there, a stronger test
    // than repeating the same position.
    scrollTo(100);
    scrollToEnd();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);

    fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByText('Transaksi 2');
    // Paging picks up again after the retry: page 3 is asked for by scrolling, with no further
    // press.
    scrollToEnd();
    await screen.findByText('Transaksi 3');
    expect(pagesAsked()).toEqual(['1', '2', '2', '3']);
    // Three rows for three pages: page 1 survived the failure, and the repeated request for page 2
    // added its row once.
    expect(screen.getAllByTestId('transaction-item')).toHaveLength(3);
  });
});
