import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { CustomScrollView, Header, globalStyles, spacing } from '@/components';
import { useAppSelector } from '@/store';
import { getNonTunaiTransactionHistory } from '@/store/nontunai/actions';

import { CardNonTunaiHistory } from './CardNonTunaiHistory';
import { usePagedHistory } from './usePagedHistory';

/** The cashless payments, page by page as the user scrolls; read-only. */
export function NonTunai(_props: ScreenProps<'NonTunai'>) {
  const entries = useAppSelector((state) => state.nontunai.nonTunaiTransactionHistory);
  const paging = usePagedHistory(getNonTunaiTransactionHistory, { onFailedPage: 'end' });

  return (
    <View style={globalStyles.pageContainer}>
      <Header pageTitle="Non Tunai" />
      <CustomScrollView
        testID="non-tunai-list"
        onNextPage={paging.onNextPage}
        dataCount={entries.length}
        isLastPage={paging.isLastPage}
        isLoadingNextPage={paging.isLoadingNextPage}
        contentContainerStyle={styles.content}
      >
        {entries.map((entry, index) => (
          // The list only grows at its end, or is replaced whole: a place is a stable key.
          <CardNonTunaiHistory key={index} data={entry} />
        ))}
      </CustomScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
});
