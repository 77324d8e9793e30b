/**
 * @jest-environment jsdom
 */
// The browser's list, drawn by react-native-web into a document. The document lays nothing out:
// the tests set the scrolling element's measures and play the resize observer's reports.
import { act, createRef, memo, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PagedList, type PagedListHandle } from './PagedList.web';
import type { PagedListProps } from './pagedListProps';

// babel-jest lifts this call above the imports, so the list under test and its parts load
// react-native-web wherever they import react-native.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React reads this global to know that updates belong inside act; without it, React warns when act
// is used.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The preset installs a lazy `fetch` of the phones' runtime, which the document's teardown would
// load (and fail on); these tests ask for nothing.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true });

interface Entry {
  id: number;
}

/**
 * The scroller's clientHeight reads this at each access, so a test can grow the view after
 * drawing.
 */
let view = 300;
const CELL = 100;

/** The resize observers' reports, played by the tests. */
const observers = new Set<FakeResizeObserver>();
/**
 * A browser's observer reports by itself once it observes an element; this one stays silent until
 * `resized` plays it. It joins `observers` on construction and leaves on disconnect, so a
 * disconnected one gets no further report.
 */
class FakeResizeObserver {
  readonly observed = new Set<Element>();
  constructor(readonly report: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
    observers.delete(this);
  }
}

/** Reports `height` for every element a resize observer watches that `which` picks. */
function resized(which: (element: Element) => boolean, height: number) {
  // Works on copies, since a report may make the list watch or drop elements, or create observers,
  // while the loop runs.
  for (const observer of [...observers]) {
    const seen = [...observer.observed].filter(which).map((target) => ({
      target,
      borderBoxSize: [{ blockSize: height, inlineSize: 360 }],
      contentRect: { height },
    }));
    if (seen.length > 0) {
      observer.report(
        seen as unknown as ResizeObserverEntry[],
        observer as unknown as ResizeObserver,
      );
    }
  }
}

let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  observers.clear();
  frames = [];
  view = 300;
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  // Frames wait in the queue until `settle` runs them. The returned handle is at least 1, so it
  // reads as true wherever a pending frame is checked for. A cancelled callback stays queued and
  // still runs in `settle`.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const rendered: number[] = [];
/**
 * The memo makes the log useful: a row is noted when it mounts or its entry is another object, not
 * when a cell is drawn again with the same entry.
 */
const Row = memo(function Row({ entry }: { entry: Entry }) {
  rendered.push(entry.id);
  return <button type="button">{`Baris ${entry.id}`}</button>;
});

const entries = (count: number): Entry[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1 }));

const paging = (overrides: Partial<PagedListProps<Entry>['paging']> = {}) => ({
  status: 'more' as const,
  refreshing: false,
  onNearEnd: jest.fn(),
  retry: jest.fn(),
  refresh: jest.fn(),
  ...overrides,
});

const renderRow = (entry: Entry): ReactElement => <Row entry={entry} />;
const rowKey = (entry: Entry) => String(entry.id);

interface Drawn {
  root: Root;
  host: HTMLElement;
  scroller: HTMLElement;
  /** sets the scroll offset and sends the scroll event */
  scrollTo: (offset: number) => void;
  /** reports each mounted cell's height and runs the frames asked for until none is */
  settle: () => void;
  cells: () => string[];
  rerender: (props: Partial<PagedListProps<Entry>>) => void;
}

function draw(props: Partial<PagedListProps<Entry>> = {}): Drawn {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const all: PagedListProps<Entry> = {
    paging: paging(),
    data: entries(40),
    renderRow,
    rowKey,
    testID: 'list',
    ...props,
  };
  // The first drawing happens before the measures below are in place, so it sees the document's
  // own, which are 0, and the list starts from its initial cells.
  act(() => root.render(<PagedList {...all} />));
  const scroller = host.querySelector('[data-testid="list"]') as HTMLElement;
  let top = 0;
  Object.defineProperties(scroller, {
    clientHeight: { get: () => view },
    scrollTop: { get: () => top, set: (value: number) => (top = value) },
    // the content: every cell is CELL units high, and the state band 80
    scrollHeight: { get: () => tall() },
  });
  // `tall` is declared after the getter that calls it, which works because nothing reads
  // scrollHeight before both exist. With five rows a cell, 40 entries give 8 × 100 + 80 = 880.
  let count = all.data.length;
  const tall = () => Math.ceil(count / (all.rowsPerCell ?? 1)) * CELL + 80;
  const measureAll = () => resized((element) => element.hasAttribute('data-cell'), CELL);
  const settle = () => {
    for (let i = 0; i < 100; i += 1) {
      act(() => {
        measureAll();
        // Takes the queue before running it, so a frame asked for by a callback waits for the next
        // round. Each round thus measures the cells the previous one added; a list that keeps
        // asking fails after 100 rounds instead of hanging.
        const now = frames;
        frames = [];
        for (const frame of now) frame(performance.now());
      });
      if (frames.length === 0) return;
    }
    throw new Error('the list never came to rest');
  };
  return {
    root,
    host,
    scroller,
    scrollTo: (offset) => {
      // The offset is set before the event, as in a browser; no frame runs here, so a test can
      // look at the list between the scroll and its settling.
      top = offset;
      act(() => {
        scroller.dispatchEvent(new Event('scroll'));
      });
    },
    settle,
    cells: () =>
      [...scroller.querySelectorAll('[data-cell]')].map((cell) => cell.getAttribute('data-cell')!),
    rerender: (more) => {
      // The changes stay in `all` for later calls, and the count is renewed first so that
      // scrollHeight already fits the new rows while the list draws.
      Object.assign(all, more);
      count = all.data.length;
      act(() => root.render(<PagedList {...all} />));
    },
  };
}

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => String(first + i));

describe('the browser list', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    rendered.length = 0;
  });

  it('mounts the cells in view, a screen above and two below, one new cell a frame', () => {
    const list = draw();
    expect(list.cells()).toEqual(range(1, 5));
    list.settle();
    // 300 units of view and 600 below: nine cells of 100
    expect(list.cells()).toEqual(range(1, 9));

    list.scrollTo(1000);
    // the scroll itself moved the window one step: cells 1–7 left, cell 10 joined
    expect(list.cells()).toEqual(range(8, 10));
    list.settle();
    // 700 to 1900 units: cells 8 to 19
    expect(list.cells()).toEqual(range(8, 19));
    act(() => list.root.unmount());
  });

  it('reaches further down when the view grows, without a scroll', () => {
    const list = draw();
    list.settle();
    view = 400;
    act(() => resized((element) => element === list.scroller, view));
    list.settle();
    // 400 units of view and 800 below
    expect(list.cells()).toEqual(range(1, 12));
    act(() => list.root.unmount());
  });

  it('draws only the rows that join the window, and nothing for a scroll within it', () => {
    const list = draw();
    list.settle();
    rendered.length = 0;
    // 50 + 300 + 600 reaches 950, into cell 10. At 90 it is 990, still within that cell, so the
    // second scroll draws nothing.
    list.scrollTo(50);
    list.settle();
    expect(rendered).toEqual([10]);
    rendered.length = 0;
    list.scrollTo(90);
    list.settle();
    expect(rendered).toEqual([]);
    act(() => list.root.unmount());
  });

  it('draws a page that arrives without drawing the rows it held again', () => {
    const first = entries(10);
    const list = draw({ data: first });
    list.settle();
    rendered.length = 0;
    // The first ten objects are passed on in a new array; fresh copies of them would be drawn
    // again through the memo.
    list.rerender({ data: [...first, ...entries(20).slice(10)] });
    list.settle();
    // the view and two screens below reach cell 9; the page's rows below wait for a scroll
    expect(rendered).toEqual([]);
    // The window is now 200 to 1400 units: cells 3 to 14, of which 10 to 14 are new.
    list.scrollTo(500);
    list.settle();
    expect(rendered).toEqual([10, 11, 12, 13, 14]);
    act(() => list.root.unmount());
  });

  it('keeps the rows in groups and the gaps as tall as the cells they stand for', () => {
    const list = draw({ rowsPerCell: 5 });
    list.settle();
    // From 200 units on, cells 1 and 2 are out of reach and one gap of 2 × 100 stands in their
    // place; downwards the window runs past the last cell.
    list.scrollTo(500);
    list.settle();
    const cells = list.cells();
    // eight cells of five rows, 100 units each: the window holds cells 3 to 8
    expect(cells).toEqual(['11', '16', '21', '26', '31', '36']);
    const gap = list.scroller.querySelector('[data-cell="11"]')?.previousElementSibling;
    expect((gap as HTMLElement).style.height).toBe('200px');
    const rows = [...list.scroller.querySelectorAll('[data-cell="11"] button')];
    expect(rows.map((row) => row.textContent)).toEqual([
      'Baris 11',
      'Baris 12',
      'Baris 13',
      'Baris 14',
      'Baris 15',
    ]);
    act(() => list.root.unmount());
  });

  it('keeps the cell that holds the keyboard focus, wherever the list scrolls', () => {
    const list = draw();
    list.settle();
    const button = list.scroller.querySelector('[data-cell="2"] button') as HTMLButtonElement;
    // A focused button that was unmounted would hand the focus back to the document's body, and
    // the user's place would be lost. The window itself is 2200 to 3400 units, cells 23 to 34.
    act(() => button.focus());
    list.scrollTo(2500);
    list.settle();
    expect(list.cells()).toContain('2');
    expect(list.cells().filter((key) => key !== '2')).toEqual(range(23, 34));
    expect(document.activeElement).toBe(button);
    act(() => list.root.unmount());
  });

  // 40 cells of 100 and the band of 80: the content is 4080 high in a view of 300
  it.each([
    ['a scroll that stops short of 20 units before the end', [3759], 0],
    ['a scroll that reaches 20 units before the end', [3760], 1],
    ['every further scroll near the end', [3780, 3790, 3800], 3],
    ['but not one that moves towards the top', [3790, 3785, 3780], 1],
  ])('reports the near end: %s (%j)', (_case, offsets, reports) => {
    const onNearEnd = jest.fn();
    const list = draw({ paging: paging({ onNearEnd }) });
    // 3759 + 300 = 4059 falls one short of 4080 − 20 = 4060, and 3760 meets it. In the last case
    // 3790 reports, then 3785 and 3780 are each lower than the offset before and do not.
    for (const offset of offsets) list.scrollTo(offset);
    expect(onNearEnd).toHaveBeenCalledTimes(reports);
    act(() => list.root.unmount());
  });

  it('scrolls back to the top when the owner asks', () => {
    const ref = createRef<PagedListHandle>();
    const list = draw({ ref });
    const scrollTo = jest.fn();
    list.scroller.scrollTo = scrollTo;
    ref.current?.scrollToOffset({ offset: 0, animated: false });
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'auto' });
    act(() => list.root.unmount());
  });

  it('never shows "Belum ada data" while the rows of a first and last page are on their way', () => {
    const list = draw({ paging: paging({ status: 'loading' }), data: [] });
    // The final document would not show a text that appeared and went within one update. The
    // mutation records keep each added node, even one removed again, and takeRecords reads them at
    // once, before the observer's callback would get them.
    const seen = new MutationObserver(() => {});
    seen.observe(list.host, { childList: true, subtree: true });
    list.rerender({ paging: paging({ status: 'end' }), data: entries(3) });
    const added = seen
      .takeRecords()
      .flatMap((record) => [...record.addedNodes])
      .filter((node): node is Element => node instanceof Element);
    seen.disconnect();
    expect(added.some((node) => node.closest('[data-testid="list-empty"]'))).toBe(false);
    list.settle();
    expect(list.cells()).toEqual(['1', '2', '3']);
    expect(list.host.textContent).not.toContain('Belum ada data');
    act(() => list.root.unmount());
  });

  it('takes the keyboard focus, so that keys scroll it', () => {
    const list = draw();
    expect(list.scroller.tabIndex).toBe(0);
    act(() => list.root.unmount());
  });

  it.each([
    ['failed', entries(3), ['Gagal memuat data', 'Coba Lagi']],
    ['end', [], ['Belum ada data']],
  ] as const)('shows the state "%s" after the rows', (status, data, texts) => {
    const retry = jest.fn();
    const list = draw({ paging: paging({ status, retry }), data });
    for (const text of texts) expect(list.host.textContent).toContain(text);
    if (status === 'failed') {
      const button = list.host.querySelector('[data-testid="list-retry"]') as HTMLElement;
      act(() => button.click());
      expect(retry).toHaveBeenCalledTimes(1);
    }
    act(() => list.root.unmount());
  });
});
