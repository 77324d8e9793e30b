import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacing, type PagedListProps } from '@/components';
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

/** The row keys of a product list, for the paged list: computed once for each list held. */
export function useProductKeys(products: readonly ProductRecord[]) {
  const keys = useMemo(() => productKeys(products), [products]);
  return useCallback(
    (_product: ProductRecord, index: number) => keys[index] ?? `at-${index}`,
    [keys],
  );
}

type GridProps = Pick<
  PagedListProps<ProductRecord>,
  'renderRow' | 'rowKey' | 'columns' | 'columnStyle'
>;

/**
 * The paged list's props that draw products as the two-column grid: centred, 16 units between
 * the cells, one `CardProduct` a cell.
 */
export function useProductGrid(
  products: readonly ProductRecord[],
  onPressProduct: (product: ProductRecord) => void,
): GridProps {
  const width = productCellWidth(constants.screenWidth);
  const rowKey = useProductKeys(products);
  const renderRow = useCallback(
    (product: ProductRecord) => (
      <CardProduct data={product} itemWidth={width} onPress={onPressProduct} />
    ),
    [width, onPressProduct],
  );
  const columnStyle = useMemo(() => [styles.row, { width: width * 2 + spacing.lg }], [width]);
  return { renderRow, rowKey, columns: 2, columnStyle };
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    columnGap: spacing.lg,
    marginBottom: spacing.lg,
  },
});
