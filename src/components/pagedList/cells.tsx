import {
  Fragment,
  isValidElement,
  memo,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The cells of a list that holds several entries in each: each cell's entries, in order. */
export type CellGroups<T> = readonly (readonly T[])[];

/**
 * Cuts `data` into cells of `size` entries, reusing each cell of `previous` that holds the same
 * entries: a page appended leaves the cells above it as they were, so none of them draws again.
 */
export function groupCells<T>(
  data: readonly T[],
  size: number,
  previous: CellGroups<T>,
): CellGroups<T> {
  const cells: (readonly T[])[] = [];
  for (let start = 0; start < data.length; start += size) {
    const cell = data.slice(start, start + size);
    const before = previous[cells.length];
    const same =
      before !== undefined &&
      before.length === cell.length &&
      before.every((entry, i) => entry === cell[i]);
    cells.push(same ? before : cell);
  }
  return cells;
}

/**
 * The cells of `data`, `size` entries each, kept from one drawing to the next: a new array of
 * rows reuses every cell that holds the same entries as before.
 */
export function useCellGroups<T>(data: readonly T[], size: number): CellGroups<T> {
  const [groups, setGroups] = useState(() => ({ data, size, cells: groupCells(data, size, []) }));
  if (groups.data === data && groups.size === size) return groups.cells;
  const cells = groupCells(data, size, groups.size === size ? groups.cells : []);
  setGroups({ data, size, cells });
  return cells;
}

interface CellGroupProps<T> {
  entries: readonly T[];
  /** the index of the cell's first entry in the whole list */
  first: number;
  renderRow: (item: T, index: number) => ReactElement | null;
  /** "row": the entries side by side (a line of a grid); "column": one under the other */
  direction: 'row' | 'column';
  style?: StyleProp<ViewStyle>;
}

function CellGroupView<T>({ entries, first, renderRow, direction, style }: CellGroupProps<T>) {
  return (
    <View style={[direction === 'row' ? styles.line : undefined, style]}>
      {entries.map((entry, i) => (
        <Fragment key={i}>{renderRow(entry, first + i)}</Fragment>
      ))}
    </View>
  );
}

/** The entries of one cell, drawn again only when its entries or its drawing change. */
export const CellGroup = memo(CellGroupView) as typeof CellGroupView;

/** What the list hands each cell. */
type CellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

function sameChild(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return (
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, i) => sameChild(child, b[i]));
  }
  return sameChild(a, b);
}

/**
 * The view around each row of the list. The list draws every mounted cell again whenever the
 * rows it mounts change (some rows a scroll); this cell skips that when its row's element is the
 * one it drew (the same component with the same props), so a scroll costs the new rows only.
 */
// In a browser a row's layout stays inside it: a row added or removed lays out only itself.
const containedCell =
  Platform.OS === 'web' ? ({ contain: 'layout style' } as unknown as ViewStyle) : undefined;

export const ListCell = memo(
  function ListCell({ style, onLayout, children }: CellProps) {
    return (
      <View style={[containedCell, style]} onLayout={onLayout}>
        {children}
      </View>
    );
  },
  (before, after) =>
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children),
);

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
});
