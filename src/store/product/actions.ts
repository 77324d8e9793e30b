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
} from '../../../contract/product';
import type { ApiReceived } from '../../../contract/replyDecoders';
import { callApi } from '@/lib/apiCall';
import { servedReply, type Verdict } from '@/lib/apiVerdict';
import { showToast } from '@/lib/utils';

import type { Command } from '../command';
import { wantedPage, type PageAnswer } from '../pageAnswer';
import type { AppDispatch } from '../storeTypes';
import { setChangeRestoCartModalVisible, setChangeRestoProductId } from '../page/actions';
import { setCurrentFoodCartRestaurant, setFoodCart, setRecommendedProduct } from './plainActions';
import type { ProductRecord } from './records';

export * from './plainActions';

type PageReply = ApiReceived<'product/rekomended'>;

/** One page of a catalogue list: its products, and whether a further page exists. */
export interface ProductPage {
  /** the reply as it came */
  reply: PageReply;
  data: ProductRecord[];
  hasNextPage: boolean;
}

/**
 * One page of a product list, when it was served. Any other verdict answers false: no reply
 * (the client has raised the expired-session modal), a refusal, a reply without a product list,
 * a failed request.
 */
function productPage(verdict: Verdict<PageReply>): ProductPage | false {
  const reply = servedReply(verdict);
  if (!reply) return false;
  return { reply, data: reply.data, hasNextPage: reply.page.next_page_url !== null };
}

/**
 * The recommended products of a page: page 1 replaces the slice's list, later pages append.
 * Answers true while a further page exists, false after the last, null when the page failed.
 */
export function getRecommendedProduct(page: number, signal?: AbortSignal): Command<PageAnswer> {
  return async (dispatch) => {
    const reply = wantedPage(
      await callApi(recommendedProductsEndpoint, { query: { page } }),
      signal,
    );
    if (!reply) return null;
    dispatch(setRecommendedProduct(reply.data, page > 1));
    return reply.page.next_page_url !== null;
  };
}

export function getProductsByCategory(
  categoryId: number | string,
  page: number,
): Command<ProductPage | false> {
  return async () =>
    productPage(
      await callApi(productsByCategoryEndpoint, { params: { categoryId }, query: { page } }),
    );
}

/** A keyword search over all products; the keyword goes as typed, percent-encoded. */
export function searchProduct(keyword: string, page: number): Command<ProductPage | false> {
  return async () =>
    productPage(await callApi(searchProductsEndpoint, { query: { search: keyword, page } }));
}

/** A search over food products: of all partners with partner id 0, else of that partner. */
export function searchFoodProduct(
  keyword: string,
  page: number,
  mitraId: number | string = 0,
): Command<ProductPage | false> {
  return async () =>
    productPage(
      await callApi(searchFoodProductsEndpoint, {
        query: { search: keyword, page, mitra_id: mitraId },
      }),
    );
}

// Cart replies may overtake one another. Each request takes a number when it is sent, and a
// reply is stored only when no reply of a later request has been stored before it, so the cart
// ends as the reply to the latest request says.
let cartRequestsSent = 0;
let latestCartReplyStored = 0;

type CartReply = ApiReceived<'product/cart/get/1'>;

function storeCart(dispatch: AppDispatch, sequence: number, reply: CartReply): void {
  if (sequence < latestCartReplyStored) return;
  latestCartReplyStored = sequence;
  dispatch(setFoodCart(reply));
  dispatch(setCurrentFoodCartRestaurant(reply.resto));
}

/**
 * Sends one cart request and stores the cart its reply carries: any cart that came
 * (`'any-reply'`: served, or refused with the unchanged cart), or only a served one
 * (`'accepted'`). Answers the verdict.
 */
async function cartRequest<T extends CartReply>(
  dispatch: AppDispatch,
  send: () => Promise<Verdict<T>>,
  store: 'any-reply' | 'accepted',
): Promise<Verdict<T>> {
  cartRequestsSent += 1;
  const sequence = cartRequestsSent;
  const verdict = await send();
  const cart =
    verdict.kind === 'served' || (store === 'any-reply' && verdict.kind === 'refused')
      ? verdict.reply
      : undefined;
  if (cart) storeCart(dispatch, sequence, cart);
  return verdict;
}

/** Whether a cart came back at all: a served cart, or a refusal that carries the cart. */
function cameBack(verdict: Verdict<CartReply>): boolean {
  return verdict.kind === 'served' || (verdict.kind === 'refused' && verdict.reply !== undefined);
}

/** Loads the user's cart; any cart that comes back replaces the held one. */
export function getFoodCart(): Command<boolean> {
  return async (dispatch) =>
    cameBack(await cartRequest(dispatch, () => callApi(cartEndpoint), 'any-reply'));
}

/** What a cart change that got no answer (no connection, a time-out, a 5xx) tells the user. */
export const CART_CHANGE_FAILED = 'Gagal mengubah keranjang, coba lagi';

/**
 * Tells the user of a cart change that failed: the cart and the cards stay as they were. A
 * refusal is the back-end's own answer and an ended sign-in has its modal: neither says this.
 */
function tellIfFailed(verdict: Verdict<unknown>): void {
  if (verdict.kind === 'failed') showToast('error', CART_CHANGE_FAILED);
}

/**
 * One more of a product. A refusal by the back-end (its answer to a product of another
 * restaurant) raises the restaurant question for this product; a failure leaves cart and cards as
 * they were and says so. The id goes as the product record holds it.
 */
export function addToCart(productId: number | string): Command<boolean> {
  return async (dispatch) => {
    const verdict = await cartRequest(
      dispatch,
      () => callApi(addToCartEndpoint, { body: { id: productId } }),
      'accepted',
    );
    if (verdict.kind === 'served') return true;
    if (verdict.kind === 'refused') {
      dispatch(setChangeRestoCartModalVisible(true));
      dispatch(setChangeRestoProductId(productId));
    }
    tellIfFailed(verdict);
    return false;
  };
}

/** One less of a product; any cart that comes back replaces the held one. */
export function minusCart(productId: number | string): Command<boolean> {
  return async (dispatch) => {
    const verdict = await cartRequest(
      dispatch,
      () => callApi(removeFromCartEndpoint, { body: { id: productId } }),
      'any-reply',
    );
    tellIfFailed(verdict);
    return cameBack(verdict);
  };
}

/** The note of a product in the cart; answers true only when the back-end kept it. */
export function addCartItemNote(productId: number | string, note: string): Command<boolean> {
  return async (dispatch) => {
    const verdict = await cartRequest(
      dispatch,
      () => callApi(cartNoteEndpoint, { body: { id: productId, note } }),
      'accepted',
    );
    return verdict.kind === 'served';
  };
}

/** Replaces the cart by one of the given product's restaurant; any cart that comes back is held. */
export function changeCartResto(productId: number | string): Command<boolean> {
  return async (dispatch) => {
    const verdict = await cartRequest(
      dispatch,
      () => callApi(changeCartRestoEndpoint, { body: { id: productId } }),
      'any-reply',
    );
    tellIfFailed(verdict);
    return cameBack(verdict);
  };
}
