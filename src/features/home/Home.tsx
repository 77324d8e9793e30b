import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { answeredPage, globalStyles, usePagedList } from '@/components';
import { usePrepareScreens, type ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { getFoodCart, getRecommendedProduct } from '@/store/product/actions';
import type { ProductRecord } from '@/store/product/records';

import { CategoryButton } from './CategoryButton';
import { FeatureButton } from './FeatureButton';
import { MiniDashboard } from './MiniDashboard';
import { ProductRecomendation } from './ProductRecomendation';
import { SearchHeader } from './SearchHeader';

/** The screens Home opens, the likeliest first: their code runs while the user looks at Home. */
const OPENS = [
  'Mitra',
  'ProductList',
  'NonTunai',
  'PPD',
  'EPresensi',
  'EKinerja',
  'Profile',
  'TransactionHistory',
  'SearchProduct',
] as const;

/** The hub after sign-in: search, greeting and balance, categories, services, recommendations. */
export function Home(_props: ScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  usePrepareScreens(OPENS);

  // The command keeps the products in the store; its answer says whether a further page exists.
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) =>
      answeredPage<ProductRecord>(await dispatch(getRecommendedProduct(page, signal))),
    [dispatch],
  );
  const paging = usePagedList(fetchPage);

  // A sign-in made in this run of the app finds no cart loaded yet: load it once here.
  const noCart = useRef(useAppSelector((state) => state.product.foodCart === null));
  useEffect(() => {
    if (noCart.current) void dispatch(getFoodCart());
  }, [dispatch]);

  const top = useMemo(
    () => (
      <View>
        <SearchHeader />
        <MiniDashboard />
        <CategoryButton />
        <FeatureButton />
      </View>
    ),
    [],
  );

  return (
    <View style={globalStyles.pageContainer} testID="home-screen">
      <ProductRecomendation top={top} paging={paging} />
    </View>
  );
}
