import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomScrollView, Header, globalStyles, spacing } from '@/components';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { searchFoodProduct } from '@/store/product/actions';
import { isCartRestaurant, type ProductRecord } from '@/store/product/records';

import { CardMitraProduct } from './CardMitraProduct';
import { productKeys } from './ProductGrid';
import { SearchResultLine } from './SearchResultLine';
import { scrollPaging, usePagedList } from './usePagedList';

/** The results of a search over one partner's products, with the cart's counts and controls. */
export function SearchRestoProduct({ route }: ScreenProps<'SearchRestoProduct'>) {
  const { searchValue, mitraId } = route.params;
  const dispatch = useAppDispatch();
  const isCurrentCart = useAppSelector((state) =>
    isCartRestaurant(state.product.currentFoodCartRestaurant, mitraId),
  );
  const fetchPage = useCallback(
    (page: number) => dispatch(searchFoodProduct(searchValue, page, mitraId)),
    [dispatch, searchValue, mitraId],
  );
  // A failed page is asked for again on the next approach to the end.
  const paging = usePagedList<ProductRecord>(fetchPage, 'retry');
  const keys = productKeys(paging.items);

  return (
    <View style={globalStyles.pageContainer} testID="search-resto-product-screen">
      <Header type="search-resto-product" mitraId={mitraId} searchValue={searchValue} withCart />
      <CustomScrollView testID="search-resto-product-scroll" {...scrollPaging(paging)}>
        <SearchResultLine count={paging.items.length} keyword={searchValue} />
        <View style={styles.list}>
          {paging.items.map((product, index) => (
            <CardMitraProduct key={keys[index]} data={product} isCurrentCart={isCurrentCart} />
          ))}
        </View>
      </CustomScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg },
});
