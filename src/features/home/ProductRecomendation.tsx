import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, colors, spacing } from '@/components';
import { navigation } from '@/navigation';
import { useAppSelector } from '@/store';
import type { ProductRecord } from '@/store/product/records';

import { ProductGrid } from '../marketplace/ProductGrid';

/** The recommended products in two columns; a tap opens the seller's page. */
export function ProductRecomendation() {
  const products = useAppSelector((state) => state.product.recommendedProduct);
  const openMitra = useCallback((product: ProductRecord) => {
    navigation.navigate('Mitra', { mitraId: mitraIdOf(product.mitra_id) });
  }, []);

  return (
    <View style={styles.section}>
      <CustomText size={14} weight="700" color={colors.darkGreen} style={styles.heading}>
        Rekomendasi Produk Untuk Kamu!
      </CustomText>
      <ProductGrid testID="home-product-grid" products={products} onPressProduct={openMitra} />
    </View>
  );
}

/** The partner id of a product, as the route takes it. */
export function mitraIdOf(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xxl },
  heading: { marginLeft: spacing.lg, marginBottom: spacing.xl },
});
