import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { CustomScrollView, globalStyles } from '@/components';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { getFoodCart, getRecommendedProduct } from '@/store/product/actions';

import { usePagedList } from '../marketplace/usePagedList';
import { CategoryButton } from './CategoryButton';
import { FeatureButton } from './FeatureButton';
import { MiniDashboard } from './MiniDashboard';
import { ProductRecomendation } from './ProductRecomendation';
import { SearchHeader } from './SearchHeader';

/** The hub after sign-in: search, greeting and balance, categories, services, recommendations. */
export function Home(_props: ScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.product.recommendedProduct.length);

  const fetchPage = useCallback(
    async (page: number) => {
      const further = await dispatch(getRecommendedProduct(page));
      // The command keeps the products in the store; a no ends the paging.
      return further ? { data: [], hasNextPage: true } : false;
    },
    [dispatch],
  );
  const paging = usePagedList<never>(fetchPage, 'end');

  // A sign-in made in this run of the app finds no cart loaded yet: load it once here.
  const noCart = useRef(useAppSelector((state) => state.product.foodCart === null));
  useEffect(() => {
    if (noCart.current) void dispatch(getFoodCart());
  }, [dispatch]);

  return (
    <View style={globalStyles.pageContainer} testID="home-screen">
      <CustomScrollView
        testID="home-scroll"
        dataCount={count}
        isLastPage={paging.isLastPage}
        isLoadingNextPage={paging.isLoadingNextPage}
        onNextPage={paging.onNextPage}
      >
        <SearchHeader />
        <MiniDashboard />
        <CategoryButton />
        <FeatureButton />
        <ProductRecomendation />
      </CustomScrollView>
    </View>
  );
}
