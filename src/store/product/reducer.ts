/*
 * Keeps the product slice: each case copies the state and sets one field from the action's
 * payload.
 */
import { sliceReducer } from '../sliceReducer';
import {
  setCurrentFoodCartRestaurant,
  setDetailProduct,
  setFoodCart,
  setRecommendedProduct,
} from './plainActions';
import { initialProductState } from './state';

export const productReducer = sliceReducer(initialProductState, (on) => [
  on(setRecommendedProduct, (state, { payload, meta }) => {
    // A payload that is no list counts as empty: it clears the held list unless the action is
    // marked as a next page.
    const list = Array.isArray(payload) ? payload : [];
    // Appending nothing would still build a new array, which `sliceReducer` compares by identity
    // and takes for a change.
    if (meta.isNextPage && list.length === 0) return state;
    // Appending keeps the earlier records as they were, so their cards are not drawn again.
    return {
      ...state,
      recommendedProduct: meta.isNextPage ? [...state.recommendedProduct, ...list] : list,
    };
  }),
  on(setDetailProduct, (state, { payload }) => ({ ...state, detailProduct: payload })),
  on(setFoodCart, (state, { payload }) => ({ ...state, foodCart: payload })),
  on(setCurrentFoodCartRestaurant, (state, { payload }) => ({
    ...state,
    currentFoodCartRestaurant: payload ?? null,
  })),
]);
