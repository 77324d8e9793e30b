/*
 * Searches within one partner's products and draws them as rows with cart controls instead of the
 * two-column grid. The route's `mitraId` does two jobs: it limits the search, and it is compared
 * with the cart's restaurant to tell the rows whether the cart belongs to this partner. Pages flow
 * from `fetchPage` through `usePagedList` to the rows and the result line.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Header,
  PagedList,
  failedPage,
  globalStyles,
  servedPage,
  spacing,
  usePagedList,
} from '@/components';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { searchFoodProduct } from '@/store/product/actions';
import { isCartRestaurant, type ProductRecord } from '@/store/product/records';

import { CardMitraProduct } from './CardMitraProduct';
import { useProductKeys } from './ProductGrid';
import { SearchResultLine } from './SearchResultLine';

/** The results of a search over one partner's products, with the cart's counts and controls. */
export function SearchRestoProduct({ route }: ScreenProps<'SearchRestoProduct'>) {
  const { searchValue, mitraId } = route.params;
  const dispatch = useAppDispatch();
  // Selecting the comparison's result rather than the restaurant keeps the screen from rendering
  // again for cart changes that leave the answer the same.
  const isCurrentCart = useAppSelector((state) =>
    isCartRestaurant(state.product.currentFoodCartRestaurant, mitraId),
  );
  const fetchPage = useCallback(
    async (page: number) => {
      // The partner's id narrows the food search; the food category's search passes 0 here
      // instead.
      const answer = await dispatch(searchFoodProduct(searchValue, page, mitraId));
      return answer === false ? failedPage : servedPage(answer.hasNextPage, answer.data);
    },
    [dispatch, searchValue, mitraId],
  );
  const paging = usePagedList<ProductRecord>(fetchPage);
  const rowKey = useProductKeys(paging.rows);
  // Keeps its identity until `isCurrentCart` changes, so a newly loaded page does not by itself
  // hand the list a new row renderer.
  const renderRow = useCallback(
    (product: ProductRecord) => <CardMitraProduct data={product} isCurrentCart={isCurrentCart} />,
    [isCurrentCart],
  );

  return (
    <View style={globalStyles.pageContainer} testID="search-resto-product-screen">
      <Header type="search-resto-product" mitraId={mitraId} searchValue={searchValue} withCart />
      <PagedList
        testID="search-resto-product-scroll"
        paging={paging}
        data={paging.rows}
        renderRow={renderRow}
        rowKey={rowKey}
        header={
          <SearchResultLine
            count={paging.rows.length}
            keyword={searchValue}
            style={styles.lineInList}
          />
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The rows need side padding from the list, which would add to the result line's own margin;
 * `lineInList` sets that margin to 0.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg },
  // The list's padding is the line's margin: a negative margin to undo it drew past the list.
  lineInList: { marginHorizontal: 0 },
});
