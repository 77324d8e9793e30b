import type { GetOtpReply, LoginReply, LoginRequest, PostOtpReply, PostOtpRequest } from './auth';
import type { PageQuery } from './envelope';
import type {
  ActivitiesReply,
  ActivitiesRequest,
  ActivityReferencesReply,
  KinerjaFilterReply,
  SaveActivityReply,
  SaveActivityRequest,
} from './kinerja';
import type { TagihanReply, TagihanRequest, TaxYearsReply } from './ppd';
import type { PresensiReply, SavePresensiReply, SavePresensiRequest } from './presensi';
import type {
  CartNoteRequest,
  CartProductRequest,
  CartReply,
  MitraPageReply,
  ProductPageReply,
  SearchFoodProductsQuery,
  SearchProductsQuery,
} from './product';
import type { NonTunaiHistoryReply, TransactionHistoryReply } from './wallet';

/** What an endpoint takes and gives; `request` is the body, `query` the query fields. */
interface Api<M extends 'GET' | 'POST', Q, B, R> {
  method: M;
  query: Q;
  request: B;
  reply: R;
}

type NoFields = Record<string, never>;

/** Every endpoint, by its path: the one table the app's commands and the back-end share. */
export interface ApiContract {
  login: Api<'POST', NoFields, LoginRequest, LoginReply>;
  'user/get-otp': Api<'GET', NoFields, NoFields, GetOtpReply>;
  'user/post-otp': Api<'POST', NoFields, PostOtpRequest, PostOtpReply>;
  'product/rekomended': Api<'GET', PageQuery, NoFields, ProductPageReply>;
  'product/kategori/:categoryId': Api<'GET', PageQuery, NoFields, ProductPageReply>;
  product: Api<'GET', SearchProductsQuery, NoFields, ProductPageReply>;
  'product/food': Api<'GET', SearchFoodProductsQuery, NoFields, ProductPageReply>;
  'product/mitra/:mitraId': Api<'GET', PageQuery, NoFields, MitraPageReply>;
  'product/cart/get/1': Api<'GET', NoFields, NoFields, CartReply>;
  'product/cart/add': Api<'POST', NoFields, CartProductRequest, CartReply>;
  'product/cart/del': Api<'POST', NoFields, CartProductRequest, CartReply>;
  'product/cart/note': Api<'POST', NoFields, CartNoteRequest, CartReply>;
  'product/cart/change-resto': Api<'POST', NoFields, CartProductRequest, CartReply>;
  'kinerja/get-aktivitas': Api<'POST', PageQuery, ActivitiesRequest, ActivitiesReply>;
  'kinerja/get-ref-periode': Api<'GET', NoFields, NoFields, KinerjaFilterReply>;
  'kinerja/add-aktivitas': Api<'GET', NoFields, NoFields, ActivityReferencesReply>;
  'kinerja/save-aktivitas': Api<'POST', NoFields, SaveActivityRequest, SaveActivityReply>;
  'presensi/get-data': Api<'GET', PageQuery, NoFields, PresensiReply>;
  'presensi/save-data': Api<'POST', NoFields, SavePresensiRequest, SavePresensiReply>;
  'referensi/get-tahun': Api<'GET', NoFields, NoFields, TaxYearsReply>;
  'pajak/pbb/get-tagihan': Api<'POST', NoFields, TagihanRequest, TagihanReply>;
  'keuangan/nontunai/history-transaksi': Api<'GET', PageQuery, NoFields, NonTunaiHistoryReply>;
  'transaksi/history': Api<'GET', PageQuery, NoFields, TransactionHistoryReply>;
}

export type ApiPath = keyof ApiContract;
export type ApiMethod<P extends ApiPath> = ApiContract[P]['method'];
export type ApiQuery<P extends ApiPath> = ApiContract[P]['query'];
export type ApiRequest<P extends ApiPath> = ApiContract[P]['request'];
export type ApiReply<P extends ApiPath> = ApiContract[P]['reply'];

/** An endpoint constant of the contract, tied to its row of `ApiContract`. */
export interface ApiEndpoint<P extends ApiPath = ApiPath> {
  method: ApiMethod<P>;
  path: P;
  /** how a POST's body travels: form-encoded unless it says JSON */
  body?: 'json';
}
