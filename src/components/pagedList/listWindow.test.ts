/*
 * Checks the arithmetic that decides which cells of a long list are mounted and how much empty
 * space stands for the others. Cell heights become running offsets, a scroll position and those
 * offsets give a target window, the mounted range moves towards it in bounded steps, and the
 * result is cut into cells and gaps. Nothing is rendered: the cases pass plain numbers and compare
 * plain ranges. They share one table of offsets that no case changes, so they can run in any
 * order.
 */
import {
  cellOffsets,
  cellsBetween,
  emptyRange,
  stepTowards,
  stretchesOf,
  windowOf,
  type CellRange,
} from './listWindow';

/**
 * The end is exclusive: range(1, 2) is cell 1 alone, and end minus first is the number of cells.
 */
const range = (first: number, end: number): CellRange => ({ first, end });

// ten cells of 100 units, then five of 50: 0, 100, …, 1000, 1050, …, 1250
const offsets = cellOffsets(15, (i) => (i < 10 ? 100 : 50));

describe('the cells a band of the list reaches', () => {
  // There is one offset more than there are cells, so cell i spans offsets[i] to offsets[i + 1],
  // the last cell included. Here 10 × 100 + 5 × 50 gives 1250.
  it('adds up the heights to each cell top and the last cell bottom', () => {
    expect(offsets).toHaveLength(16);
    expect([offsets[0], offsets[1], offsets[10], offsets[15]]).toEqual([0, 100, 1000, 1250]);
  });

  // A cell that only touches the band's edge is not reached: 100 to 200 gives cell 1, without
  // cells 0 and 2. From 980 to 1060 the band takes cell 9 (900 to 1000), cell 10 (1000 to 1050)
  // and cell 11 (1050 to 1100).
  it.each([
    ['a band inside one cell', 120, 180, range(1, 2)],
    ['a band from one cell top to the next', 100, 200, range(1, 2)],
    ['a band over two edges', 150, 450, range(1, 5)],
    ['a band over the change of height', 980, 1060, range(9, 12)],
    ['a band above the first cell', -500, 50, range(0, 1)],
    ['a band reaching past the last cell', 1200, 5000, range(14, 15)],
    ['a band wholly above the cells', -500, 0, emptyRange],
    ['a band wholly below the cells', 1250, 2000, emptyRange],
    ['a band of no height', 300, 300, emptyRange],
  ])('%s', (_case, from, to, expected) => {
    expect(cellsBetween(offsets, from, to)).toEqual(expected);
  });

  it('has nothing to reach in a list with no cells', () => {
    expect(
      cellsBetween(
        cellOffsets(0, () => 100),
        0,
        1000,
      ),
    ).toEqual(emptyRange);
  });
});

describe('the window of a scroll position', () => {
  // At scrollTop 800 the view covers 500 to 700 in the cells' own units, since they begin at 300.
  // One screen above and two below widen that to 300 to 1100, which is cells 3 to 11.
  const view = { offsets, cellsTop: 300, viewport: 200, screensAbove: 1, screensBelow: 2 };

  it.each([
    // the cells start 300 units down the content, below the header
    ['at the top: the header and cells to two screens below', 0, range(0, 3)],
    ['in the cells: a screen above, the view, two below', 800, range(3, 12)],
    ['at the end: only the last cells, nothing past them', 1000, range(5, 15)],
  ])('%s', (_case, scrollTop, expected) => {
    expect(windowOf({ ...view, scrollTop })).toEqual(expected);
  });

  it('without reach, holds just the cells in view', () => {
    expect(windowOf({ ...view, scrollTop: 800, screensAbove: 0, screensBelow: 0 })).toEqual(
      range(5, 7),
    );
  });
});

describe('a step of the mounted cells towards the window', () => {
  // Columns: mounted range, target window, first cell in view, expected range. Leaving cells are
  // free; only joining ones count against the step of 2. From 4–9 towards 1–8, cell 8 leaves,
  // nothing is wanted below, and both joins go above, giving 2–8.
  it.each([
    ['cells leave at once, on both sides', range(2, 12), range(4, 9), 5, range(4, 9)],
    [
      'a window that moved down gains its next cell below',
      range(2, 8),
      range(3, 9),
      3,
      range(3, 9),
    ],
    ['at most the step cells join, below first', range(2, 4), range(0, 10), 2, range(2, 6)],
    ['a window that moved up gains its cell above first', range(4, 9), range(1, 8), 2, range(2, 8)],
    ['the first cells of a list start at the view', emptyRange, range(0, 6), 0, range(0, 2)],
    ['a jump away starts again at the cell in view', range(0, 5), range(30, 40), 32, range(32, 34)],
    ['a jump back up starts at the cell in view too', range(30, 40), range(0, 6), 1, range(1, 3)],
    ['a cell in view past the window counts as its last', emptyRange, range(0, 6), 9, range(5, 6)],
    ['an empty window leaves nothing mounted', range(2, 5), emptyRange, 0, emptyRange],
    ['a window reached stays as it is', range(2, 8), range(2, 8), 4, range(2, 8)],
  ])('%s', (_case, current, target, sight, expected) => {
    expect(stepTowards(current, target, 2, sight)).toEqual(expected);
  });

  it('reaches any window in steps, mounting no more than the step each time', () => {
    let mounted: CellRange = range(0, 3);
    const target = range(6, 20);
    let steps = 0;
    while (mounted.first !== target.first || mounted.end !== target.end) {
      const next = stepTowards(mounted, target, 3, 8);
      // The overlap is held at 0 for ranges that do not meet; otherwise a jump from 0–3 to 8–11
      // would give -5 and overstate the cells joined.
      const kept = Math.max(
        0,
        Math.min(mounted.end, next.end) - Math.max(mounted.first, next.first),
      );
      expect(next.end - next.first - kept).toBeLessThanOrEqual(3);
      mounted = next;
      steps += 1;
      // Turns a step that makes no progress into a failure instead of an endless loop.
      expect(steps).toBeLessThan(20);
    }
    expect(mounted).toEqual(target);
  });
});

describe('the content between the header and the list state', () => {
  // A gap's height is the difference of two offsets: between kept cell 1 and window 6–9 it is 600
  // - 200 = 400.
  it.each([
    [
      'the window alone, with the space of the cells above and below it',
      range(3, 6),
      null,
      [
        { kind: 'gap', height: 300 },
        { kind: 'cells', first: 3, end: 6 },
        { kind: 'gap', height: 650 },
      ],
    ],
    [
      'a kept cell above the window, in its own place',
      range(6, 9),
      1,
      [
        { kind: 'gap', height: 100 },
        { kind: 'cells', first: 1, end: 2 },
        { kind: 'gap', height: 400 },
        { kind: 'cells', first: 6, end: 9 },
        { kind: 'gap', height: 350 },
      ],
    ],
    [
      'a kept cell below the window, the last one',
      range(0, 2),
      14,
      [
        { kind: 'cells', first: 0, end: 2 },
        { kind: 'gap', height: 1000 },
        { kind: 'cells', first: 14, end: 15 },
      ],
    ],
    [
      'a kept cell inside the window adds nothing',
      range(10, 15),
      12,
      [
        { kind: 'gap', height: 1000 },
        { kind: 'cells', first: 10, end: 15 },
      ],
    ],
    [
      'a window past the cells of a list that shrank holds only the cells left',
      range(12, 30),
      40,
      [
        { kind: 'gap', height: 1100 },
        { kind: 'cells', first: 12, end: 15 },
      ],
    ],
    [
      'nothing mounted: one gap as tall as all cells',
      emptyRange,
      null,
      [{ kind: 'gap', height: 1250 }],
    ],
  ])('%s', (_case, mounted, kept, expected) => {
    expect(stretchesOf(offsets, mounted, kept)).toEqual(expected);
  });

  it('keeps the content as tall as all cells, whatever is mounted', () => {
    const cases: [CellRange, number | null][] = [
      [range(0, 15), null],
      [range(4, 7), 0],
      [range(4, 7), 11],
      [range(0, 1), 14],
    ];
    for (const [mounted, kept] of cases) {
      // With 4–7 mounted and cell 11 kept, the sum is 400 + 300 + 350 + 50 + 150 = 1250.
      const total = stretchesOf(offsets, mounted, kept).reduce(
        (sum, stretch) =>
          sum +
          (stretch.kind === 'gap' ? stretch.height : offsets[stretch.end] - offsets[stretch.first]),
        0,
      );
      expect(total).toBe(1250);
    }
  });
});
