import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, Icon, colors, spacing } from '@/components';
import { displayText, wholeNumber } from '@/lib/displayValues';
import { convertMoney } from '@/lib/utils';
import { useAppDispatch, useAppSelector } from '@/store';
import { addToCart, minusCart } from '@/store/product/actions';
import { cartLineOf, idOf, noteOf, type ProductRecord } from '@/store/product/records';

import { NotesRow } from './NotesRow';
import { ProductImage } from './ProductImage';
import { Quantity } from './Quantity';
import { useNoteSheet } from './useNoteSheet';

export interface CardMitraProductProps {
  data: ProductRecord;
  /** whether the page's partner is the cart's restaurant */
  isCurrentCart: boolean;
}

// A kept note comes back in the cart's reply, which the card reads.
const keepNoteOfCart = () => {};

/**
 * A product on a partner page: picture, name, price and description, the cart's quantity with
 * minus and plus, and the line's note. Memoised on its record and the cart flag; it draws again
 * when its own cart line changes.
 */
export const CardMitraProduct = memo(function CardMitraProduct({
  data,
  isCurrentCart,
}: CardMitraProductProps) {
  const dispatch = useAppDispatch();
  const id = idOf(data.id) ?? '';
  const line = useAppSelector((state) =>
    isCurrentCart ? cartLineOf(state.product.foodCart, data.id) : undefined,
  );
  // The cart held decides what the card shows: a product without a line in it shows 0 and no
  // note row, whichever screen changed the cart. A reply that replaces the cart redraws it.
  const quantity = line ? wholeNumber(line.total) : 0;
  const note = line ? noteOf(line) : '';
  const { openNote, noteSheet } = useNoteSheet(id, note, keepNoteOfCart);

  // Meanwhile the pressed button shows it is at work: the count waits for the cart's answer.
  const [adding, setAdding] = useState(0);
  const [removing, setRemoving] = useState(0);
  const change = async (step: 1 | -1) => {
    const setPending = step === 1 ? setAdding : setRemoving;
    setPending((count) => count + 1);
    try {
      await dispatch(step === 1 ? addToCart(id) : minusCart(id));
    } finally {
      setPending((count) => count - 1);
    }
  };

  return (
    <View style={styles.card} testID={`mitra-product-${id}`}>
      <View style={styles.top}>
        <ProductImage
          url={data.image}
          size={64}
          recyclingKey={id}
          label={`Foto ${displayText(data.uraian)}`}
        />
        <View style={styles.texts}>
          <CustomText size={12} numberOfLines={2}>
            {displayText(data.uraian)}
          </CustomText>
          <CustomText size={12} weight="700" style={styles.price}>
            {`Rp ${convertMoney(wholeNumber(data.harga))}`}
          </CustomText>
          <CustomText size={10} color={colors.readableGray} numberOfLines={3}>
            {displayText(data.deskripsi)}
          </CustomText>
        </View>
      </View>
      <View style={styles.controls}>
        <Quantity
          testID={`mitra-product-${id}-quantity`}
          quantity={quantity}
          adding={adding > 0}
          removing={removing > 0}
          onAdd={() => void change(1)}
          onMinus={() => void change(-1)}
        />
        <View style={styles.likes}>
          <Icon name="thumb-up" size={12} color={colors.readableGray} />
          <CustomText size={10} color={colors.readableGray} style={styles.likeCount}>
            1
          </CustomText>
        </View>
      </View>
      {quantity > 0 ? (
        <NotesRow note={note} onEdit={openNote} testID={`mitra-product-${id}-notes`} />
      ) : null}
      {noteSheet}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  top: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: spacing.md },
  price: { marginVertical: 2 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
  },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likeCount: { marginLeft: 2 },
});
