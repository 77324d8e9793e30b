import { useCallback, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isCloseToBottom } from '@/lib/utils';

import { colors } from '../theme/colors';
import { GridRow, ListCell, gridRows, type GridRows } from './cells';
import { ListState } from './ListState';
import type { PagedListState } from './usePagedList';

export interface PagedListProps<T> {
  /** the paging of `usePagedList`: its status and what the list's controls ask of it */
  paging: Pick<PagedListState<T>, 'status' | 'refreshing' | 'onNearEnd' | 'retry' | 'refresh'>;
  /** the rows to draw: the hook's own, or the store's where a slice holds the list */
  data: readonly T[];
  /** draws one row (a memoised component, so a new page draws only its own rows) */
  renderRow: (item: T, index: number) => ReactElement | null;
  /** a key that names the row's entry for as long as the list holds it */
  rowKey: (item: T, index: number) => string;
  /** the screen's parts above the rows (greeting, tiles, partner details, filter row) */
  header?: ReactElement | null;
  /** more than 1 draws the rows as a grid: rows of that many columns */
  columns?: number;
  /** style of each grid row (the gap between its cells) */
  columnStyle?: StyleProp<ViewStyle>;
  /** the empty list's text, "Belum ada data" unless told */
  emptyText?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** the list, for owners that move it (back to the top after a new filter, say) */
  ref?: Ref<FlatList<T>>;
}

const isWeb = Platform.OS === 'web';

/**
 * The one paged list of the app: virtualised (only the rows near the screen are mounted), with
 * the screen's header parts as its header and, where the rows end, the list's state: loading,
 * failed with "Coba Lagi", empty, or nothing after the last page. Every scroll event within 20
 * units of the end, unless it moves towards the top, reports the near end; the paging turns those reports into one request a page.
 * On phones a pull from the top asks for page 1 again.
 */
export function PagedList<T>({
  paging,
  data,
  renderRow,
  rowKey,
  header,
  columns = 1,
  columnStyle,
  emptyText,
  style,
  contentContainerStyle,
  testID,
  ref,
}: PagedListProps<T>) {
  const { status, refreshing, onNearEnd, retry, refresh } = paging;

  // A grid is a list of rows, each the entries of one line; the rows of the data drawn before
  // are reused where they hold the same entries.
  const [grid, setGrid] = useState<{ data: readonly T[]; rows: GridRows<T> }>(() => ({
    data,
    rows: columns > 1 ? gridRows(data, columns, []) : [],
  }));
  let rows = grid.rows;
  if (columns > 1 && grid.data !== data) {
    rows = gridRows(data, columns, grid.rows);
    setGrid({ data, rows });
  }
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index),
    [renderRow],
  );
  const renderGridRow = useCallback(
    ({ item, index }: ListRenderItemInfo<readonly T[]>) => (
      <GridRow entries={item} first={index * columns} renderRow={renderRow} style={columnStyle} />
    ),
    [renderRow, columns, columnStyle],
  );
  const gridRowKey = useCallback(
    (row: readonly T[], index: number) =>
      row[0] === undefined ? `row-${index}` : rowKey(row[0], index * columns),
    [rowKey, columns],
  );
  // A scroll towards the top is no approach to the end: among them the one a browser sends when
  // shorter rows (page 1 again) pull the offset back to the new end.
  const lastOffset = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const towardsTop = offset < lastOffset.current;
      lastOffset.current = offset;
      if (!towardsTop && isCloseToBottom(event.nativeEvent)) onNearEnd();
    },
    [onNearEnd],
  );

  const common = {
    testID,
    ListHeaderComponent: header,
    ListFooterComponent: (
      <ListState status={status} rowCount={data.length} onRetry={retry} emptyText={emptyText} />
    ),
    CellRendererComponent: ListCell,
    onScroll,
    // Twenty reports a second while the list moves are plenty for the near end, and each report
    // reads the scroll position, which costs a layout in a browser.
    scrollEventThrottle: 50,
    // Some screens' worth of rows around the visible ones, drawn a few rows at a time so that no
    // batch holds the main thread for long on a slow phone.
    initialNumToRender: 6,
    maxToRenderPerBatch: 4,
    updateCellsBatchingPeriod: 50,
    windowSize: 7,
    removeClippedSubviews: !isWeb,
    refreshControl: isWeb ? undefined : (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={refresh}
        colors={[colors.darkGreen]}
        tintColor={colors.darkGreen}
      />
    ),
    style: [styles.fill, style] as StyleProp<ViewStyle>,
    contentContainerStyle,
    // In a browser a scrolling region must take the keyboard's focus to be scrolled by keys.
    tabIndex: isWeb ? (0 as const) : undefined,
  };

  if (columns > 1) {
    return (
      <FlatList
        ref={ref as Ref<FlatList<readonly T[]>>}
        data={rows}
        renderItem={renderGridRow}
        keyExtractor={gridRowKey}
        {...common}
      />
    );
  }
  return (
    <FlatList ref={ref} data={data} renderItem={renderItem} keyExtractor={rowKey} {...common} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
