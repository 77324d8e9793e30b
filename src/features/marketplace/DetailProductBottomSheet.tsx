import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionSheet, CustomButton, CustomText, Icon, colors, spacing } from '@/components';
import { displayText, wholeNumber } from '@/lib/displayValues';
import { constants } from '@/lib/constants';
import { convertMoney } from '@/lib/utils';
import { useAppDispatch, useAppSelector } from '@/store';
import { addToCart } from '@/store/product/actions';
import { idOf } from '@/store/product/records';

import { ProductImage } from './ProductImage';
import { useSheetAction } from './useSheetAction';

export interface DetailProductBottomSheetProps {
  visibility?: boolean;
  onClose: () => void;
}

/**
 * The tapped product (`detailProduct`) in full. "Masukkan ke Keranjang" adds it to the cart (a
 * refusal raises the restaurant question) and closes the sheet.
 */
export function DetailProductBottomSheet({
  visibility = false,
  onClose,
}: DetailProductBottomSheetProps) {
  const dispatch = useAppDispatch();
  const product = useAppSelector((state) => state.product.detailProduct);
  const { sheet, busy: adding, run } = useSheetAction(visibility);
  // Shown with its screen (a product tap opens the partner's page with it): there at once.
  const [openAtMount] = useState(visibility);
  const side = constants.screenWidth - 32;
  const id = idOf(product.id);

  const add = async () => {
    if (id === null) return;
    await run(async () => {
      await dispatch(addToCart(id));
    });
  };

  return (
    <ActionSheet
      ref={sheet}
      onClose={onClose}
      closeOnSwipeDown
      closeOnTouchBackdrop
      closeOnBackKey
      openAtMount={openAtMount}
      testID="detail-sheet"
      accessibilityLabel="Detail produk"
      containerStyle={styles.sheet}
    >
      {/* scrolls when large text makes it taller than the room the sheet has */}
      <ScrollView contentContainerStyle={styles.content}>
        <ProductImage
          url={product.image}
          size={side}
          glyphSize={50}
          radius={12}
          label={`Foto ${displayText(product.uraian)}`}
        />
        <View style={styles.row}>
          <CustomText size={16} numberOfLines={2} style={styles.name} accessibilityRole="header">
            {displayText(product.uraian)}
          </CustomText>
          <Icon name="thumb-up" size={14} color={colors.readableGray} />
          <CustomText size={12} color={colors.readableGray} style={styles.likeCount}>
            {displayText(product.like) || '0'}
          </CustomText>
        </View>
        <CustomText size={16} weight="700" style={styles.price}>
          {`Rp ${convertMoney(wholeNumber(product.harga))}`}
        </CustomText>
        <CustomText
          size={12}
          color={colors.readableGray}
          numberOfLines={6}
          style={styles.description}
        >
          {displayText(product.deskripsi)}
        </CustomText>
        <CustomButton
          label="Masukkan ke Keranjang"
          onPress={() => void add()}
          disabled={adding || id === null}
          testID="detail-add-to-cart"
        />
      </ScrollView>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  // a strip of the page stays above it, to close it by a tap
  sheet: { maxHeight: '90%' },
  content: { padding: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  name: { flex: 1, marginRight: spacing.sm },
  likeCount: { marginLeft: 2 },
  price: { marginTop: spacing.xs },
  description: { marginTop: spacing.sm, marginBottom: spacing.lg },
});
