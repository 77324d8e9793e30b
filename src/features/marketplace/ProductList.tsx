/*
 * Lists products through one paged list that has two sources: the category, or the food search
 * once a non-empty text has been submitted. `fetchPage` chooses the source from the `search` ref
 * on each call, and `usePagedList` turns its answers into the rows that the grid and the list
 * draw. A submit stores the text, jumps to the top and restarts the paging, in that order. The
 * search field is drawn for the food category alone.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Header,
  PagedList,
  SearchPill,
  failedPage,
  globalStyles,
  servedPage,
  spacing,
  usePagedList,
  type PagedListHandle,
} from '@/components';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch } from '@/store';
import { getProductsByCategory, searchFoodProduct } from '@/store/product/actions';
import { sameId, type ProductRecord } from '@/store/product/records';

import { FOOD_CATEGORY_ID } from '../../../contract/product';
import { openMitraOf } from './openMitra';
import { useProductGrid } from './ProductGrid';

/** The products of one category, page by page; the food category can search all food instead. */
export function ProductList({ route }: ScreenProps<'ProductList'>) {
  const { categoryId, pageTitle } = route.params;
  const dispatch = useAppDispatch();
  const isFood = sameId(categoryId, FOOD_CATEGORY_ID);
  // The submitted search that the pages now listed belong to; typing alone changes nothing.
  const search = useRef('');
  const list = useRef<PagedListHandle>(null);

  const fetchPage = useCallback(
    async (page: number) => {
      // Read from the ref at call time, so `fetchPage` keeps its identity across searches and
      // later pages use the same keyword as page 1. An empty keyword means the category.
      const keyword = search.current;
      const answer = await dispatch(
        keyword !== ''
          ? searchFoodProduct(keyword, page, 0)
          : getProductsByCategory(categoryId, page),
      );
      // False marks a failed fetch; an empty page is still a served one.
      return answer === false ? failedPage : servedPage(answer.hasNextPage, answer.data);
    },
    [dispatch, categoryId],
  );
  const paging = usePagedList<ProductRecord>(fetchPage);
  const grid = useProductGrid(paging.rows, openMitraOf);

  const submit = (text: string) => {
    // Must come before `restart`, or page 1 could be fetched with the previous keyword.
    search.current = text;
    list.current?.scrollToOffset({ offset: 0, animated: false });
    paging.restart();
  };

  return (
    <View style={globalStyles.pageContainer} testID="product-list-screen">
      <Header pageTitle={pageTitle} withCart />
      <View style={globalStyles.pageContainer} testID="product-list-grid">
        <PagedList
          ref={list}
          testID="product-list-scroll"
          paging={paging}
          data={paging.rows}
          {...grid}
          header={
            <View style={styles.top}>
              {isFood ? (
                <SearchPill
                  testID="product-list-search-input"
                  placeholder="Cari makanan, minuman"
                  onSubmit={submit}
                  style={styles.search}
                />
              ) : null}
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: spacing.lg, marginBottom: spacing.lg },
  top: { paddingBottom: spacing.sm },
});
