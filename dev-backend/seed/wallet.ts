import type { NonTunaiEntry, WalletTransaction } from '../../contract/wallet';
import { formatClock, formatDate, jakartaDayOffset } from '../time';
import { mitraSeeds } from './mitra';
import { seededRandom, seedOf, type SeededRandom } from './random';
import type { DemoUser } from './users';

export interface WalletRow extends WalletTransaction {
  id: number;
  /** money in ("kredit") or out ("debit"); `total` is always positive */
  jenis: 'kredit' | 'debit';
}

export interface NonTunaiRow extends NonTunaiEntry {
  id: number;
  /** the day the payment was ordered, "YYYY-MM-DD" */
  tanggal: string;
}

export interface WalletSeed {
  /** newest first */
  transactions: ReadonlyMap<string, readonly WalletRow[]>;
  /** newest first */
  nonTunai: ReadonlyMap<string, readonly NonTunaiRow[]>;
  /** the balance the transactions leave, whole Rupiah */
  saldo: ReadonlyMap<string, number>;
}

const OPENING_BALANCE = 200000;
const colleagues = ['Dewi Lestari', 'Rudi Hermawan', 'Yuni Kartika', 'Hendra Gunawan'];

function stamp(now: Date, daysBack: number, random: SeededRandom): string {
  const day = jakartaDayOffset(now, -daysBack);
  return `${formatDate(day)} ${formatClock(random.int(7 * 60, 20 * 60), random.int(0, 59))}`;
}

function walletOf(user: DemoUser, now: Date): { rows: WalletRow[]; saldo: number } {
  const random = seededRandom(seedOf(user.username, 1));
  const count = user.history === 2 ? 34 : user.history === 1 ? 12 : 0;
  const days = Array.from({ length: count }, () => random.int(1, 60)).sort((a, b) => b - a);
  const rows: WalletRow[] = [];
  let balance = OPENING_BALANCE;
  const add = (
    uraian: string,
    total: number,
    jenis: WalletRow['jenis'],
    daysBack: number,
  ): void => {
    rows.push({
      id: rows.length + 1,
      uraian,
      total,
      jenis,
      created_at: stamp(now, daysBack, random),
    });
    balance += jenis === 'kredit' ? total : -total;
  };
  for (const daysBack of days) {
    const kind = random.int(0, 9);
    if (kind <= 1) {
      add('Top Up Saldo via Bank BJB', random.int(2, 10) * 50000, 'kredit', daysBack);
      continue;
    }
    const [uraian, total] =
      kind <= 7
        ? [`Pembayaran ${random.pick(mitraSeeds).nama}`, random.int(3, 24) * 5000]
        : [`Transfer ke ${random.pick(colleagues)}`, random.int(1, 3) * 50000];
    if (total > balance) add('Top Up Saldo via Bank BJB', 500000, 'kredit', daysBack);
    add(uraian, total, 'debit', daysBack);
  }
  rows.sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  return { rows, saldo: count === 0 ? 0 : balance };
}

const vendors = ['CV Sumber Rejeki', 'PT Karya Mandiri Nusantara', 'Toko ATK Sinar Jaya'];

function nonTunaiOf(user: DemoUser, now: Date): NonTunaiRow[] {
  const random = seededRandom(seedOf(user.username, 2));
  const months = user.history === 2 ? 9 : user.history === 1 ? 3 : 0;
  const rows: NonTunaiRow[] = [];
  for (let back = months; back >= 1; back -= 1) {
    const day = jakartaDayOffset(now, -back * 30);
    const monthName = `${String(day.month).padStart(2, '0')}/${day.year}`;
    const entry = (nm_penerima: string, keterangan: string, amount: number, cents = 0): void => {
      rows.push({
        id: rows.length + 1,
        tanggal: formatDate(day),
        status_cair: 1,
        total_bersih: `${amount}.${String(cents).padStart(2, '0')}`,
        nm_penerima,
        keterangan,
      });
    };
    entry(
      user.name,
      `Pembayaran Tambahan Penghasilan Pegawai (TPP) bulan ${monthName}`,
      random.int(320, 480) * 10000,
    );
    if (random.chance(0.6)) {
      entry(
        user.name,
        `Uang lembur bulan ${monthName}, dipotong PPh 21`,
        random.int(40, 90) * 5000,
        random.pick([0, 0, 75]),
      );
    }
    if (random.chance(0.5)) {
      entry(user.name, 'Biaya perjalanan dinas dalam daerah (SPPD)', random.int(3, 12) * 50000);
    }
    if (random.chance(0.4)) {
      entry(
        random.pick(vendors),
        'Pembayaran belanja alat tulis kantor sesuai nota pesanan',
        random.int(10, 60) * 25000,
        50,
      );
    }
  }
  rows.reverse();
  // The newest payments are still being processed.
  rows.slice(0, 2).forEach((row) => (row.status_cair = 0));
  return rows;
}

export function buildWallet(users: readonly DemoUser[], now: Date): WalletSeed {
  const transactions = new Map<string, WalletRow[]>();
  const nonTunai = new Map<string, NonTunaiRow[]>();
  const saldo = new Map<string, number>();
  for (const user of users) {
    const wallet = walletOf(user, now);
    transactions.set(user.username, wallet.rows);
    saldo.set(user.username, wallet.saldo);
    nonTunai.set(user.username, nonTunaiOf(user, now));
  }
  return { transactions, nonTunai, saldo };
}
