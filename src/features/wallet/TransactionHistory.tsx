/*
 * Shows the wallet screen by handing a header, a row renderer and a page loader to
 * PagedHistoryScreen. The rows come from the store through the selector, while the load prop only
 * supplies the command that asks for a page, so this component never touches a page's answer
 * itself. Its only own decision is the layout of the header, which depends on the text size.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { CustomText, colors, spacing, useLargeText } from '@/components';
import { useAppSelector } from '@/store';
import type { TransactionRecord } from '@/store/transaction/state';
import { getTransactionHistory } from '@/store/transaction/actions';

import { BayarIcon } from './icons/BayarIcon';
import { MintaIcon } from './icons/MintaIcon';
import { TarikTunaiIcon } from './icons/TarikTunaiIcon';
import { TopUpIcon } from './icons/TopUpIcon';
import { PagedHistoryScreen } from './PagedHistoryScreen';
import { TransactionButton } from './TransactionButton';
import { TransactionItem } from './TransactionItem';

/**
 * Spread into each of the four header icons, so that they share one colour and size; a change here
 * reaches them all.
 */
const ICON = { fill: colors.white, width: 24, height: 24 } as const;
/** A transaction's row is short (about 57 units): the list mounts them five at a time. */
const ROWS_PER_CELL = 5;

/** The wallet: its four buttons (no action in this app) and the transactions, page by page. */
export function TransactionHistory(_props: ScreenProps<'TransactionHistory'>) {
  const transactions = useAppSelector((state) => state.transaction.transactionHistory);
  // At large text the four buttons take two rows.
  const largeText = useLargeText();
  // Memoised so that a render caused by new transactions passes the same header element on; only a
  // change of largeText builds a new one. Anything else the header comes to depend on must join
  // the dependency list, or it will show an old value.
  const header = useMemo(
    () => (
      <View>
        <View style={[styles.buttons, largeText && styles.wrapping]}>
          <TransactionButton text="Top Up" icon={<TopUpIcon {...ICON} />} />
          <TransactionButton text="Bayar" icon={<BayarIcon {...ICON} />} />
          <TransactionButton text="Minta" icon={<MintaIcon {...ICON} />} />
          <TransactionButton text="Tarik Tunai" icon={<TarikTunaiIcon {...ICON} />} />
        </View>
        <CustomText size={18} weight="700" accessibilityRole="header" style={styles.heading}>
          Histori Transaksi
        </CustomText>
      </View>
    ),
    [largeText],
  );

  return (
    <PagedHistoryScreen
      pageTitle="Saldo"
      testID="transaction-list"
      load={getTransactionHistory}
      entries={transactions}
      renderRow={renderRow}
      header={header}
      rowsPerCell={ROWS_PER_CELL}
    />
  );
}

/**
 * Kept outside the component so that its identity stays the same from render to render. It needs
 * nothing from the component's scope, as the row gets all it shows from the record.
 */
const renderRow = (transaction: TransactionRecord) => <TransactionItem data={transaction} />;

/**
 * The wrapping style is laid over the buttons style: the row direction and padding stay, and
 * rowGap parts the two lines.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 32,
  },
  wrapping: { flexWrap: 'wrap', rowGap: spacing.md },
  heading: { marginTop: spacing.xl, marginBottom: spacing.sm },
});
