/*
 * Connects the cashless history in the store to the shared paged screen, which does the loading
 * and paging; what is added here is the command, the entries and the card for each row.
 */
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store';
import { getNonTunaiTransactionHistory } from '@/store/nontunai/actions';

import type { NonTunaiRecord } from '@/store/nontunai/state';
import { CardNonTunaiHistory } from './CardNonTunaiHistory';
import { PagedHistoryScreen } from './PagedHistoryScreen';

/**
 * Defined outside the component so that its identity stays the same from one render to the next.
 */
const renderRow = (entry: NonTunaiRecord) => <CardNonTunaiHistory data={entry} />;

/** The cashless payments, page by page as the user scrolls; read-only. */
export function NonTunai(_props: ScreenProps<'NonTunai'>) {
  const entries = useAppSelector((state) => state.nontunai.nonTunaiTransactionHistory);

  return (
    <PagedHistoryScreen
      pageTitle="Non Tunai"
      testID="non-tunai-list"
      load={getNonTunaiTransactionHistory}
      entries={entries}
      renderRow={renderRow}
    />
  );
}
