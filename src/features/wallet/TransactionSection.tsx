import { View } from 'react-native';

import type { TransactionRecord } from '@/store/transaction/state';

import { TransactionItem } from './TransactionItem';

export interface TransactionSectionProps {
  data: TransactionRecord[];
}

/** The wallet transactions, one row each, in the given order. */
export function TransactionSection({ data }: TransactionSectionProps) {
  return (
    <View testID="transaction-section">
      {data.map((transaction, index) => (
        // The list only grows at its end, or is replaced whole: a place is a stable key.
        <TransactionItem key={index} data={transaction} />
      ))}
    </View>
  );
}
