import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { nearEndEvent, scrollEvent } from '@/test/scrollEvents';

import { PagedList } from './PagedList';
import {
  failedPage,
  servedPage,
  usePagedList,
  type FetchPage,
  type PageAnswer,
  type PagedListOptions,
} from './usePagedList';

interface Row {
  id: number;
}

/** A page fetch whose answers the test gives, one pending request at a time. */
function controlledPages() {
  const asked: number[] = [];
  const signals: AbortSignal[] = [];
  const answers: ((value: PageAnswer<Row>) => void)[] = [];
  const fetchPage: FetchPage<Row> = (page, signal) => {
    asked.push(page);
    signals.push(signal);
    return new Promise((resolve) => answers.push(resolve));
  };
  /** Answers request `n` (0 for the first), by default the latest. */
  const reply = async (value: PageAnswer<Row>, n = answers.length - 1) => {
    await act(async () => answers[n]?.(value));
  };
  return { asked, signals, fetchPage, reply };
}

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

let paging: ReturnType<typeof usePagedList<Row>>;

function List({ fetchPage, options }: { fetchPage: FetchPage<Row>; options?: PagedListOptions }) {
  const state = usePagedList(fetchPage, options);
  useEffect(() => {
    paging = state;
  });
  return (
    <PagedList
      testID="list"
      paging={state}
      data={state.rows}
      rowKey={(row) => String(row.id)}
      renderRow={(row) => <View testID={`row-${row.id}`} />}
      header={<View testID="list-header" />}
    />
  );
}

const nearEnd = () => fireEvent.scroll(screen.getByTestId('list'), nearEndEvent);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('PagedList states', () => {
  it.each([
    {
      name: 'page 1 on its way: a spinner in the list place',
      answers: [] as PageAnswer<Row>[],
      seen: ['list-loading'],
    },
    {
      name: 'a page and more to come: the rows and the next-page spinner',
      answers: [servedPage(true, rows(1, 3))],
      seen: ['row-1', 'next-page-indicator'],
    },
    {
      name: 'the last page: the rows and nothing after them',
      answers: [servedPage(false, rows(1, 3))],
      seen: ['row-3'],
    },
    {
      name: 'an empty first page: "Belum ada data"',
      answers: [servedPage(false, [])],
      seen: ['list-empty'],
    },
    {
      name: 'a failed first page: "Gagal memuat data" with "Coba Lagi"',
      answers: [failedPage],
      seen: ['list-failed', 'list-retry'],
    },
  ])('$name', async ({ answers, seen }) => {
    const pages = controlledPages();
    render(<List fetchPage={pages.fetchPage} />);
    for (const answer of answers) await pages.reply(answer);
    const states = ['list-loading', 'next-page-indicator', 'list-empty', 'list-failed'];
    for (const state of states) expect(shown(state)).toBe(seen.includes(state));
    for (const id of seen) expect(shown(id)).toBe(true);
    expect(shown('list-header')).toBe(true);
  });

  it('shows the texts the user reads', async () => {
    const pages = controlledPages();
    render(<List fetchPage={pages.fetchPage} />);
    await pages.reply(failedPage);
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await pages.reply(servedPage(false, []));
    expect(screen.getByText('Belum ada data')).toBeTruthy();
  });
});

describe('PagedList paging', () => {
  it('many near-end reports while a page loads ask for it once; after the last, for none', async () => {
    const pages = controlledPages();
    render(<List fetchPage={pages.fetchPage} />);
    for (let i = 0; i < 20; i += 1) nearEnd();
    await pages.reply(servedPage(true, rows(1, 2)));
    for (let i = 0; i < 20; i += 1) nearEnd();
    await pages.reply(servedPage(false, rows(3, 2)));
    for (let i = 0; i < 20; i += 1) nearEnd();
    expect(pages.asked).toEqual([1, 2]);
    expect(paging.rows).toEqual(rows(1, 4));
  });

  it('a scroll towards the top near the end asks nothing (shorter rows pull the offset back)', async () => {
    const pages = controlledPages();
    render(<List fetchPage={pages.fetchPage} />);
    await pages.reply(servedPage(true, rows(1, 2)));
    const list = screen.getByTestId('list');
    fireEvent.scroll(list, scrollEvent(1400, 1500));
    fireEvent.scroll(list, scrollEvent(900, 1500));
    expect(pages.asked).toEqual([1, 2]);
    await pages.reply(servedPage(true, rows(3, 2)));
    // the page came while the user was at the end; content shrank back to 1000
    fireEvent.scroll(list, scrollEvent(400, 1000));
    expect(pages.asked).toEqual([1, 2]);
  });

  it('a failed later page keeps the rows, is not asked again on its own, and "Coba Lagi" asks it', async () => {
    const pages = controlledPages();
    render(<List fetchPage={pages.fetchPage} />);
    await pages.reply(servedPage(true, rows(1, 2)));
    nearEnd();
    await pages.reply(failedPage);
    expect(shown('row-1') && shown('list-failed')).toBe(true);
    nearEnd();
    nearEnd();
    expect(pages.asked).toEqual([1, 2]);

    fireEvent.press(screen.getByTestId('list-retry'));
    expect(shown('list-failed')).toBe(false);
    await pages.reply(servedPage(true, rows(3, 2)));
    expect(pages.asked).toEqual([1, 2, 2]);
    expect(paging.rows).toEqual(rows(1, 4));
  });

  it('a restart drops the answer still on its way and starts at page 1', async () => {
    const pages = controlledPages();
    render(<List fetchPage={pages.fetchPage} />);
    await pages.reply(servedPage(true, rows(1, 2)));
    nearEnd();
    await act(async () => {
      void paging.restart();
    });
    expect(pages.signals[1].aborted).toBe(true);
    expect(paging.rows).toEqual([]);
    await pages.reply(servedPage(false, rows(10, 1)), 2);
    // the page 2 of the earlier run, arriving now, changes nothing
    await pages.reply(servedPage(true, rows(3, 2)), 1);
    expect(pages.asked).toEqual([1, 2, 1]);
    expect(paging.rows).toEqual(rows(10, 1));
    expect(paging.status).toBe('end');
  });

  it('a restart with the first page given asks nothing; a waiting list asks nothing at first', async () => {
    const pages = controlledPages();
    render(<List fetchPage={pages.fetchPage} options={{ startAtOnce: false }} />);
    nearEnd();
    expect(pages.asked).toEqual([]);
    expect(paging.status).toBe('idle');
    await act(() => paging.restart(servedPage(true)));
    expect(paging.status).toBe('more');
    nearEnd();
    expect(pages.asked).toEqual([2]);
  });

  it('a refresh asks page 1 again and keeps the rows until it comes', async () => {
    const pages = controlledPages();
    render(<List fetchPage={pages.fetchPage} />);
    await pages.reply(servedPage(true, rows(1, 2)));
    nearEnd();
    await pages.reply(servedPage(true, rows(3, 2)));
    act(() => paging.refresh());
    expect(paging.refreshing).toBe(true);
    expect(paging.rows).toHaveLength(4);
    await pages.reply(servedPage(true, rows(7, 1)));
    expect(paging.rows).toEqual(rows(7, 1));
    expect(paging.refreshing).toBe(false);
    nearEnd();
    expect(pages.asked).toEqual([1, 2, 1, 2]);
  });
});
