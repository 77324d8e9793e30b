import { StyleSheet, View } from 'react-native';

import { CustomText, colors, spacing } from '@/components';
import { useAppSelector } from '@/store';

import { openMitraOf } from '../marketplace/openMitra';
import { ProductGrid } from '../marketplace/ProductGrid';

/** The recommended products in two columns; a tap opens the seller's page. */
export function ProductRecomendation() {
  const products = useAppSelector((state) => state.product.recommendedProduct);

  return (
    <View style={styles.section}>
      <CustomText size={14} weight="700" color={colors.darkGreen} style={styles.heading}>
        Rekomendasi Produk Untuk Kamu!
      </CustomText>
      <ProductGrid testID="home-product-grid" products={products} onPressProduct={openMitraOf} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xxl },
  heading: { marginLeft: spacing.lg, marginBottom: spacing.xl },
});
