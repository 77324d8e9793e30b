import { createAction } from '../createAction';

import {
  addToCartEndpoint,
  cartEndpoint,
  cartNoteEndpoint,
  changeCartRestoEndpoint,
  productsByCategoryEndpoint,
  recommendedProductsEndpoint,
  removeFromCartEndpoint,
  searchFoodProductsEndpoint,
  searchProductsEndpoint,
  type CartNoteRequest,
  type CartProductRequest,
} from '../../../contract/product';
import { buildPath, type QueryValue } from '../../../contract/path';
import { ApiClient } from '@/lib/ApiClient';
import { isRecord } from '@/lib/isRecord';

import type { Command } from '../command';
import type { AppDispatch } from '../storeTypes';
import { setChangeRestoCartModalVisible, setChangeRestoProductId } from '../page/actions';
import {
  productsOf,
  type CartRestoRecord,
  type FoodCartRecord,
  type ProductRecord,
} from './records';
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

/** One page of a catalogue list: its products, and whether a further page exists. */
export interface ProductPage {
  /** the reply as it came */
  reply: Record<string, unknown>;
  data: ProductRecord[];
  hasNextPage: boolean;
}

/** Whether a paged reply names a further page (`page.next_page_url` present and not empty). */
export function hasNextPage(reply: Record<string, unknown>): boolean {
  const page = reply.page;
  return isRecord(page) && typeof page.next_page_url === 'string' && page.next_page_url !== '';
}

/**
 * Asks for one page of a product list. Any failure answers false: no reply (the client has raised
 * the expired-session modal), a refusal, a reply without a product list, a failed request.
 */
async function productPage(path: string): Promise<ProductPage | false> {
  try {
    const reply = await ApiClient.get<unknown>(path);
    if (!isRecord(reply) || reply.success !== true || !Array.isArray(reply.data)) return false;
    return { reply, data: productsOf(reply.data), hasNextPage: hasNextPage(reply) };
  } catch {
    return false;
  }
}

function pagePath(path: string, query: Record<string, QueryValue>): string {
  return buildPath(path, {}, query);
}

/**
 * The recommended products of a page: page 1 replaces the slice's list, later pages append.
 * Answers true only while a further page exists.
 */
export function getRecommendedProduct(page: number): Command<boolean> {
  return async (dispatch) => {
    const answer = await productPage(pagePath(recommendedProductsEndpoint.path, { page }));
    if (answer === false) return false;
    dispatch(setRecommendedProduct(answer.data, page > 1));
    return answer.hasNextPage;
  };
}

export function getProductsByCategory(
  categoryId: number | string,
  page: number,
): Command<ProductPage | false> {
  return () => productPage(buildPath(productsByCategoryEndpoint.path, { categoryId }, { page }));
}

/** A keyword search over all products; the keyword goes as typed, percent-encoded. */
export function searchProduct(keyword: string, page: number): Command<ProductPage | false> {
  return () => productPage(pagePath(searchProductsEndpoint.path, { search: keyword, page }));
}

/** A search over food products: of all partners with partner id 0, else of that partner. */
export function searchFoodProduct(
  keyword: string,
  page: number,
  mitraId: number | string = 0,
): Command<ProductPage | false> {
  return () =>
    productPage(
      pagePath(searchFoodProductsEndpoint.path, { search: keyword, page, mitra_id: mitraId }),
    );
}

// Cart replies may overtake one another. Each request takes a number when it is sent, and a
// reply is stored only when no reply of a later request has been stored before it, so the cart
// ends as the reply to the latest request says.
let cartRequestsSent = 0;
let latestCartReplyStored = 0;

function storeCart(dispatch: AppDispatch, sequence: number, reply: FoodCartRecord): void {
  if (sequence < latestCartReplyStored) return;
  latestCartReplyStored = sequence;
  dispatch(setFoodCart(reply));
  dispatch(setCurrentFoodCartRestaurant(isRecord(reply.resto) ? reply.resto : null));
}

type CartSend = () => Promise<unknown>;

/**
 * Sends one cart request. Answers the reply record when one came, or false when the request
 * failed or yielded none; `store` says which replies replace the held cart.
 */
async function cartRequest(
  dispatch: AppDispatch,
  send: CartSend,
  store: 'any-reply' | 'accepted',
): Promise<FoodCartRecord | false> {
  cartRequestsSent += 1;
  const sequence = cartRequestsSent;
  try {
    const reply = await send();
    if (!isRecord(reply)) return false;
    if (store === 'any-reply' || reply.success === true) storeCart(dispatch, sequence, reply);
    return reply;
  } catch {
    return false;
  }
}

const productBody = (id: number | string): CartProductRequest => ({ id: Number(id) });

function postProduct(path: string, id: number | string): CartSend {
  const body = productBody(id);
  return () => ApiClient.post<unknown>(path, { ...body });
}

/** Loads the user's cart; any reply replaces the held one. */
export function getFoodCart(): Command<boolean> {
  return async (dispatch) => {
    const reply = await cartRequest(dispatch, () => ApiClient.get(cartEndpoint.path), 'any-reply');
    return reply !== false;
  };
}

/**
 * One more of a product. Anything but an accepted reply counts as the back-end's refusal to mix
 * restaurants: the restaurant question is raised for this product.
 */
export function addToCart(productId: number | string): Command<boolean> {
  return async (dispatch) => {
    const reply = await cartRequest(
      dispatch,
      postProduct(addToCartEndpoint.path, productId),
      'accepted',
    );
    if (reply !== false && reply.success === true) return true;
    dispatch(setChangeRestoCartModalVisible(true));
    dispatch(setChangeRestoProductId(productId));
    return false;
  };
}

/** One less of a product; any reply replaces the held cart. */
export function minusCart(productId: number | string): Command<boolean> {
  return async (dispatch) =>
    (await cartRequest(
      dispatch,
      postProduct(removeFromCartEndpoint.path, productId),
      'any-reply',
    )) !== false;
}

/** The note of a product in the cart; answers true only when the back-end kept it. */
export function addCartItemNote(productId: number | string, note: string): Command<boolean> {
  return async (dispatch) => {
    const fields: CartNoteRequest = { ...productBody(productId), note };
    const reply = await cartRequest(
      dispatch,
      () => ApiClient.post<unknown>(cartNoteEndpoint.path, { ...fields }),
      'accepted',
    );
    return reply !== false && reply.success === true;
  };
}

/** Replaces the cart by one of the given product's restaurant; any reply replaces the held cart. */
export function changeCartResto(productId: number | string): Command<boolean> {
  return async (dispatch) =>
    (await cartRequest(
      dispatch,
      postProduct(changeCartRestoEndpoint.path, productId),
      'any-reply',
    )) !== false;
}
