import type { CartLine, CartReply, CartResto, Product } from '../../../contract/product';

import { isRecord } from '@/lib/isRecord';

/**
 * A product as a list reply gave it, kept whole. Replies may leave fields out or give them
 * another type, so the views read it through the readers below.
 */
export type ProductRecord = Partial<Record<keyof Product, unknown>> & Record<string, unknown>;

/** A cart line as the reply gave it. */
export type CartLineRecord = Partial<Record<keyof CartLine, unknown>> & Record<string, unknown>;

/** The whole reply of a cart command, kept as it came. */
export type FoodCartRecord = Partial<Record<keyof CartReply, unknown>> & Record<string, unknown>;

/** The cart's restaurant as the reply gave it. */
export type CartRestoRecord = Partial<Record<keyof CartResto, unknown>> & Record<string, unknown>;

/** An id compared as a value: 7 and "7" are the same id; anything else is no id. */
export function idOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return String(Number(value));
  }
  return null;
}

export function sameId(a: unknown, b: unknown): boolean {
  const left = idOf(a);
  return left !== null && left === idOf(b);
}

/** The product records of a list reply's `data`; entries that are not records are left out. */
export function productsOf(data: unknown): ProductRecord[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The lines of a held cart; none when no cart is held or its `data` is not a list. */
export function cartLinesOf(cart: FoodCartRecord | null): CartLineRecord[] {
  return cart && Array.isArray(cart.data) ? cart.data.filter(isRecord) : [];
}

/** The cart line of a product, when the held cart lists it. */
export function cartLineOf(
  cart: FoodCartRecord | null,
  productId: unknown,
): CartLineRecord | undefined {
  return cartLinesOf(cart).find((line) => sameId(line.menu_id, productId));
}

/** Whether the partner `mitraId` is the restaurant of the held cart. */
export function isCartRestaurant(resto: CartRestoRecord | null, mitraId: unknown): boolean {
  return resto !== null && isRecord(resto) && sameId(resto.id_resto, mitraId);
}

/** A line's note for display: empty when it has none. */
export function noteOf(line: CartLineRecord | undefined): string {
  return typeof line?.note === 'string' ? line.note : '';
}

/** A product picture's address, or empty when it has none. */
export function imageOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
