import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, PagedList, colors, spacing, type PagedListState } from '@/components';
import { useAppSelector } from '@/store';
import type { ProductRecord } from '@/store/product/records';

import { openMitraOf } from '../marketplace/openMitra';
import { useProductGrid } from '../marketplace/ProductGrid';

export interface ProductRecomendationProps {
  /** the parts of the hub above the grid, scrolled with it */
  top: ReactElement;
  paging: PagedListState<ProductRecord>;
}

/**
 * The recommended products in two columns under their heading, page by page, with the hub's
 * other parts above them in the same list; a tap opens the seller's page.
 */
export function ProductRecomendation({ top, paging }: ProductRecomendationProps) {
  const products = useAppSelector((state) => state.product.recommendedProduct);
  const grid = useProductGrid(products, openMitraOf);
  const header = useMemo(
    () => (
      <View>
        {top}
        <CustomText size={14} weight="700" color={colors.darkGreen} style={styles.heading}>
          Rekomendasi Produk Untuk Kamu!
        </CustomText>
      </View>
    ),
    [top],
  );

  return (
    <View style={styles.fill} testID="home-product-grid">
      <PagedList testID="home-scroll" paging={paging} data={products} {...grid} header={header} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { marginTop: spacing.xxl, marginLeft: spacing.lg, marginBottom: spacing.xl },
});
