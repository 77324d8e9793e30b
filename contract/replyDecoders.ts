import type { ApiPath, ApiReply } from './api';
import { getOtpReply, loginReply, postOtpReply } from './authReplies';
import type { Decoded, Decoder } from './decode';
import {
  activitiesReply,
  activityReferencesReply,
  kinerjaFilterReply,
  saveActivityReply,
} from './kinerjaReplies';
import { tagihanReply, taxYearsReply } from './ppdReplies';
import { presensiReply, savePresensiReply } from './presensiReplies';
import { acceptedCartReply, cartReply, mitraPageReply, productPageReply } from './productReplies';
import { historyPageReply } from './walletReplies';

const decoders = {
  login: loginReply,
  'user/get-otp': getOtpReply,
  'user/post-otp': postOtpReply,
  'product/rekomended': productPageReply,
  'product/kategori/:categoryId': productPageReply,
  product: productPageReply,
  'product/food': productPageReply,
  'product/mitra/:mitraId': mitraPageReply,
  'product/cart/get/1': cartReply,
  'product/cart/add': acceptedCartReply,
  'product/cart/del': cartReply,
  'product/cart/note': acceptedCartReply,
  'product/cart/change-resto': cartReply,
  'kinerja/get-aktivitas': activitiesReply,
  'kinerja/get-ref-periode': kinerjaFilterReply,
  'kinerja/add-aktivitas': activityReferencesReply,
  'kinerja/save-aktivitas': saveActivityReply,
  'presensi/get-data': presensiReply,
  'presensi/save-data': savePresensiReply,
  'referensi/get-tahun': taxYearsReply,
  'pajak/pbb/get-tagihan': tagihanReply,
  'keuangan/nontunai/history-transaksi': historyPageReply,
  'transaksi/history': historyPageReply,
} as const;

/** A decoder that names only fields its endpoint's reply has; otherwise the field's name. */
type OfReply<P extends ApiPath, D> = [Exclude<keyof Decoded<D>, keyof ApiReply<P>>] extends [never]
  ? D
  : `not a field of the reply: ${Exclude<keyof Decoded<D>, keyof ApiReply<P>> & string}`;

// Each decoder names only fields of its endpoint's reply in the contract.
const checked: { readonly [P in ApiPath]: OfReply<P, (typeof decoders)[P]> } = decoders;

/** What the app takes of an endpoint's reply, once its decoder has accepted it. */
export type ApiReceived<P extends ApiPath> = Decoded<(typeof decoders)[P]>;

/**
 * The decoder of every endpoint's reply, by its path: what the app accepts of a reply, decided
 * in one place. The typed call (src/lib/apiCall.ts) applies it where the reply comes in.
 */
export const replyDecoders: { readonly [P in ApiPath]: Decoder<ApiReceived<P>> } = checked;
