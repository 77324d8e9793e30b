import { StyleSheet, View } from 'react-native';

import { spacing } from '@/components';
import { constants } from '@/lib/constants';
import { idOf, type ProductRecord } from '@/store/product/records';

import { CardProduct } from './CardProduct';

/** Width of a grid cell: two columns across the screen. */
export const productCellWidth = (screenWidth: number) => (screenWidth - 50) / 2;

/**
 * Stable keys for a list of products: the product's id, and for a product that the list holds
 * more than once, the id with its occurrence.
 */
export function productKeys(products: readonly ProductRecord[]): string[] {
  const seen = new Map<string, number>();
  return products.map((product, index) => {
    const id = idOf(product.id) ?? `at-${index}`;
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}~${count}`;
  });
}

export interface ProductGridProps {
  products: readonly ProductRecord[];
  onPressProduct: (product: ProductRecord) => void;
  testID?: string;
}

/** The two-column product grid, centred, 16 units between the cells. */
export function ProductGrid({ products, onPressProduct, testID }: ProductGridProps) {
  const width = productCellWidth(constants.screenWidth);
  const keys = productKeys(products);
  return (
    <View testID={testID} style={[styles.grid, { width: width * 2 + spacing.lg }]}>
      {products.map((product, index) => (
        <CardProduct key={keys[index]} data={product} itemWidth={width} onPress={onPressProduct} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: spacing.lg,
    rowGap: spacing.lg,
    paddingBottom: spacing.lg,
  },
});
