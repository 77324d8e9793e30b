import {
  isValidElement,
  memo,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

/** The grid rows of a list: each row the entries of one line, in order. */
export type GridRows<T> = readonly (readonly T[])[];

/**
 * Cuts `data` into rows of `columns` entries, reusing each row of `previous` that holds the same
 * entries: a page appended leaves the rows above it as they were, so none of them draws again.
 */
export function gridRows<T>(
  data: readonly T[],
  columns: number,
  previous: GridRows<T>,
): GridRows<T> {
  const rows: (readonly T[])[] = [];
  for (let start = 0; start < data.length; start += columns) {
    const row = data.slice(start, start + columns);
    const before = previous[rows.length];
    const same =
      before !== undefined &&
      before.length === row.length &&
      before.every((entry, i) => entry === row[i]);
    rows.push(same ? before : row);
  }
  return rows;
}

interface GridRowProps<T> {
  entries: readonly T[];
  /** the index of the row's first entry in the whole list */
  first: number;
  renderRow: (item: T, index: number) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

function GridRowView<T>({ entries, first, renderRow, style }: GridRowProps<T>) {
  return (
    <View style={[{ flexDirection: 'row' }, style]}>
      {entries.map((entry, i) => (
        <View key={i}>{renderRow(entry, first + i)}</View>
      ))}
    </View>
  );
}

/** One line of a grid, drawn again only when its entries or its drawing change. */
export const GridRow = memo(GridRowView) as typeof GridRowView;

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
