import type { Endpoint, Envelope, PageQuery, Paginator } from './envelope';

/** One cashless ("non tunai") payment. */
export interface NonTunaiEntry {
  /** 1 once the payment has gone through, 0 while it is being processed */
  status_cair: number | boolean;
  /** the net amount in Rupiah, a number or its decimal text */
  total_bersih: number | string;
  nm_penerima: string;
  keterangan: string;
}

/** GET keuangan/nontunai/history-transaksi?page= — the cashless payments, newest first. */
export const nonTunaiHistoryEndpoint = {
  method: 'GET',
  path: 'keuangan/nontunai/history-transaksi',
} as const satisfies Endpoint<'GET'>;
export type NonTunaiHistoryQuery = PageQuery;
export interface NonTunaiHistoryReply extends Envelope {
  data: Paginator<NonTunaiEntry>;
}

/** One wallet transaction. */
export interface WalletTransaction {
  uraian: string;
  /**
   * An ISO 8601 date-time, a blank in place of the "T" allowed; without a zone it is the
   * phone's local time. This back-end sends "YYYY-MM-DD HH:mm:ss" in Jakarta time.
   */
  created_at: string;
  /** the amount in Rupiah */
  total: number;
}

/** GET transaksi/history?page= — the wallet's transactions, newest first. */
export const transactionHistoryEndpoint = {
  method: 'GET',
  path: 'transaksi/history',
} as const satisfies Endpoint<'GET'>;
export type TransactionHistoryQuery = PageQuery;
export interface TransactionHistoryReply extends Envelope {
  data: Paginator<WalletTransaction>;
}
