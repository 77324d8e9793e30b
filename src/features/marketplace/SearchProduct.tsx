/*
 * Searches products by the keyword in the route and draws them in the shared product grid.
 * `fetchPage` asks the store for one page, `usePagedList` collects the rows, and both the grid and
 * the result line above it read those same rows, so the count grows as pages load. A tap on a card
 * leads to the product's partner.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import {
  Header,
  PagedList,
  failedPage,
  globalStyles,
  servedPage,
  usePagedList,
} from '@/components';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch } from '@/store';
import { searchProduct } from '@/store/product/actions';
import type { ProductRecord } from '@/store/product/records';

import { openMitraOf } from './openMitra';
import { useProductGrid } from './ProductGrid';
import { SearchResultLine } from './SearchResultLine';

/** The results of a keyword search over all products, page by page. */
export function SearchProduct({ route }: ScreenProps<'SearchProduct'>) {
  const { searchValue } = route.params;
  const dispatch = useAppDispatch();
  // Changes identity with the keyword alone, as `dispatch` is stable.
  const fetchPage = useCallback(
    async (page: number) => {
      const answer = await dispatch(searchProduct(searchValue, page));
      // A search without matches is a served page with no rows, not a failed one.
      return answer === false ? failedPage : servedPage(answer.hasNextPage, answer.data);
    },
    [dispatch, searchValue],
  );
  const paging = usePagedList<ProductRecord>(fetchPage);
  const grid = useProductGrid(paging.rows, openMitraOf);

  return (
    <View style={globalStyles.pageContainer} testID="search-product-screen">
      <Header type="search" searchValue={searchValue} withCart />
      <View style={globalStyles.pageContainer} testID="search-product-grid">
        <PagedList
          testID="search-product-scroll"
          paging={paging}
          data={paging.rows}
          {...grid}
          header={<SearchResultLine count={paging.rows.length} keyword={searchValue} />}
        />
      </View>
    </View>
  );
}
