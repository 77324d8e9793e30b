import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  type RefObject,
} from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isCloseToBottom } from '@/lib/utils';

import { colors } from '../theme/colors';
import { CellGroup, ListCell, useCellGroups } from './cells';
import { ListState, type ListStateProps } from './ListState';
import type { PagedListHandle, PagedListProps } from './pagedListProps';

export type { PagedListHandle, PagedListProps } from './pagedListProps';

const isWeb = Platform.OS === 'web';

/**
 * What follows the rows, from the list's state. The list's footer element never changes, so a
 * change of state (a page asked, failed, the end) draws the footer alone, not the list's cells.
 */
const FooterState = createContext<ListStateProps | null>(null);

function Footer() {
  const state = useContext(FooterState);
  return state ? <ListState {...state} /> : null;
}

const footer = <Footer />;

/**
 * How far the list mounts rows beyond the screen, and how fast. `windowSize` screens in all,
 * half of the rest above the screen and half below: two screens below hold a whole page of any
 * list, so a page that comes while the user waits at the end is drawn at once. New cells come one
 * at a time at most every 50 ms, so that no step holds the main thread for long on a slow phone.
 */
const windowing = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
} as const;

/**
 * The one paged list of the app: virtualised (only the rows near the screen are mounted), with
 * the screen's header parts as its header and, where the rows end, the list's state: loading,
 * failed with "Coba Lagi", empty, or nothing after the last page. Every scroll event within 20
 * units of the end, unless it moves towards the top, reports the near end; the paging turns
 * those reports into one request a page. On phones a pull from the top asks for page 1 again.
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
  const { status, refreshing, onNearEnd, retry, refresh } = paging;
  const list = useRef<FlatList<unknown>>(null);
  useImperativeHandle(
    ref,
    (): PagedListHandle => ({
      scrollToOffset: (params) => list.current?.scrollToOffset(params),
    }),
    [],
  );
  const grid = columns > 1;
  const perCell = grid ? columns : Math.max(1, Math.floor(rowsPerCell));

  // A list of several entries a cell is a list of cells, each its entries; the cells of the data
  // drawn before are reused where they hold the same entries.
  const cells = useCellGroups(data, perCell);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index),
    [renderRow],
  );
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<readonly T[]>) => (
      <CellGroup
        entries={item}
        first={index * perCell}
        renderRow={renderRow}
        direction={grid ? 'row' : 'column'}
        style={grid ? columnStyle : undefined}
      />
    ),
    [renderRow, perCell, grid, columnStyle],
  );
  const cellKey = useCallback(
    (cell: readonly T[], index: number) =>
      cell[0] === undefined ? `cell-${index}` : rowKey(cell[0], index * perCell),
    [rowKey, perCell],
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

  const footerState = useMemo<ListStateProps>(
    () => ({ status, rowCount: data.length, onRetry: retry, emptyText }),
    [status, data.length, retry, emptyText],
  );
  const listStyle = useMemo(() => [styles.fill, style], [style]);
  const refreshControl = useMemo(
    () =>
      isWeb ? undefined : (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[colors.darkGreen]}
          tintColor={colors.darkGreen}
        />
      ),
    [refreshing, refresh],
  );

  // Every prop stays the same object from one drawing to the next unless what it says changed:
  // the list draws its cells again only for new rows, a new header or a scroll that moves them.
  const common = {
    testID,
    ListHeaderComponent: header,
    ListFooterComponent: footer,
    CellRendererComponent: ListCell,
    onScroll,
    // Twenty reports a second while the list moves are plenty for the near end, and each report
    // reads the scroll position, which costs a layout in a browser.
    scrollEventThrottle: 50,
    ...windowing,
    removeClippedSubviews: !isWeb,
    refreshControl,
    style: listStyle,
    contentContainerStyle,
    // In a browser a scrolling region must take the keyboard's focus to be scrolled by keys.
    tabIndex: isWeb ? (0 as const) : undefined,
  };

  return (
    <FooterState.Provider value={footerState}>
      {perCell > 1 ? (
        <FlatList
          ref={list as RefObject<FlatList<readonly T[]>>}
          data={cells}
          renderItem={renderCell}
          keyExtractor={cellKey}
          {...common}
        />
      ) : (
        <FlatList
          ref={list as RefObject<FlatList<T>>}
          data={data}
          renderItem={renderItem}
          keyExtractor={rowKey}
          {...common}
        />
      )}
    </FooterState.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
