import { useCallback } from 'react';
import { View } from 'react-native';

import { CustomScrollView, Header, globalStyles } from '@/components';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch } from '@/store';
import { searchProduct } from '@/store/product/actions';
import type { ProductRecord } from '@/store/product/records';

import { openMitraOf } from './openMitra';
import { ProductGrid } from './ProductGrid';
import { SearchResultLine } from './SearchResultLine';
import { usePagedList } from './usePagedList';

/** The results of a keyword search over all products, page by page. */
export function SearchProduct({ route }: ScreenProps<'SearchProduct'>) {
  const { searchValue } = route.params;
  const dispatch = useAppDispatch();
  const fetchPage = useCallback(
    async (page: number) => {
      const answer = await dispatch(searchProduct(searchValue, page));
      return answer === false ? false : { data: answer.data, hasNextPage: answer.hasNextPage };
    },
    [dispatch, searchValue],
  );
  const paging = usePagedList<ProductRecord>(fetchPage, 'end');

  return (
    <View style={globalStyles.pageContainer} testID="search-product-screen">
      <Header type="search" searchValue={searchValue} withCart />
      <CustomScrollView
        testID="search-product-scroll"
        dataCount={paging.items.length}
        isLastPage={paging.isLastPage}
        isLoadingNextPage={paging.isLoadingNextPage}
        onNextPage={paging.onNextPage}
      >
        <SearchResultLine count={paging.items.length} keyword={searchValue} />
        <ProductGrid
          testID="search-product-grid"
          products={paging.items}
          onPressProduct={openMitraOf}
        />
      </CustomScrollView>
    </View>
  );
}
