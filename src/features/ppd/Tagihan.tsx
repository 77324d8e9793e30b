/*
 * Draws the bill held in the store as payer rows and amount lines, and lets the user request that
 * same bill again. The screen keeps no copy of its own: a successful request replaces the bill in
 * the store, and the selector redraws the screen with the new figures. Field values are treated as
 * being of unknown type, so each passes through a formatting helper before it is drawn or sent.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import {
  CustomButton,
  CustomScrollView,
  CustomText,
  Header,
  colors,
  globalStyles,
  spacing,
} from '@/components';
import { displayText, roundedMoneyText } from '@/lib/displayValues';
import { useAppDispatch, useAppSelector } from '@/store';
import { whileLoading } from '@/store/page/whileLoading';
import { getTagihan } from '@/store/ppd/actions';

/**
 * Zero for `numberOfLines` is React Native's value for no limit, so a long address wraps in full
 * instead of being cut. The value may be a number, null or an object; `displayText` turns it into
 * something a text element can hold.
 */
function PayerRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.payerRow}>
      <CustomText size={10} color={colors.readableGray}>
        {label}
      </CustomText>
      <CustomText numberOfLines={0} style={styles.payerValue}>
        {displayText(value)}
      </CustomText>
    </View>
  );
}

/**
 * Rounds to whole Rupiah, so 25000.6 is drawn as "Rp 25.001"; an amount that is missing or can't
 * be read becomes "Rp -". One weight goes to both label and amount to keep the line uniform.
 */
function AmountLine({ label, amount, bold }: { label: string; amount: unknown; bold?: boolean }) {
  const weight = bold ? '700' : '400';
  return (
    <View style={styles.amountLine}>
      <CustomText color={colors.readableGray} weight={weight} style={styles.amountLabel}>
        {label}
      </CustomText>
      <CustomText weight={weight}>{`Rp ${roundedMoneyText(amount)}`}</CustomText>
    </View>
  );
}

/** The bill last found: the payer's data and the amounts due. */
export function Tagihan(_props: ScreenProps<'Tagihan'>) {
  const dispatch = useAppDispatch();
  // Empty until a lookup has succeeded. The rows below read it with `?.`, so the screen still
  // draws without a bill.
  const tagihan = useAppSelector((state) => state.ppd.tagihan);

  // No payment step exists yet: the button asks for the shown bill again.
  const payNow = async () => {
    // The button stays enabled without a bill, so this check is what prevents a request with no
    // year or number.
    if (!tagihan) return;
    // Both fields go through `displayText`, so the request carries the same texts the user sees in
    // the rows, for example tahun 2025. The loading modal covers the whole request and goes away
    // on failure as well.
    await whileLoading(dispatch, () =>
      dispatch(getTagihan(displayText(tagihan.tahun), displayText(tagihan.nop))),
    );
  };

  return (
    <View style={globalStyles.pageContainer} testID="tagihan-screen">
      <Header pageTitle="Tagihan" />
      <CustomScrollView contentContainerStyle={styles.content}>
        <CustomText size={14} weight="700" accessibilityRole="header" style={styles.heading}>
          Rincian Data Pembayar
        </CustomText>
        <PayerRow label="Nomor Objek Pajak/NOP" value={tagihan?.nop} />
        <PayerRow label="Nama" value={tagihan?.nama} />
        <PayerRow label="Alamat" value={tagihan?.jln} />
        <PayerRow label="Tahun Pajak SPT" value={tagihan?.tahun} />
        <CustomText size={14} weight="700" accessibilityRole="header" style={styles.heading}>
          Rincian Tagihan
        </CustomText>
        <View style={styles.amounts}>
          <AmountLine label="Tagihan Pokok" amount={tagihan?.pokok} />
          <AmountLine label="Denda" amount={tagihan?.denda} />
          <View style={styles.divider} />
          <AmountLine label="Total" amount={tagihan?.total} bold />
        </View>
      </CustomScrollView>
      <View style={styles.footer}>
        <CustomButton label="Bayar Sekarang" onPress={() => void payNow()} testID="pay-button" />
      </View>
    </View>
  );
}

/**
 * The `flex: 1` on `amountLabel` takes the free width of the line and so pushes the amounts to the
 * right edge, where they line up.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  heading: { marginTop: spacing.sm, marginBottom: spacing.md },
  payerRow: { marginBottom: spacing.md },
  payerValue: { marginTop: spacing.xs },
  amounts: {
    backgroundColor: colors.lightGreen,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  amountLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  amountLabel: { flex: 1, marginRight: spacing.sm },
  divider: { height: 1, backgroundColor: colors.gray, marginVertical: spacing.xs },
  footer: { padding: spacing.lg },
});
