/*
 * Draws one row of the wallet's history from a transaction record. The record's fields pass
 * through formatting helpers before they reach the screen, and the text size decides where the
 * amount stands. The component is exported in its memoised form, which the list's row renderer
 * uses.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransactionRecord } from '@/store/transaction/state';
import { CustomText, colors, spacing, useLargeText } from '@/components';
import { displayText, roundedMoneyText } from '@/lib/displayValues';

import { transactionTime } from './entryFields';
import { BayarIcon } from './icons/BayarIcon';

export interface TransactionItemProps {
  data: TransactionRecord;
}

/**
 * The badge's side; half of it is the corner radius, so 32 with a radius of 16 gives a full
 * circle.
 */
const BADGE = 32;

/** One wallet transaction: the badge, its description and time, its amount. */
function TransactionItemView({ data }: TransactionItemProps) {
  // At large text the amount goes under the time: at the right it leaves the name no room.
  const largeText = useLargeText();
  // Built once and placed in one of two spots below, so both layouts show the same text. The top
  // margin is added only where the amount stands under the time; otherwise the style is false,
  // which React Native ignores.
  const amount = (
    <CustomText size={12} weight="700" style={largeText && styles.time}>
      {roundedMoneyText(data.total)}
    </CustomText>
  );
  return (
    <View style={styles.row} testID="transaction-item">
      <View style={styles.badge}>
        <BayarIcon fill={colors.darkGreen} width={20} height={20} />
      </View>
      <View style={styles.middle}>
        <CustomText size={14} weight="700">
          {displayText(data.uraian)}
        </CustomText>
        <CustomText size={10} color={colors.readableGray} style={styles.time}>
          {transactionTime(data.created_at)}
        </CustomText>
        {largeText ? amount : null}
      </View>
      {largeText ? null : amount}
    </View>
  );
}

/**
 * The comparison is shallow: a row is drawn again when its data is another object, not when a
 * field inside the same object was changed. Records must therefore be replaced, not mutated.
 */
export const TransactionItem = memo(TransactionItemView);

/**
 * The middle column's flex of 1 takes the width left by the badge and the amount, which pushes the
 * amount to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: spacing.md },
  time: { marginTop: spacing.xs },
});
