/*
 * Draws a partner's page from two sources: the paging hook holds the product rows fetched through
 * `fetchPage`, while the partner's record and the cart come from the store. The cart reaches the
 * page as two separate facts, whether it belongs to this partner and which lines it holds, and
 * both are needed before the cart bar shows. When the page is opened from a product card, the
 * detail sheet is drawn first and the header and list follow after the next paint.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  CustomText,
  Header,
  Icon,
  PagedList,
  Pressable,
  colors,
  failedPage,
  globalStyles,
  servedPage,
  spacing,
  usePagedList,
} from '@/components';
import { displayText, wholeNumber } from '@/lib/displayValues';
import { convertMoney } from '@/lib/utils';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { getMitraById } from '@/store/mitra/actions';
import { cartLinesOf, isCartRestaurant, sameId, type ProductRecord } from '@/store/product/records';

import { afterNextPaint } from '@/components/afterNextPaint';
import { CardMitraProduct } from './CardMitraProduct';
import { DetailProductBottomSheet } from './DetailProductBottomSheet';
import { pillLook } from './pillLook';
import { useProductKeys } from './ProductGrid';

/** A partner's store page: its record, its products with the cart's counts, and the cart bar. */
export function Mitra({ route, navigation }: ScreenProps<'Mitra'>) {
  const { mitraId } = route.params;
  const dispatch = useAppDispatch();
  // The record is read from the store, because `fetchPage` hands the list only the products and
  // whether a further page exists.
  const mitra = useAppSelector((state) => state.mitra.detailMitra);
  // Selects only the outcome of the comparison, so the cards get a plain flag rather than the
  // restaurant's record.
  const isCurrentCart = useAppSelector((state) =>
    isCartRestaurant(state.product.currentFoodCartRestaurant, mitraId),
  );
  const cart = useAppSelector((state) => state.product.foodCart);
  // Opened from a product card: that product's details are offered at once.
  const store = useStore<RootState>();
  // Read once, on mount, and without subscribing: a later change of `detailProduct` neither opens
  // nor closes the sheet. With a `detailProduct` of partner 1 and a `mitraId` of 1 it starts open;
  // after that only `onClose` changes it, to false.
  const [detailOpen, setDetailOpen] = useState(() =>
    sameId(store.getState().product.detailProduct.mitra_id, mitraId),
  );
  // Opened with the sheet, the page draws what lies behind the sheet (its header, the partner
  // and the products) the frame after the sheet: the tap's first frame has the sheet to draw.
  const [bodyDrawn, setBodyDrawn] = useState(!detailOpen);
  // Runs to its end only for a page that started behind the sheet. What `afterNextPaint` returns
  // serves as the effect's cleanup. Once the flag is true it never goes back, so closing the sheet
  // does not mount the list again.
  useEffect(() => {
    if (!bodyDrawn) return afterNextPaint(() => setBodyDrawn(true));
  }, [bodyDrawn]);

  // Keeps its identity until the partner changes, so drawing the page again for a cart change does
  // not give the paging hook a new fetch function.
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const answer = await dispatch(getMitraById(mitraId, page, signal));
      // False is the failure answer and must be told apart from a page without products.
      // `hasNextPage` goes along with the rows so that an empty page can still lead to a further
      // one.
      return answer === false ? failedPage : servedPage(answer.hasNextPage, answer.products);
    },
    [dispatch, mitraId],
  );
  // The paging state is held here and not in the list, so it already exists while the list is not
  // yet drawn behind the sheet.
  const paging = usePagedList<ProductRecord>(fetchPage);
  // A product that comes again on a later page still gets a key of its own: ids 5 and 5 become "5"
  // and "5~1".
  const rowKey = useProductKeys(paging.rows);
  // Only the flag is passed, not the counts, so a changed quantity leaves this function, and with
  // it the list's props, as they were.
  const renderRow = useCallback(
    (product: ProductRecord) => <CardMitraProduct data={product} isCurrentCart={isCurrentCart} />,
    [isCurrentCart],
  );
  const lines = cartLinesOf(cart);
  // The cart held may be another restaurant's, so having lines is not enough: one line from
  // partner 2 shows no bar on partner 1's page. An emptied cart of this partner shows none either.
  const showCartBar = isCurrentCart && lines.length > 0;

  // Rebuilt only when the partner's record changes, so cart updates hand the list the same header
  // element. The rating and the distance are fixed texts, not fields of the record.
  const details = useMemo(
    () => (
      <View>
        <CustomText
          size={18}
          weight="700"
          numberOfLines={2}
          accessibilityRole="header"
          testID="mitra-name"
        >
          {displayText(mitra.nama)}
        </CustomText>
        <View style={styles.contactRow}>
          <CustomText
            size={10}
            color={colors.readableGray}
            numberOfLines={5}
            style={styles.address}
          >
            {displayText(mitra.alamat)}
          </CustomText>
          <CustomText size={10} color={colors.readableGray}>
            {displayText(mitra.hp)}
          </CustomText>
          <Icon name="phone" size={14} color={colors.readableGray} style={styles.phone} />
        </View>
        <View style={styles.pills}>
          <View style={[pillLook.pill, styles.pillGap]}>
            <Icon name="star" size={12} color={colors.warningText} />
            <CustomText size={10} style={pillLook.text}>
              4.8
            </CustomText>
          </View>
          <View style={[pillLook.pill, styles.pillGap]}>
            <Icon name="location-on" size={12} color={colors.readableGray} />
            <CustomText size={10} style={pillLook.text}>
              3.5 km
            </CustomText>
          </View>
        </View>
      </View>
    ),
    [mitra],
  );

  // The cart bar and the sheet stand outside the `bodyDrawn` choice, so they can show before the
  // list does. The sheet comes last among the siblings, and the bar follows the list so that it
  // takes its place at the bottom.
  return (
    <View style={globalStyles.pageContainer} testID="mitra-screen">
      {bodyDrawn ? (
        <Header
          type="search-resto-product"
          mitraId={mitraId}
          searchPlaceholder="Cari makanan, minuman"
        />
      ) : null}
      {bodyDrawn ? (
        <PagedList
          testID="mitra-scroll"
          paging={paging}
          data={paging.rows}
          renderRow={renderRow}
          rowKey={rowKey}
          header={details}
          contentContainerStyle={styles.content}
        />
      ) : (
        <View style={styles.body} />
      )}
      {showCartBar ? (
        <Pressable
          testID="cart-bar"
          accessibilityRole="button"
          accessibilityLabel={`Keranjang, ${lines.length} Items, ${convertMoney(wholeNumber(cart?.sub))}`}
          onPress={() => navigation.navigate('Cart')}
          style={({ pressed }) => [styles.cartBar, pressed && styles.pressed]}
        >
          <Icon name="shopping-cart" size={20} color={colors.white} />
          <CustomText size={14} weight="700" color={colors.white} style={styles.cartCount}>
            {`${lines.length} Items`}
          </CustomText>
          <CustomText size={14} weight="700" color={colors.white}>
            {convertMoney(wholeNumber(cart?.sub))}
          </CustomText>
        </Pressable>
      ) : null}
      <DetailProductBottomSheet visibility={detailOpen} onClose={() => setDetailOpen(false)} />
    </View>
  );
}

/**
 * `body` fills the room the list will take, which keeps the cart bar at the bottom meanwhile. In
 * the bar, the stretching `cartCount` pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg },
  body: { flex: 1 },
  contactRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.sm },
  address: { flex: 1, marginRight: spacing.md },
  phone: { marginLeft: 4 },
  pills: { flexDirection: 'row', marginTop: spacing.md, marginBottom: spacing.sm },
  pillGap: { marginRight: spacing.sm },
  cartBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.darkGreen,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    minHeight: 48,
  },
  cartCount: { flex: 1, marginLeft: spacing.sm },
  pressed: { opacity: 0.85 },
});
