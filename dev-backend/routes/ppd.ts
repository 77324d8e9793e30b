import type { FastifyInstance } from 'fastify';

import { tagihanEndpoint, taxYearsEndpoint, type Tagihan, type TaxYear } from '../../contract/ppd';
import { HttpError, failure } from '../http/errors';
import { integer, text } from '../http/fields';
import { apiRoute, type ServerContext } from '../http/route';
import { TAX_YEARS_BACK, formatNop, taxObjects, type TaxObjectSeed } from '../seed/ppd';
import { jakartaParts, type CivilDate } from '../time';

/** Principal grows five percent a year; older years owe less. */
const YEARLY_GROWTH = 1.05;
/** Two percent of the principal for every month begun after the due date, at most 24 months. */
const PENALTY_RATE = 0.02;
const PENALTY_MAX_MONTHS = 24;
/** A year's bill is due on 31 August of that year. */
const DUE_MONTH = 8;
const DUE_DAY = 31;
/** The longest NOP text read; anything longer is not looked at further. */
const NOP_TEXT_MAX = 10_000;

function taxYears(today: CivilDate): TaxYear[] {
  return Array.from({ length: TAX_YEARS_BACK }, (_, back) => ({ tahun: today.year - back }));
}

/** Months begun after the due date of the year, as of today (the due date ends its month). */
function monthsLate(year: number, today: CivilDate): number {
  const months = (today.year - year) * 12 + (today.month - DUE_MONTH);
  return Math.max(0, Math.min(PENALTY_MAX_MONTHS, months));
}

function billOf(
  object: TaxObjectSeed,
  year: number,
  today: CivilDate,
): Tagihan & { jatuh_tempo: string } {
  const pokok = Math.round(object.pokok / YEARLY_GROWTH ** (today.year - year) / 100) * 100;
  const denda = Math.round(pokok * PENALTY_RATE * monthsLate(year, today));
  return {
    nop: formatNop(object.digits),
    nama: object.nama,
    jln: object.jln,
    tahun: year,
    pokok,
    denda,
    total: pokok + denda,
    jatuh_tempo: `${year}-${String(DUE_MONTH).padStart(2, '0')}-${DUE_DAY}`,
  };
}

export function registerPpdRoutes(app: FastifyInstance, server: ServerContext): void {
  apiRoute(app, server, { endpoint: taxYearsEndpoint, access: 'verified' }, (context) => ({
    success: true,
    data: taxYears(jakartaParts(context.now)),
  }));

  apiRoute(app, server, { endpoint: tagihanEndpoint, access: 'verified' }, (context) => {
    // A bill names its owner and street: a token reads only so many of them a minute, whatever
    // they ask for.
    const waitMs = context.state.tagihanLookups.take(context.token, context.now.getTime());
    if (waitMs > 0) {
      const seconds = Math.ceil(waitMs / 1000);
      context.reply.header('retry-after', String(seconds));
      throw new HttpError(
        429,
        `Terlalu banyak pencarian tagihan PBB. Coba lagi dalam ${seconds} detik.`,
      );
    }
    const year = integer(context.body, 'tahun', { min: 1900, max: 9999 });
    // The app sends the NOP as typed: a text of any length that is no NOP gets a message to
    // show, as an unknown one does, rather than a refusal of the request itself.
    const nop = text(context.body, 'nop', { max: NOP_TEXT_MAX });
    const digits = nop.replace(/[\s.,-]/g, '');
    if (!/^\d{18}$/.test(digits)) return failure('NOP harus terdiri dari 18 angka');
    const today = jakartaParts(context.now);
    if (!taxYears(today).some((taxYear) => taxYear.tahun === year)) {
      return failure(`Tahun pajak ${year} tidak tersedia`);
    }
    const object = taxObjects.find((candidate) => candidate.digits === digits);
    if (!object)
      return failure(`Data tagihan tidak ditemukan untuk NOP ${formatNop(digits)} tahun ${year}`);
    if (object.paidYearsBack.includes(today.year - year)) {
      return failure(`Tagihan PBB tahun ${year} untuk NOP ${formatNop(digits)} sudah lunas`);
    }
    const bill = billOf(object, year, today);
    return { success: true, data: bill };
  });
}
