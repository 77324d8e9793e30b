/*
 * Drives the phones' list together with usePagedList through drawn components, then checks
 * groupCells and withPage as plain functions. A list that starts at once asks for page 1 on
 * mounting, and its promise stays pending until the test replies, so loading states can be looked
 * at in between. Scroll events stand for the user reaching the end, and the request log shows
 * which pages that asked for. List copies the hook's latest state into a shared variable, through
 * which tests restart, refresh and read rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { nearEndEvent, scrollEvent } from '@/test/scrollEvents';

import { groupCells } from './cells';
import { PagedList, type PagedListHandle } from './PagedList';
import {
  failedPage,
  servedPage,
  usePagedList,
  withPage,
  type FetchPage,
  type PageAnswer,
  type PagedListOptions,
} from './usePagedList';

interface Row {
  id: number;
}

/** A page fetch whose answers the test gives, one pending request at a time. */
function controlledPages() {
  // The three arrays grow together, so index n is the same request in each: its page number, its
  // abort signal and the resolver of its promise. Indexes count requests, not pages; after pages 1
  // and 2, a restart's page 1 is request 2.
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
    // The async act waits until the hook has taken the answer and the list is drawn again.
    // Answering a request a second time changes nothing, as a promise settles once.
    await act(async () => answers[n]?.(value));
  };
  return { asked, signals, fetchPage, reply };
}

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

let paging: ReturnType<typeof usePagedList<Row>>;

function List({ fetchPage, options }: { fetchPage: FetchPage<Row>; options?: PagedListOptions }) {
  const state = usePagedList(fetchPage, options);
  // With no dependency list the effect runs after each drawing, so `paging` is the state last
  // committed and its methods are the current ones.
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

/**
 * Repeating the same event repeats the same offset, which PagedList does not count as moving
 * towards the top, so each repeat reaches onNearEnd.
 */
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
    // Checks all four state views, so one that lingers beside the right one fails too; the last
    // page expects none of them.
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
    // These reports find page 1 still loading and add no request. The next twenty come with more
    // to follow: the first asks for page 2, the other nineteen find it loading. The last twenty
    // come after the end, so the log stays [1, 2].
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
    // The event at 1400 asks for page 2. The one at 900 is lower and moves the remembered offset
    // down to 900, which the last step is measured against.
    fireEvent.scroll(list, scrollEvent(1400, 1500));
    fireEvent.scroll(list, scrollEvent(900, 1500));
    expect(pages.asked).toEqual([1, 2]);
    await pages.reply(servedPage(true, rows(3, 2)));
    // the page came while the user was at the end; content shrank back to 1000
    fireEvent.scroll(list, scrollEvent(400, 1000));
    // 400 is below the remembered 900, so page 3 is not asked for although more rows are to come.
    expect(pages.asked).toEqual([1, 2]);
  });

  it('a failed later page keeps the rows, is not asked again on its own, and "Coba Lagi" asks it', async () => {
    const pages = controlledPages();
    render(<List fetchPage={pages.fetchPage} />);
    await pages.reply(servedPage(true, rows(1, 2)));
    nearEnd();
    await pages.reply(failedPage);
    expect(shown('row-1') && shown('list-failed')).toBe(true);
    // In the failed state near-end reports are ignored; otherwise a page that keeps failing would
    // be asked for again at each scroll event.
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
    // Request 1 is page 2 of the earlier run. Its signal is aborted, yet this fetch ignores the
    // signal and can still answer, which is what the late reply uses.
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
    // The given answer stands for page 1 even without rows, so the next near end goes on with page
    // 2.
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
    // Unlike a restart, which empties the rows at once, a refresh leaves all four in view until
    // the answer replaces them.
    expect(paging.rows).toHaveLength(4);
    await pages.reply(servedPage(true, rows(7, 1)));
    expect(paging.rows).toEqual(rows(7, 1));
    expect(paging.refreshing).toBe(false);
    nearEnd();
    // After the refresh the numbering starts over as well: the next page is 2 again, not 3.
    expect(pages.asked).toEqual([1, 2, 1, 2]);
  });
});

const rowKey = (row: Row) => String(row.id);

/** A list whose row drawing and key stay the same functions at every drawing, as the screens' do. */
function StableList({
  fetchPage,
  renderRow,
  rowsPerCell,
}: {
  fetchPage: FetchPage<Row>;
  renderRow: (row: Row, index: number) => ReactElement;
  rowsPerCell?: number;
}) {
  const state = usePagedList(fetchPage);
  return (
    <PagedList
      testID="list"
      paging={state}
      data={state.rows}
      rowKey={rowKey}
      renderRow={renderRow}
      rowsPerCell={rowsPerCell}
    />
  );
}

describe('PagedList drawing', () => {
  it('a change of state alone (a page asked, failed) draws the footer, not the rows', async () => {
    const pages = controlledPages();
    const drawn = jest.fn();
    // Counts calls of renderRow itself, whose identity holds for the whole test; a new function
    // would make the list draw its rows again.
    const renderRow = (row: Row) => {
      drawn(row.id);
      return <View testID={`row-${row.id}`} />;
    };
    render(<StableList fetchPage={pages.fetchPage} renderRow={renderRow} />);
    await pages.reply(servedPage(true, rows(1, 3)));
    drawn.mockClear();
    nearEnd();
    await pages.reply(failedPage);
    expect(shown('list-failed')).toBe(true);
    expect(drawn).not.toHaveBeenCalled();
  });

  it('several rows a cell: rows drawn in order with their places; full cells not again', async () => {
    const pages = controlledPages();
    const places: [number, number][] = [];
    // Each call notes the row's id and its index in the whole data, not in its cell: cell 1 starts
    // at 1 × 2 = 2, so row 3 is drawn with index 2.
    const renderRow = (row: Row, index: number) => {
      places.push([row.id, index]);
      return <View testID={`row-${row.id}`} />;
    };
    render(<StableList fetchPage={pages.fetchPage} renderRow={renderRow} rowsPerCell={2} />);
    await pages.reply(servedPage(true, rows(1, 3)));
    nearEnd();
    await pages.reply(servedPage(false, rows(4, 2)));
    // the cell of rows 1 and 2 stays as drawn; the one that held row 3 alone now holds 3 and 4
    expect(places).toEqual([1, 2, 3, 3, 4, 5].map((id) => [id, id - 1]));
    expect(screen.getAllByTestId(/^row-/).map((row) => row.props.testID)).toEqual(
      [1, 2, 3, 4, 5].map((id) => `row-${id}`),
    );
  });

  // One row a cell and several go through different FlatLists in PagedList; the handle must reach
  // whichever is mounted.
  it.each([1, 2])('the handle the owner holds scrolls the list (%i rows a cell)', (rowsPerCell) => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const handle = createRef<PagedListHandle>();
    render(
      <PagedList
        ref={handle}
        paging={{
          status: 'more',
          refreshing: false,
          onNearEnd: jest.fn(),
          retry: jest.fn(),
          refresh: jest.fn(),
        }}
        data={rows(1, 4)}
        rowKey={(row) => String(row.id)}
        renderRow={(row) => <View testID={`row-${row.id}`} />}
        rowsPerCell={rowsPerCell}
      />,
    );
    handle.current?.scrollToOffset({ offset: 0, animated: false });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    scrollToOffset.mockRestore();
  });
});

describe('groupCells', () => {
  const [a, b, c, d, e] = rows(1, 5);
  it.each([
    { name: 'no entries', data: [], size: 2, previous: [], cells: [] },
    { name: 'a last cell not full', data: [a, b, c], size: 2, previous: [], cells: [[a, b], [c]] },
    {
      name: 'a page appended: the full cells before it kept',
      data: [a, b, c, d, e],
      size: 2,
      previous: [[a, b], [c]],
      cells: [[a, b], [c, d], [e]],
      kept: [0],
    },
    {
      name: 'page 1 again with other entries: nothing kept',
      data: [c, d],
      size: 2,
      previous: [
        [a, b],
        [c, d],
      ],
      cells: [[c, d]],
      kept: [],
    },
  ])('$name', ({ data, size, previous, cells, kept = [] }) => {
    const result = groupCells<Row>(data, size, previous);
    expect(result).toEqual(cells);
    // toEqual alone would pass for a rebuilt copy; this asks whether the array itself was reused
    // at its place. With page 1 again, [c, d] moves from index 1 to 0, where [a, b] stood, so
    // nothing counts as kept.
    result.forEach((cell, i) => expect(cell === previous[i]).toBe(kept.includes(i)));
  });
});

describe('withPage', () => {
  const held = rows(1, 2);
  it.each([
    { name: 'page 1 replaces the rows', page: 1, fresh: rows(5, 1), expected: rows(5, 1) },
    { name: 'a later page appends', page: 2, fresh: rows(3, 1), expected: rows(1, 3) },
    {
      name: 'a later page with no rows keeps them',
      page: 3,
      fresh: [],
      expected: held,
      same: true,
    },
  ])('$name', ({ page, fresh, expected, same = false }) => {
    const result = withPage(held, page, fresh);
    expect(result).toEqual(expected);
    // An unchanged result must be the same array, since React can skip a drawing when state is set
    // to the identical value; a copy would cause one.
    expect(result === held).toBe(same);
  });

  it('an empty page 1 on an empty list keeps the same array (the owner does not draw again)', () => {
    const none: Row[] = [];
    expect(withPage(none, 1, [])).toBe(none);
  });
});
