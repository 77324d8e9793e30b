import type { FastifyInstance } from 'fastify';

import {
  CART_NOTE_MAX_LENGTH,
  OTHER_RESTO_MESSAGE,
  addToCartEndpoint,
  cartEndpoint,
  cartNoteEndpoint,
  changeCartRestoEndpoint,
  removeFromCartEndpoint,
} from '../../contract/product';
import { notFound } from '../http/errors';
import { integer, text, type Fields } from '../http/fields';
import { apiRoute, type ServerContext } from '../http/route';
import type { Catalogue, ProductRow } from '../seed/catalogue';
import {
  MAX_QUANTITY,
  addToCart,
  cartReply,
  removeFromCart,
  replaceCart,
  setNote,
} from '../state/cart';

/** The product of a cart request; the app sends the id as its product record holds it. */
function productRequest(fields: Fields): { id: number } {
  return { id: integer(fields, 'id', { min: 1, max: 1_000_000_000 }) };
}

function productOf(catalogue: Catalogue, id: number): ProductRow {
  const product = catalogue.byId.get(id);
  if (!product) throw notFound('Produk tidak ditemukan');
  return product;
}

const ok = { success: true } as const;
const refused = (message: string) => ({ success: false, message }) as const;

/** The food cart: one a user, holding one partner's products; every reply is the whole cart. */
export function registerCartRoutes(app: FastifyInstance, server: ServerContext): void {
  const { catalogue } = server.state;

  apiRoute(app, server, { endpoint: cartEndpoint, access: 'verified' }, (context) =>
    cartReply(context.state.cartOf(context.account.user.username), catalogue, ok),
  );

  apiRoute(app, server, { endpoint: addToCartEndpoint, access: 'verified' }, (context) => {
    const product = productOf(catalogue, productRequest(context.body).id);
    const cart = context.state.cartOf(context.account.user.username);
    switch (addToCart(cart, product, catalogue)) {
      case 'added':
        return cartReply(cart, catalogue, ok);
      case 'other-resto':
        return cartReply(cart, catalogue, refused(OTHER_RESTO_MESSAGE));
      case 'too-many':
        return cartReply(cart, catalogue, refused(`Paling banyak ${MAX_QUANTITY} per produk`));
    }
  });

  apiRoute(app, server, { endpoint: removeFromCartEndpoint, access: 'verified' }, (context) => {
    const product = productOf(catalogue, productRequest(context.body).id);
    const cart = context.state.cartOf(context.account.user.username);
    const removed = removeFromCart(cart, product.id);
    return cartReply(cart, catalogue, removed ? ok : refused('Produk tidak ada di keranjang'));
  });

  apiRoute(app, server, { endpoint: cartNoteEndpoint, access: 'verified' }, (context) => {
    const request = {
      ...productRequest(context.body),
      note: text(context.body, 'note', { max: CART_NOTE_MAX_LENGTH, allowEmpty: true }),
    };
    const product = productOf(catalogue, request.id);
    const cart = context.state.cartOf(context.account.user.username);
    const saved = setNote(cart, product.id, request.note);
    return cartReply(cart, catalogue, saved ? ok : refused('Produk belum ada di keranjang'));
  });

  apiRoute(app, server, { endpoint: changeCartRestoEndpoint, access: 'verified' }, (context) => {
    const product = productOf(catalogue, productRequest(context.body).id);
    const cart = context.state.cartOf(context.account.user.username);
    replaceCart(cart, product);
    return cartReply(cart, catalogue, ok);
  });
}
