import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store';
import { getNonTunaiTransactionHistory } from '@/store/nontunai/actions';

import { CardNonTunaiHistory } from './CardNonTunaiHistory';
import { PagedHistoryScreen } from './PagedHistoryScreen';

/** The cashless payments, page by page as the user scrolls; read-only. */
export function NonTunai(_props: ScreenProps<'NonTunai'>) {
  const entries = useAppSelector((state) => state.nontunai.nonTunaiTransactionHistory);

  return (
    <PagedHistoryScreen
      pageTitle="Non Tunai"
      testID="non-tunai-list"
      load={getNonTunaiTransactionHistory}
      onFailedPage="end"
      dataCount={entries.length}
    >
      {entries.map((entry, index) => (
        // The list only grows at its end, or is replaced whole: a place is a stable key.
        <CardNonTunaiHistory key={index} data={entry} />
      ))}
    </PagedHistoryScreen>
  );
}
