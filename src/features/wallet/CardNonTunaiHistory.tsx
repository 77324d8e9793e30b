/*
 * Draws one cashless payment as a card whose background, status text and icon all follow from a
 * single paid flag. The record's fields pass through formatting helpers, so an entry with missing
 * or odd values still gives a card.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { NonTunaiRecord } from '@/store/nontunai/state';
import { images } from '@/assets/images';
import { CustomText, colors, spacing, largeTextStyles, useLargeText } from '@/components';
import { displayText, moneyText } from '@/lib/displayValues';

import { isPaid } from './entryFields';

export interface CardNonTunaiHistoryProps {
  data: NonTunaiRecord;
}

/** One cashless payment: its net amount, whether it has gone through, recipient, description. */
function CardNonTunaiHistoryView({ data }: CardNonTunaiHistoryProps) {
  // Status 1 counts as paid; 0, a text such as "ya" or an object counts as still being processed,
  // so an unclear status never claims success.
  const paid = isPaid(data.status_cair);
  // At large text the status goes under the amount: beside it there is no room.
  const largeText = useLargeText();
  // `moneyText` cuts the fraction instead of rounding: 150000.75 is drawn as "Rp 150.000", where
  // the tax bill's `roundedMoneyText` would go up. When the top row is stacked, the amount also
  // loses its `flex: 1`, which only makes sense while it shares a row with the status.
  return (
    <View style={[styles.card, paid ? styles.paid : styles.processing]} testID="non-tunai-card">
      <View style={[styles.top, largeText && largeTextStyles.stacked]}>
        <CustomText size={14} weight="700" style={!largeText && styles.amount}>
          {`Rp ${moneyText(data.total_bersih)}`}
        </CustomText>
        <View style={styles.status}>
          <CustomText size={10}>{paid ? 'Transaksi berhasil' : 'Transaksi diproses'}</CustomText>
          <Image
            source={images[paid ? 'success-icon' : 'on-progress-icon']}
            style={styles.statusPicture}
            accessibilityIgnoresInvertColors
          />
        </View>
      </View>
      <CustomText weight="700" color={colors.readableGray} numberOfLines={2} style={styles.line}>
        {displayText(data.nm_penerima)}
      </CustomText>
      <CustomText size={10} color={colors.readableGray} numberOfLines={4} style={styles.line}>
        {displayText(data.keterangan)}
      </CustomText>
    </View>
  );
}

/**
 * Skips redrawing while `data` is the same object, which matters as the list grows. A record
 * changed in place would therefore not show; it has to be replaced by a new object.
 */
export const CardNonTunaiHistory = memo(CardNonTunaiHistoryView);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  paid: { backgroundColor: colors.white },
  processing: { backgroundColor: colors.hairline },
  top: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1, marginRight: spacing.sm },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusPicture: { width: 12, height: 12, marginLeft: spacing.xs },
  line: { marginTop: spacing.sm },
});
