import type { Endpoint, Envelope } from './envelope';

/** A tax year of the land and building tax: a number, or its text. */
export interface TaxYear {
  tahun: number | string;
}

/** GET referensi/get-tahun — the tax years, newest first. */
export const taxYearsEndpoint = {
  method: 'GET',
  path: 'referensi/get-tahun',
} as const satisfies Endpoint<'GET'>;
export interface TaxYearsReply extends Envelope {
  data: TaxYear[];
}

/** A land and building tax (PBB) bill. */
export interface Tagihan {
  /** the tax object number, written with its dots and dash */
  nop: string;
  /** the taxpayer */
  nama: string;
  /** the tax object's address */
  jln: string;
  tahun: number | string;
  /** principal, whole Rupiah */
  pokok: number;
  /** penalty, whole Rupiah */
  denda: number;
  total: number;
}

/**
 * POST pajak/pbb/get-tagihan — the bill of one tax object and year. The NOP's 18 digits count;
 * dots, dashes and blanks are ignored. A bill that does not exist (or is paid) is a 2xx reply
 * with `success` false and a `message` for the user.
 */
export const tagihanEndpoint = {
  method: 'POST',
  path: 'pajak/pbb/get-tagihan',
} as const satisfies Endpoint<'POST'>;
export interface TagihanRequest {
  tahun: number | string;
  nop: string;
}
export interface TagihanReply extends Envelope {
  data: Tagihan;
}
