import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomScrollView, Header, SearchPill, globalStyles, spacing } from '@/components';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch } from '@/store';
import { getProductsByCategory, searchFoodProduct } from '@/store/product/actions';
import { sameId, type ProductRecord } from '@/store/product/records';

import { FOOD_CATEGORY_ID } from '../../../contract/product';
import { openMitraOf } from './openMitra';
import { ProductGrid } from './ProductGrid';
import { scrollPaging, usePagedList, type FailedPage } from './usePagedList';

/** The products of one category, page by page; the food category can search all food instead. */
export function ProductList({ route }: ScreenProps<'ProductList'>) {
  const { categoryId, pageTitle } = route.params;
  const dispatch = useAppDispatch();
  const isFood = sameId(categoryId, FOOD_CATEGORY_ID);
  // The submitted search that the pages now listed belong to; typing alone changes nothing.
  const search = useRef('');

  const fetchPage = useCallback(
    (page: number) => {
      const keyword = search.current;
      return dispatch(
        keyword !== ''
          ? searchFoodProduct(keyword, page, 0)
          : getProductsByCategory(categoryId, page),
      );
    },
    [dispatch, categoryId],
  );
  // A failed search empties the list; a failed category page is asked for again.
  const onFailedPage = useCallback(
    (): FailedPage => (search.current !== '' ? 'empty' : 'retry'),
    [],
  );
  const paging = usePagedList<ProductRecord>(fetchPage, onFailedPage);

  const submit = (text: string) => {
    search.current = text;
    paging.restart();
  };

  return (
    <View style={globalStyles.pageContainer} testID="product-list-screen">
      <Header pageTitle={pageTitle} withCart />
      <CustomScrollView testID="product-list-scroll" {...scrollPaging(paging)}>
        {isFood ? (
          <SearchPill
            testID="product-list-search-input"
            placeholder="Cari makanan, minuman"
            onSubmit={submit}
            style={styles.search}
          />
        ) : null}
        <View style={styles.gridTop}>
          <ProductGrid
            testID="product-list-grid"
            products={paging.items}
            onPressProduct={openMitraOf}
          />
        </View>
      </CustomScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: spacing.lg, marginBottom: spacing.lg },
  gridTop: { paddingTop: spacing.sm },
});
