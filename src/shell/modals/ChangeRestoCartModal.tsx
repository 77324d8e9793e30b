/*
 * Draws a confirmation dialog whose visibility and product id both come from the page part of the
 * store, so the code that raises it has to put both there. Both buttons work towards clearing the
 * same flag: cancelling clears it at once, while confirming first awaits the cart action and
 * clears it only when that reports success. The shared backdrop sends the back key down the cancel
 * path.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { useLargeText } from '@/components/largeText';
import { colors } from '@/components/theme/colors';
import { spacing } from '@/components/theme/spacing';
import { useAppDispatch, useAppSelector } from '@/store';
import { setChangeRestoCartModalVisible } from '@/store/page/actions';
import { changeCartResto } from '@/store/product/actions';

import { ModalBackdrop } from './DialogCard';

export const CHANGE_RESTO_QUESTION =
  'Masih ada produk dari resto lain di keranjang, yakin mau diganti?';

/**
 * Asked when the back-end refused a product of another restaurant: "Lanjutkan" has the cart
 * replaced by one of that product's restaurant, "Batalkan" (or the back key) leaves the cart.
 */
export function ChangeRestoCartModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.page.changeRestoCartModalVisible);
  const productId = useAppSelector((state) => state.page.changeRestoProductId);
  // Read through the hook so that the card follows a rotation or resize: at four fifths, a window
  // 400 wide gives a card of 320.
  const { width } = useWindowDimensions();
  // At large text the two buttons stand one under the other.
  const largeText = useLargeText();
  // True from the press on "Lanjutkan" until the cart action has answered; it disables that button
  // meanwhile.
  const [switching, setSwitching] = useState(false);

  const cancel = useCallback(() => {
    dispatch(setChangeRestoCartModalVisible(false));
  }, [dispatch]);

  const proceed = async () => {
    // Without a product id there is nothing to switch to, so the press is dropped and the dialog
    // stays up.
    if (switching || productId === null) return;
    setSwitching(true);
    const switched = await dispatch(changeCartResto(productId));
    setSwitching(false);
    // After a falsy answer the dialog stays open with its button enabled again, so the user can
    // retry or cancel.
    if (switched) dispatch(setChangeRestoCartModalVisible(false));
  };

  return (
    <ModalBackdrop
      visible={visible}
      onRequestClose={cancel}
      testID="change-resto-modal"
      accessibilityLabel="Ganti resto"
    >
      <View style={[styles.card, { width: (width * 4) / 5 }]} accessibilityRole="alert">
        <CustomText size={14} weight="700" numberOfLines={3}>
          {CHANGE_RESTO_QUESTION}
        </CustomText>
        <View style={[styles.buttons, largeText && styles.stacked]}>
          <CustomButton
            label="Batalkan"
            onPress={cancel}
            variant="outline"
            style={!largeText && styles.button}
            labelStyle={styles.cancelLabel}
            testID="change-resto-cancel"
          />
          <CustomButton
            label="Lanjutkan"
            onPress={() => void proceed()}
            disabled={switching}
            style={largeText ? styles.below : [styles.button, styles.gap]}
            testID="change-resto-continue"
          />
        </View>
      </View>
    </ModalBackdrop>
  );
}

/**
 * `button` splits the row's width evenly between the two buttons. It is left out when they are
 * stacked, because in a column flex would share out height; the gap then moves from the left
 * margin to the top one.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.lg,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  buttons: { flexDirection: 'row', marginTop: spacing.xl },
  button: { flex: 1 },
  gap: { marginLeft: spacing.md },
  stacked: { flexDirection: 'column' },
  below: { marginTop: spacing.md },
  cancelLabel: { color: colors.redDeep },
});
