import { navigation } from '@/navigation';
import type { ProductRecord } from '@/store/product/records';

/** Opens the page of the partner that sells the product. */
export function openMitraOf(product: ProductRecord): void {
  const mitraId = product.mitra_id;
  navigation.navigate('Mitra', {
    mitraId: typeof mitraId === 'number' || typeof mitraId === 'string' ? mitraId : '',
  });
}
