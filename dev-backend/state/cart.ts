import type { CartLine, CartReply, FoodCart } from '../../contract/product';
import type { Catalogue, ProductRow } from '../seed/catalogue';

export interface CartLineState {
  productId: number;
  quantity: number;
  note: string | null;
}

/** A user's cart: the lines of one partner's products, in the order they were first added. */
export interface CartState {
  lines: CartLineState[];
}

export function emptyCart(): CartState {
  return { lines: [] };
}

/** A subtotal from this amount on earns the cashback. */
export const CASHBACK_FROM = 50000;
export const CASHBACK_RATE = 0.1;
export const CASHBACK_MAX = 20000;
/** Restaurant tax (PB1) on the amount after cashback. */
export const TAX_RATE = 0.1;

/** The cart's amounts, whole Rupiah. */
export function cartAmounts(sub: number): Pick<FoodCart, 'sub' | 'cashback' | 'tax' | 'total'> {
  const cashback =
    sub >= CASHBACK_FROM ? Math.min(Math.round(sub * CASHBACK_RATE), CASHBACK_MAX) : 0;
  const tax = Math.round((sub - cashback) * TAX_RATE);
  return { sub, cashback, tax, total: sub - cashback + tax };
}

/** The partner whose products the cart holds, or undefined while it is empty. */
export function cartMitraId(cart: CartState, catalogue: Catalogue): number | undefined {
  const first = cart.lines[0];
  return first ? catalogue.byId.get(first.productId)?.mitra_id : undefined;
}

/** The whole cart as every cart reply gives it. */
export function cartReply(
  cart: CartState,
  catalogue: Catalogue,
  outcome: { success: true } | { success: false; message: string },
): CartReply {
  const lines: CartLine[] = [];
  let sub = 0;
  for (const line of cart.lines) {
    const product = catalogue.byId.get(line.productId);
    if (!product) continue;
    const amount = product.harga * line.quantity;
    sub += amount;
    lines.push({
      menu_id: product.id,
      total: line.quantity,
      note: line.note,
      uraian: product.uraian,
      harga: amount,
    });
  }
  const mitraId = cartMitraId(cart, catalogue);
  const mitra = mitraId === undefined ? undefined : catalogue.mitraById.get(mitraId);
  return {
    ...outcome,
    data: lines,
    ...cartAmounts(sub),
    resto: mitra ? { id_resto: mitra.id, nama: mitra.nama } : null,
  };
}

/** Most pieces of one product a cart holds. */
export const MAX_QUANTITY = 99;

export type AddOutcome = 'added' | 'other-resto' | 'too-many';

/** One more of the product, unless the cart holds another partner's products. */
export function addToCart(cart: CartState, product: ProductRow, catalogue: Catalogue): AddOutcome {
  const mitraId = cartMitraId(cart, catalogue);
  if (mitraId !== undefined && mitraId !== product.mitra_id) return 'other-resto';
  const line = cart.lines.find((candidate) => candidate.productId === product.id);
  if (line && line.quantity >= MAX_QUANTITY) return 'too-many';
  if (line) line.quantity += 1;
  else cart.lines.push({ productId: product.id, quantity: 1, note: null });
  return 'added';
}

/** One less of the product; its line goes at 0. False when the cart does not hold it. */
export function removeFromCart(cart: CartState, productId: number): boolean {
  const index = cart.lines.findIndex((line) => line.productId === productId);
  if (index < 0) return false;
  const line = cart.lines[index];
  line.quantity -= 1;
  if (line.quantity <= 0) cart.lines.splice(index, 1);
  return true;
}

/** The note of a product in the cart; an empty note clears it. False when the cart does not hold it. */
export function setNote(cart: CartState, productId: number, note: string): boolean {
  const line = cart.lines.find((candidate) => candidate.productId === productId);
  if (!line) return false;
  line.note = note.trim() === '' ? null : note;
  return true;
}

/** The cart becomes one of the product alone. */
export function replaceCart(cart: CartState, product: ProductRow): void {
  cart.lines = [{ productId: product.id, quantity: 1, note: null }];
}
