/**
 * The arithmetic of a list that mounts only the cells near the screen: where each cell lies
 * (from its measured height, or an estimate while it was never drawn), which cells the window
 * holds for a scroll position, how far the mounted cells may grow in one step, and what stands in
 * for the cells that are not mounted.
 */

/** Cells `first` to `end − 1`; empty when `end` ≤ `first`. */
export interface CellRange {
  first: number;
  end: number;
}

export const emptyRange: CellRange = { first: 0, end: 0 };

/**
 * The top of each cell from the top of the first, and after them the bottom of the last:
 * `count + 1` numbers.
 */
export function cellOffsets(count: number, heightOf: (index: number) => number): number[] {
  const offsets = new Array<number>(count + 1);
  offsets[0] = 0;
  for (let i = 0; i < count; i += 1) offsets[i + 1] = offsets[i] + heightOf(i);
  return offsets;
}

/** The first cell whose bottom lies below `y` (the cell count when none does). */
function firstEndingBelow(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid + 1] > y) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** The cells that reach into the band from `from` to `to` (measured from the first cell's top). */
export function cellsBetween(offsets: readonly number[], from: number, to: number): CellRange {
  const count = offsets.length - 1;
  if (count <= 0 || to <= from) return emptyRange;
  const first = firstEndingBelow(offsets, from);
  let end = first;
  while (end < count && offsets[end] < to) end += 1;
  return first < end ? { first, end } : emptyRange;
}

export interface WindowInput {
  offsets: readonly number[];
  /** where the first cell starts in the scrolled content */
  cellsTop: number;
  scrollTop: number;
  /** the height of the scrolling view */
  viewport: number;
  /** how far above and below the view the window reaches, in screens */
  screensAbove: number;
  screensBelow: number;
}

/** The cells in sight or within the window's reach above and below the view. */
export function windowOf({
  offsets,
  cellsTop,
  scrollTop,
  viewport,
  screensAbove,
  screensBelow,
}: WindowInput): CellRange {
  const top = scrollTop - cellsTop;
  return cellsBetween(offsets, top - viewport * screensAbove, top + viewport * (1 + screensBelow));
}

/**
 * The mounted cells one step towards `target`: cells leave at once, but at most `maxNew` cells
 * join in a step, so that no step holds the main thread for long. `sight` is the first cell in
 * view: a window that does not touch the mounted one starts there, and the mounted cells grow on
 * the side of the view first (down, unless the view lies above them).
 */
export function stepTowards(
  current: CellRange,
  target: CellRange,
  maxNew: number,
  sight: number,
): CellRange {
  if (target.end <= target.first) return emptyRange;
  const inSight = Math.min(Math.max(sight, target.first), target.end - 1);
  let first = Math.max(current.first, target.first);
  let end = Math.min(current.end, target.end);
  if (end <= first) return { first: inSight, end: Math.min(target.end, inSight + maxNew) };
  let budget = maxNew;
  const growUp = () => {
    const up = Math.min(budget, first - target.first);
    first -= up;
    budget -= up;
  };
  const growDown = () => {
    const down = Math.min(budget, target.end - end);
    end += down;
    budget -= down;
  };
  if (inSight < first) {
    growUp();
    growDown();
  } else {
    growDown();
    growUp();
  }
  return { first, end };
}

export const sameRange = (a: CellRange, b: CellRange) => a.first === b.first && a.end === b.end;

/** A run of mounted cells, or the space of cells that are not mounted. */
export type Stretch =
  { kind: 'cells'; first: number; end: number } | { kind: 'gap'; height: number };

/**
 * The list's content from its first cell to its last: the mounted range and, apart from it, the
 * cell that must stay mounted (the one holding the keyboard's focus), with gaps of the right
 * height in between and around them.
 */
export function stretchesOf(
  offsets: readonly number[],
  range: CellRange,
  kept: number | null,
): Stretch[] {
  const count = offsets.length - 1;
  const runs: CellRange[] = [];
  if (range.end > range.first) runs.push({ first: range.first, end: Math.min(range.end, count) });
  if (kept !== null && kept >= 0 && kept < count && !(kept >= range.first && kept < range.end)) {
    runs.push({ first: kept, end: kept + 1 });
    runs.sort((a, b) => a.first - b.first);
  }
  const stretches: Stretch[] = [];
  let at = 0;
  for (const run of runs) {
    if (run.first > at) stretches.push({ kind: 'gap', height: offsets[run.first] - offsets[at] });
    stretches.push({ kind: 'cells', first: run.first, end: run.end });
    at = run.end;
  }
  if (at < count) stretches.push({ kind: 'gap', height: offsets[count] - offsets[at] });
  return stretches;
}

/** Whether two contents draw the same cells with gaps of the same height (to half a unit). */
export function sameStretches(a: readonly Stretch[], b: readonly Stretch[]): boolean {
  return (
    a.length === b.length &&
    a.every((stretch, i) => {
      const other = b[i];
      if (stretch.kind === 'gap') {
        return other.kind === 'gap' && Math.abs(stretch.height - other.height) < 0.5;
      }
      return other.kind === 'cells' && other.first === stretch.first && other.end === stretch.end;
    })
  );
}
