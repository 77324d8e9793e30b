/*
 * Draws one product as a pressable card and, on a press, puts its record in the store before
 * telling the parent. The loosely typed fields of the record are first turned into text, a whole
 * number or an id, and the name and price made from them serve both the visible text and the
 * accessibility label. The grid's item width sets the card's width as well as the picture's size,
 * and both take their corners from one shared radius.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, Icon, Pressable, colors, largeTextStyles, useLargeText } from '@/components';
import { displayText, wholeNumber } from '@/lib/displayValues';
import { convertMoney } from '@/lib/utils';
import { useAppDispatch } from '@/store';
import { setDetailProduct } from '@/store/product/actions';
import { idOf } from '@/store/product/records';

import { CARD_RADIUS, type CardProductProps } from './cardProductProps';
import { countCardRender } from './renderCounter';
import { ProductImage } from './ProductImage';

export type { CardProductProps } from './cardProductProps';

/**
 * A product in the two-column grids: picture, name, price and likes. Memoised on its record, so
 * a grid that grows by a page draws only the new page's cards.
 */
export const CardProduct = memo(function CardProduct({
  data,
  itemWidth,
  onPress,
  testID,
}: CardProductProps) {
  // Counts renders that really happen: when memo skips the card, this line does not run. memo
  // compares all props, so a parent that passes a new onPress function on each of its renders
  // makes every card draw again.
  countCardRender();
  const dispatch = useAppDispatch();
  const name = displayText(data.uraian);
  // The number is read first and then formatted, so a harga of 12500 is drawn as "Rp 12.500".
  const price = convertMoney(wholeNumber(data.harga));

  // At large text the likes go under the price: beside it there is no room in a narrow cell.
  const largeText = useLargeText();

  const press = () => {
    // Stored before the callback runs, so an onPress that opens a view of `detailProduct` already
    // finds this product there.
    dispatch(setDetailProduct(data));
    onPress?.(data);
  };

  // A record without a usable id still draws: its test id ends in a bare dash and the picture gets
  // no recycling key.
  return (
    <Pressable
      testID={testID ?? `product-card-${idOf(data.id) ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={`${name}, Rp ${price}`}
      onPress={press}
      style={({ pressed }) => [styles.card, { width: itemWidth }, pressed && styles.pressed]}
    >
      <ProductImage
        url={data.image}
        size={itemWidth}
        radius={CARD_RADIUS}
        recyclingKey={idOf(data.id) ?? undefined}
        label={`Foto ${name}`}
      />
      <View style={styles.body}>
        <CustomText size={12} numberOfLines={2} style={styles.name}>
          {name}
        </CustomText>
        <View style={[styles.row, largeText && largeTextStyles.stacked]}>
          <CustomText size={12} weight="700" style={!largeText && styles.price}>
            {`Rp ${price}`}
          </CustomText>
          <View style={styles.likes}>
            <Icon name="thumb-up" size={12} color={colors.readableGray} />
            <CustomText size={10} color={colors.readableGray} style={styles.likeCount}>
              {displayText(data.like) || '0'}
            </CustomText>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.white,
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  body: { padding: 8 },
  name: { minHeight: 30 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { flex: 1, marginRight: 4 },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likeCount: { marginLeft: 2 },
});
