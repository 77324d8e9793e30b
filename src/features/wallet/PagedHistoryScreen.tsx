import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomScrollView, Header, globalStyles, spacing } from '@/components';
import type { Command } from '@/store/command';
import type { HistoryPageAnswer } from '@/store/historyPage';

import { usePagedHistory, type PagedHistoryOptions } from './usePagedHistory';

export interface PagedHistoryScreenProps extends PagedHistoryOptions {
  pageTitle: string;
  testID: string;
  /** the command that loads one page of the history into the store */
  load: (page: number) => Command<HistoryPageAnswer>;
  /** how many entries the store holds */
  dataCount: number;
  children: ReactNode;
}

/** A history screen: its header and the scroll view that asks for page after page near its end. */
export function PagedHistoryScreen({
  pageTitle,
  testID,
  load,
  onFailedPage,
  dataCount,
  children,
}: PagedHistoryScreenProps) {
  const paging = usePagedHistory(load, { onFailedPage });

  return (
    <View style={globalStyles.pageContainer}>
      <Header pageTitle={pageTitle} />
      <CustomScrollView
        testID={testID}
        onNextPage={paging.onNextPage}
        onScroll={paging.onScroll}
        dataCount={dataCount}
        isLastPage={paging.isLastPage}
        isLoadingNextPage={paging.isLoadingNextPage}
        contentContainerStyle={styles.content}
      >
        {children}
      </CustomScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
});
