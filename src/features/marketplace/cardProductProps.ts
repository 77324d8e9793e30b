import type { ProductRecord } from '@/store/product/records';

/** What the product card of the two-column grids takes, on phones and in a browser. */
export interface CardProductProps {
  data: ProductRecord;
  /** The card's width in display units. */
  itemWidth: number;
  /** Called with the card's product after it was stored as the tapped product. */
  onPress?: (product: ProductRecord) => void;
  testID?: string;
}

/** The corner radius of the card and of its picture. */
export const CARD_RADIUS = 12;
