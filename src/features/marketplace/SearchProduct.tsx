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
import { scrollPaging, usePagedList } from './usePagedList';

/** The results of a keyword search over all products, page by page. */
export function SearchProduct({ route }: ScreenProps<'SearchProduct'>) {
  const { searchValue } = route.params;
  const dispatch = useAppDispatch();
  const fetchPage = useCallback(
    (page: number) => dispatch(searchProduct(searchValue, page)),
    [dispatch, searchValue],
  );
  const paging = usePagedList<ProductRecord>(fetchPage, 'end');

  return (
    <View style={globalStyles.pageContainer} testID="search-product-screen">
      <Header type="search" searchValue={searchValue} withCart />
      <CustomScrollView testID="search-product-scroll" {...scrollPaging(paging)}>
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
