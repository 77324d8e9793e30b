/*
 * Builds the plain actions that the product reducer matches to fill its slice. Only the
 * recommended list carries a flag in `meta`, because its payload may append to the held list.
 */
import { createAction } from '../createAction';

import type { CartRestoRecord, FoodCartRecord, ProductRecord } from './records';
import * as types from './types';

export const setRecommendedProduct = createAction(
  types.SET_RECOMMENDED_PRODUCT,
  (payload: ProductRecord[], isNextPage: boolean) => ({ payload, meta: { isNextPage } }),
);
export const setDetailProduct = createAction<ProductRecord>(types.SET_DETAIL_PRODUCT);
export const setFoodCart = createAction<FoodCartRecord | null>(types.SET_FOOD_CART);
export const setCurrentFoodCartRestaurant = createAction<CartRestoRecord | null>(
  types.SET_CURRENT_FOOD_CART_RESTAURANT,
);
