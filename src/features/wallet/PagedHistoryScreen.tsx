import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, answeredPage, PagedList, globalStyles, spacing, usePagedList } from '@/components';
import { useAppDispatch } from '@/store';
import type { Command } from '@/store/command';
import type { HistoryPageAnswer } from '@/store/historyPage';

export interface PagedHistoryScreenProps<T> {
  pageTitle: string;
  testID: string;
  /** the command that loads one page of the history into the store */
  load: (page: number, signal: AbortSignal) => Command<HistoryPageAnswer>;
  /** the entries the store holds */
  entries: readonly T[];
  renderRow: (entry: T, index: number) => ReactElement | null;
  /** the screen's parts above the entries (memoised) */
  header?: ReactElement;
  /** entries the list mounts together (see `PagedList`): short rows in groups */
  rowsPerCell?: number;
}

// The list only grows at its end, or is replaced whole: a place is a stable key.
const placeKey = (_entry: unknown, index: number) => String(index);

/** A history screen: its header and the paged list of the entries the store holds. */
export function PagedHistoryScreen<T>({
  pageTitle,
  testID,
  load,
  entries,
  renderRow,
  header,
  rowsPerCell,
}: PagedHistoryScreenProps<T>) {
  const dispatch = useAppDispatch();
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) =>
      answeredPage<T>(await dispatch(load(page, signal))),
    [dispatch, load],
  );
  const paging = usePagedList(fetchPage);

  return (
    <View style={globalStyles.pageContainer}>
      <Header pageTitle={pageTitle} />
      <PagedList
        testID={testID}
        paging={paging}
        data={entries}
        renderRow={renderRow}
        rowKey={placeKey}
        rowsPerCell={rowsPerCell}
        header={header}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
});
