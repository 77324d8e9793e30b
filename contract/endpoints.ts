import type { ApiEndpoint, ApiPath } from './api';
import { getOtpEndpoint, loginEndpoint, postOtpEndpoint } from './auth';
import {
  activitiesEndpoint,
  activityReferencesEndpoint,
  kinerjaFilterEndpoint,
  saveActivityEndpoint,
} from './kinerja';
import { tagihanEndpoint, taxYearsEndpoint } from './ppd';
import { presensiEndpoint, savePresensiEndpoint } from './presensi';
import {
  addToCartEndpoint,
  cartEndpoint,
  cartNoteEndpoint,
  changeCartRestoEndpoint,
  mitraEndpoint,
  productsByCategoryEndpoint,
  recommendedProductsEndpoint,
  removeFromCartEndpoint,
  searchFoodProductsEndpoint,
  searchProductsEndpoint,
} from './product';
import { nonTunaiHistoryEndpoint, transactionHistoryEndpoint } from './wallet';

/**
 * Every endpoint constant, keyed by its path. Writing it as this record makes the compiler
 * check that each constant's method matches its row of `ApiContract` and that none is missing.
 */
export const apiEndpoints: { readonly [P in ApiPath]: ApiEndpoint<P> } = {
  login: loginEndpoint,
  'user/get-otp': getOtpEndpoint,
  'user/post-otp': postOtpEndpoint,
  'product/rekomended': recommendedProductsEndpoint,
  'product/kategori/:categoryId': productsByCategoryEndpoint,
  product: searchProductsEndpoint,
  'product/food': searchFoodProductsEndpoint,
  'product/mitra/:mitraId': mitraEndpoint,
  'product/cart/get/1': cartEndpoint,
  'product/cart/add': addToCartEndpoint,
  'product/cart/del': removeFromCartEndpoint,
  'product/cart/note': cartNoteEndpoint,
  'product/cart/change-resto': changeCartRestoEndpoint,
  'kinerja/get-aktivitas': activitiesEndpoint,
  'kinerja/get-ref-periode': kinerjaFilterEndpoint,
  'kinerja/add-aktivitas': activityReferencesEndpoint,
  'kinerja/save-aktivitas': saveActivityEndpoint,
  'presensi/get-data': presensiEndpoint,
  'presensi/save-data': savePresensiEndpoint,
  'referensi/get-tahun': taxYearsEndpoint,
  'pajak/pbb/get-tagihan': tagihanEndpoint,
  'keuangan/nontunai/history-transaksi': nonTunaiHistoryEndpoint,
  'transaksi/history': transactionHistoryEndpoint,
};
