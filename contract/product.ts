import type { Endpoint, Envelope, PageInfo, PageQuery } from './envelope';

/** A product of the marketplace, as every product list gives it. */
export interface Product {
  id: number;
  /** the product's name */
  uraian: string;
  /** price in whole Rupiah */
  harga: number;
  /** count of likes */
  like: number;
  /** address of the product's picture, or empty when it has none */
  image: string;
  deskripsi: string;
  /** the partner (mitra) that sells it */
  mitra_id: number;
}

/** The marketplace's categories; 1 is food and drink. */
export const PRODUCT_CATEGORY_IDS = [1, 2, 3, 4, 5] as const;
export type ProductCategoryId = (typeof PRODUCT_CATEGORY_IDS)[number];
export const FOOD_CATEGORY_ID = 1 satisfies ProductCategoryId;

/** One page of a catalogue list: the products beside the paginator `page`. */
export interface ProductPageReply extends Envelope {
  data: Product[];
  page: PageInfo;
}

/** GET product/rekomended?page= — the recommended products. */
export const recommendedProductsEndpoint = {
  method: 'GET',
  path: 'product/rekomended',
} as const satisfies Endpoint<'GET'>;
export type RecommendedProductsQuery = PageQuery;

/** GET product/kategori/<categoryId>?page= — the products of one category. */
export const productsByCategoryEndpoint = {
  method: 'GET',
  path: 'product/kategori/:categoryId',
} as const satisfies Endpoint<'GET'>;
export type ProductsByCategoryQuery = PageQuery;

/** GET product?search=&page= — a keyword search over all products (name and description). */
export const searchProductsEndpoint = {
  method: 'GET',
  path: 'product',
} as const satisfies Endpoint<'GET'>;
export interface SearchProductsQuery extends PageQuery {
  search: string;
}

/**
 * GET product/food?search=&page=&mitra_id= — with `mitra_id` 0 a search over the food products
 * of all partners; with a partner's id, over that partner's products.
 */
export const searchFoodProductsEndpoint = {
  method: 'GET',
  path: 'product/food',
} as const satisfies Endpoint<'GET'>;
export interface SearchFoodProductsQuery extends PageQuery {
  search: string;
  mitra_id: number | string;
}

/** Longest search keyword the back-end takes. */
export const SEARCH_MAX_LENGTH = 100;

/** A partner store's own record. */
export interface MitraDetail {
  nama: string;
  alamat: string;
  hp: string;
}

/** GET product/mitra/<mitraId>?page= — a partner and one page of its products. */
export const mitraEndpoint = {
  method: 'GET',
  path: 'product/mitra/:mitraId',
} as const satisfies Endpoint<'GET'>;
export type MitraQuery = PageQuery;
/**
 * The partner's record at the top, its products of the page in `data` (empty past the last
 * page), and the paginator `page`, whose `next_page_url` says whether a further page exists.
 */
export interface MitraPageReply extends Envelope, MitraDetail {
  data: Product[];
  page: PageInfo;
}

/** One product in the food cart. */
export interface CartLine {
  /** the product's `id` */
  menu_id: number;
  /** quantity */
  total: number;
  note: string | null;
  uraian: string;
  /** the line's amount (unit price times quantity), whole Rupiah; a number or its decimal text */
  harga: number | string;
}

/** The restaurant whose products the cart holds. */
export interface CartResto {
  id_resto: number;
  nama: string;
}

/** The whole food cart with the amounts the back-end computed. */
export interface FoodCart {
  data: CartLine[];
  sub: number;
  cashback: number;
  tax: number;
  total: number;
  /** null while the cart is empty */
  resto: CartResto | null;
}

/**
 * Every 2xx reply of a cart endpoint is the whole cart. `success` is false when the request was
 * refused (a product of another restaurant, a product not in the cart, a note too long); the
 * cart is then the unchanged one and `message` says why.
 */
export interface CartReply extends Envelope, FoodCart {
  success: boolean;
}

/** GET product/cart/get/1 — the signed-in user's cart. */
export const cartEndpoint = {
  method: 'GET',
  path: 'product/cart/get/1',
} as const satisfies Endpoint<'GET'>;

/** The form body of add, del and change-resto. */
export interface CartProductRequest {
  id: number | string;
}

/** POST product/cart/add — one more of a product; refused for another restaurant's product. */
export const addToCartEndpoint = {
  method: 'POST',
  path: 'product/cart/add',
} as const satisfies Endpoint<'POST'>;

/** POST product/cart/del — one less of a product; its line goes at 0. */
export const removeFromCartEndpoint = {
  method: 'POST',
  path: 'product/cart/del',
} as const satisfies Endpoint<'POST'>;

/** POST product/cart/note — the note of a product in the cart; an empty note clears it. */
export const cartNoteEndpoint = {
  method: 'POST',
  path: 'product/cart/note',
} as const satisfies Endpoint<'POST'>;
export interface CartNoteRequest {
  id: number | string;
  note: string;
}
/** Longest note, in characters, that the back-end keeps. */
export const CART_NOTE_MAX_LENGTH = 200;

/** POST product/cart/change-resto — replaces the cart by one holding one of the given product. */
export const changeCartRestoEndpoint = {
  method: 'POST',
  path: 'product/cart/change-resto',
} as const satisfies Endpoint<'POST'>;

/** The message of a refused add: the cart holds another restaurant's products. */
export const OTHER_RESTO_MESSAGE = 'Masih ada produk dari resto lain di keranjang';
