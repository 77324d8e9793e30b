/*
 * Shapes the product slice and its start, where null means that no cart or cart restaurant is held
 * yet.
 */
import type { CartRestoRecord, FoodCartRecord, ProductRecord } from './records';

export interface ProductState {
  recommendedProduct: ProductRecord[];
  detailProduct: ProductRecord;
  foodCart: FoodCartRecord | null;
  currentFoodCartRestaurant: CartRestoRecord | null;
}

export const initialProductState: ProductState = {
  recommendedProduct: [],
  detailProduct: {},
  foodCart: null,
  currentFoodCartRestaurant: null,
};
