import {
  Fragment,
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isCloseToBottom } from '@/lib/utils';

import { CellHeights } from './cellHeights';
import { useCellGroups } from './cells';
import {
  cellOffsets,
  sameRange,
  sameStretches,
  stepTowards,
  stretchesOf,
  windowOf,
  type CellRange,
  type Stretch,
} from './listWindow';
import { ListState } from './ListState';
import type { PagedListHandle, PagedListProps } from './pagedListProps';

export type { PagedListHandle, PagedListProps } from './pagedListProps';

/** How far the window reaches beyond the view: a screen above, two below (a whole page). */
const SCREENS_ABOVE = 1;
const SCREENS_BELOW = 2;
/** Cells that join the window in one step (one step a frame), so that no step takes long. */
const NEW_CELLS_A_STEP = 1;
/** Cells drawn before the list has measured anything. */
const FIRST_CELLS = 5;
/** A cell's height before any cell was measured. */
const FIRST_ESTIMATE = 200;
const CELL_ATTRIBUTE = 'data-cell';

/** A row's entries, drawn again only when they or their drawing change. */
interface CellProps<T> {
  cellKey: string;
  entries: readonly T[];
  /** the index of the cell's first entry in the whole list */
  first: number;
  renderRow: (item: T, index: number) => ReactElement | null;
  /** a line of a grid, with this style; otherwise the entries one under the other */
  line: StyleProp<ViewStyle> | null;
  measure: (element: HTMLDivElement | null) => (() => void) | undefined;
}

// In a browser a cell's layout stays inside it: a cell added or removed lays out only itself.
// A flex column, as a view is: the margins of what it holds stay inside its measured height.
const cellStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  contain: 'layout style',
};

// The cells and the gaps between them lie in a block of their own: a cell that joins or leaves
// lays out this block, where the flex box around them would run its algorithm over every item
// again (half the layout of a window's step on a slow phone).
const rowsBlockStyle: CSSProperties = { display: 'flow-root' };

function CellView<T>({ cellKey, entries, first, renderRow, line, measure }: CellProps<T>) {
  const rows = entries.map((entry, i) => (
    <Fragment key={i}>{renderRow(entry, first + i)}</Fragment>
  ));
  return (
    <div ref={measure} style={cellStyle} {...{ [CELL_ATTRIBUTE]: cellKey }}>
      {line ? <View style={[styles.line, line]}>{rows}</View> : rows}
    </div>
  );
}

const Cell = memo(CellView) as typeof CellView;

const StateFooter = memo(ListState);

/** The height a resize observer saw, without asking the browser for a layout. */
function borderHeight(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize?.[0];
  return box ? box.blockSize : entry.contentRect.height;
}

/** What the list drew last, for its scroll and resize handlers. */
interface Live {
  cellCount: number;
  keyOf: (index: number) => string;
  offsets: readonly number[];
  range: CellRange;
  keptIndex: number | null;
  stretches: readonly Stretch[];
}

/**
 * The paged list in a browser: one scrolling element that holds the header, the cells near the
 * screen between two spacers that stand for the others, and the list's state. Each cell's height
 * is measured by one resize observer once it is drawn; cells not drawn yet count as the mean of
 * the first ones measured. The window (the cells in view, a screen above and two below) follows a
 * passive scroll listener and grows by one cell a step, and the rows come through a deferred
 * value, so neither a scroll nor a page that arrives holds the main thread for long; a cell that
 * holds the keyboard's focus stays mounted. Every scroll event within 20 units of the end, unless it moves
 * towards the top, reports the near end; the paging turns those reports into one request a page.
 */
export function PagedList<T>({
  paging,
  data,
  renderRow,
  rowKey,
  header,
  columns = 1,
  columnStyle,
  rowsPerCell = 1,
  emptyText,
  style,
  contentContainerStyle,
  testID,
  ref,
}: PagedListProps<T>) {
  const { status, onNearEnd, retry } = paging;
  const grid = columns > 1;
  const perCell = grid ? columns : Math.max(1, Math.floor(rowsPerCell));
  // The store's update draws the owner at once; the rows follow in a render that can yield. The
  // list's state goes with them, so that no frame shows the rows of one moment under the state of
  // the next: "Belum ada data" or no spinner at all while the first page's rows are on their way.
  const shown = useDeferredValue(useMemo(() => ({ rows: data, status }), [data, status]));
  const rows = shown.rows;
  const cells = useCellGroups(rows, perCell);
  const keyOf = useCallback(
    (index: number) => {
      const entry = cells[index]?.[0];
      return entry === undefined ? `cell-${index}` : rowKey(entry, index * perCell);
    },
    [cells, rowKey, perCell],
  );

  // measured in the resize observer's reports; the list draws again only when a gap moves
  const [heights] = useState(() => new CellHeights(FIRST_ESTIMATE));
  const [, setMeasured] = useState(0);
  const [range, setRange] = useState<CellRange>(() => ({
    first: 0,
    end: Math.min(cells.length, FIRST_CELLS),
  }));
  const [kept, setKept] = useState<string | null>(null);

  const offsets = cellOffsets(cells.length, (i) => heights.heightOf(keyOf(i)));

  let keptIndex: number | null = null;
  if (kept !== null) {
    for (let i = 0; i < cells.length; i += 1) {
      if (keyOf(i) === kept) {
        keptIndex = i;
        break;
      }
    }
  }
  const stretches = stretchesOf(offsets, range, keptIndex);

  const scroller = useRef<HTMLElement | null>(null);
  const content = useRef<HTMLElement | null>(null);
  const rowsBlock = useRef<HTMLDivElement>(null);
  const live = useRef<Live>({
    cellCount: cells.length,
    keyOf,
    offsets,
    range,
    keptIndex,
    stretches,
  });
  const nearEnd = useRef(onNearEnd);
  useLayoutEffect(() => {
    live.current = { cellCount: cells.length, keyOf, offsets, range, keptIndex, stretches };
    nearEnd.current = onNearEnd;
  });

  // The window last asked for: a step is drawn in a transition, which React renders in slices
  // between frames; the next step waits until it is on the screen.
  const asked = useRef(range);
  /** Moves the window one step towards where the view now is. */
  const follow = useCallback(() => {
    const element = scroller.current;
    const { offsets: at, range: mounted } = live.current;
    if (!element || !rowsBlock.current || !sameRange(asked.current, mounted)) return;
    const input = {
      offsets: at,
      cellsTop: rowsBlock.current.offsetTop + (content.current?.offsetTop ?? 0),
      scrollTop: element.scrollTop,
      viewport: element.clientHeight,
    };
    const target = windowOf({ ...input, screensAbove: SCREENS_ABOVE, screensBelow: SCREENS_BELOW });
    const sight = windowOf({ ...input, screensAbove: 0, screensBelow: 0 });
    const next = stepTowards(mounted, target, NEW_CELLS_A_STEP, sight.first);
    if (sameRange(next, mounted)) return;
    asked.current = next;
    startTransition(() => setRange(next));
  }, []);

  const frame = useRef(0);
  const followSoon = useCallback(() => {
    if (frame.current !== 0) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      follow();
    });
  }, [follow]);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  // after every drawing: the window may have further to go, or the cells moved
  useEffect(followSoon);

  const lastOffset = useRef(0);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const onScroll = () => {
      const offset = element.scrollTop;
      // A scroll towards the top is no approach to the end: among them the one a browser sends
      // when shorter rows (page 1 again) pull the offset back to the new end.
      const towardsTop = offset < lastOffset.current;
      lastOffset.current = offset;
      const metrics = {
        layoutMeasurement: { width: 0, height: element.clientHeight },
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 0, height: element.scrollHeight },
      };
      if (!towardsTop && isCloseToBottom(metrics)) nearEnd.current();
      follow();
    };
    // the cell that holds the keyboard's focus stays mounted, wherever the list scrolls
    const onFocusIn = (event: FocusEvent) => {
      const cell = (event.target as Element | null)?.closest?.(`[${CELL_ATTRIBUTE}]`);
      setKept(cell && element.contains(cell) ? cell.getAttribute(CELL_ATTRIBUTE) : null);
    };
    const onFocusOut = (event: FocusEvent) => {
      const to = event.relatedTarget as Node | null;
      if (to && !element.contains(to)) setKept(null);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('focusin', onFocusIn);
    element.addEventListener('focusout', onFocusOut);
    // a taller view (a turned phone, a resized window) reaches further down without a scroll
    const view = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => follow());
    view?.observe(element);
    return () => {
      view?.disconnect();
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('focusout', onFocusOut);
    };
  }, [follow]);

  const observer = useRef<ResizeObserver | null>(null);
  const measure = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element || typeof ResizeObserver === 'undefined') return undefined;
      observer.current ??= new ResizeObserver((entries) => {
        const seen = entries.flatMap((entry) => {
          const key = entry.target.getAttribute(CELL_ATTRIBUTE);
          return key === null ? [] : [[key, borderHeight(entry)] as const];
        });
        if (!heights.record(seen)) return;
        const drawn = live.current;
        const offsets = cellOffsets(drawn.cellCount, (i) => heights.heightOf(drawn.keyOf(i)));
        drawn.offsets = offsets;
        if (!sameStretches(stretchesOf(offsets, drawn.range, drawn.keptIndex), drawn.stretches)) {
          setMeasured((n) => n + 1);
        }
      });
      const watching = observer.current;
      watching.observe(element);
      return () => watching.unobserve(element);
    },
    [heights],
  );
  useEffect(() => () => observer.current?.disconnect(), []);

  useImperativeHandle(
    ref,
    (): PagedListHandle => ({
      scrollToOffset: ({ offset, animated }) =>
        scroller.current?.scrollTo({ top: offset, behavior: animated ? 'smooth' : 'auto' }),
    }),
    [],
  );

  const line = grid ? (columnStyle ?? null) : null;
  // One flat list of keyed children: a cell keeps its element as gaps come and go around it.
  const body: ReactElement[] = [];
  for (const stretch of stretches) {
    if (stretch.kind === 'gap') {
      body.push(<div key={`gap-${body.length}`} style={{ height: stretch.height }} />);
      continue;
    }
    for (let index = stretch.first; index < stretch.end; index += 1) {
      const key = keyOf(index);
      body.push(
        <Cell
          key={key}
          cellKey={key}
          entries={cells[index]}
          first={index * perCell}
          renderRow={renderRow}
          line={line}
          measure={measure}
        />,
      );
    }
  }

  return (
    <View
      ref={(node) => {
        scroller.current = node as unknown as HTMLElement | null;
      }}
      testID={testID}
      // a scrolling region must take the keyboard's focus to be scrolled by keys
      tabIndex={0}
      style={[styles.scroller, style]}
    >
      <View
        ref={(node) => {
          content.current = node as unknown as HTMLElement | null;
        }}
        style={contentContainerStyle}
      >
        {header}
        <div ref={rowsBlock} style={rowsBlockStyle}>
          {body}
        </div>
        <StateFooter
          status={shown.status}
          rowCount={rows.length}
          onRetry={retry}
          emptyText={emptyText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: {
    flex: 1,
    // the styles of a browser's scrolling region, which the native style type does not name
    ...({
      overflowX: 'hidden',
      overflowY: 'auto',
      transform: 'translateZ(0)',
    } as unknown as ViewStyle),
  },
  line: { flexDirection: 'row' },
});
