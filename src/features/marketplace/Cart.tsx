/*
 * Draws the food cart held in the store and asks the back-end for a new copy on mount. The cart
 * and its restaurant are selected separately, and any action that changes them redraws the
 * heading, rows and amounts. Nothing is added up here, so the amounts change only when a new cart
 * arrives. Rows dispatch their own presses, and the results come back through the same store.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CustomButton,
  CustomText,
  Header,
  Icon,
  colors,
  globalStyles,
  spacing,
} from '@/components';
import { displayText, wholeNumber } from '@/lib/displayValues';
import { convertMoney } from '@/lib/utils';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { getFoodCart } from '@/store/product/actions';
import { cartLinesOf, idOf } from '@/store/product/records';

import { CartItem } from './CartItem';

/**
 * The test id comes from the label, "Subtotal" giving cart-subtotal, so rewording a label also
 * changes the id that tests look for.
 */
function AmountRow({
  label,
  amount,
  bold = false,
}: {
  label: string;
  amount: string;
  bold?: boolean;
}) {
  const weight = bold ? '700' : '400';
  return (
    <View style={styles.amountRow}>
      <CustomText size={12} weight={weight}>
        {label}
      </CustomText>
      <CustomText size={12} weight={weight} testID={`cart-${label.toLowerCase()}`}>
        {amount}
      </CustomText>
    </View>
  );
}

/** The food cart as the back-end last sent it: restaurant, lines and the back-end's amounts. */
export function Cart(_props: ScreenProps<'Cart'>) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.product.foodCart);
  const resto = useAppSelector((state) => state.product.currentFoodCartRestaurant);
  const lines = cartLinesOf(cart);
  // Takes unknown because the cart may be null or lack the field; both are drawn as "0". A sub of
  // 1234567 becomes "1.234.567".
  const money = (value: unknown) => String(convertMoney(wholeNumber(value)));

  useEffect(() => {
    // Runs once per mount, as dispatch stays the same. A cart already held is drawn until the
    // reply comes.
    void dispatch(getFoodCart());
  }, [dispatch]);

  // Rows are keyed by menu id because CartItem keeps a count and waiting presses of its own: with
  // the position as key, dropping one line would hand its state to the next. The position serves
  // only lines without a usable id.
  return (
    <View style={globalStyles.pageContainer} testID="cart-screen">
      <Header pageTitle="Keranjang" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.resto}>
          <Icon name="storefront" size={20} color={colors.darkGreen} />
          <CustomText size={14} weight="700" style={styles.restoName} testID="cart-resto">
            {displayText(resto?.nama)}
          </CustomText>
        </View>
        {lines.map((line, index) => (
          <CartItem key={idOf(line.menu_id) ?? `at-${index}`} data={line} />
        ))}
      </ScrollView>
      <View style={styles.amounts}>
        <AmountRow label="Subtotal" amount={money(cart?.sub)} />
        <AmountRow label="Diskon" amount={`-${money(cart?.cashback)}`} />
        <AmountRow label="Pajak" amount={money(cart?.tax)} />
        <AmountRow label="Total" amount={money(cart?.total)} bold />
        <CustomButton label="Pesan Sekarang" style={styles.order} testID="cart-order" />
      </View>
    </View>
  );
}

/**
 * The amounts sit outside the ScrollView, so they stay in view below a long list of rows.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  resto: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  restoName: { flex: 1, marginLeft: spacing.sm },
  amounts: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.hairline,
  },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.sm },
  order: { marginTop: spacing.sm },
});
