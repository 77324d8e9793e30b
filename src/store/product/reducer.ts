import { createReducer } from '@reduxjs/toolkit';

import {
  setCurrentFoodCartRestaurant,
  setDetailProduct,
  setFoodCart,
  setRecommendedProduct,
} from './actions';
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

export const productReducer = createReducer(initialProductState, (builder) => {
  builder
    .addCase(setRecommendedProduct, (state, { payload, meta }) => {
      const list = Array.isArray(payload) ? payload : [];
      // Appending keeps the earlier records as they were, so their cards are not drawn again.
      if (meta.isNextPage) state.recommendedProduct.push(...list);
      else state.recommendedProduct = list;
    })
    .addCase(setDetailProduct, (state, { payload }) => {
      state.detailProduct = payload;
    })
    .addCase(setFoodCart, (state, { payload }) => {
      state.foodCart = payload;
    })
    .addCase(setCurrentFoodCartRestaurant, (state, { payload }) => {
      state.currentFoodCartRestaurant = payload ?? null;
    });
});
