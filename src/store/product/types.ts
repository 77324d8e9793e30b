/**
 * Type strings of the product actions; they must differ, because the reducer looks its handlers up
 * by them.
 */
export const SET_RECOMMENDED_PRODUCT = 'src/store/product/SET_RECOMMENDED_PRODUCT';
export const SET_DETAIL_PRODUCT = 'src/store/product/SET_DETAIL_PRODUCT';
export const SET_FOOD_CART = 'src/store/product/SET_FOOD_CART';
export const SET_CURRENT_FOOD_CART_RESTAURANT =
  'src/store/product/SET_CURRENT_FOOD_CART_RESTAURANT';
