import {
  NON_SKP_TUGAS_ID,
  NON_SKP_VALUE,
  type Activity,
  type KinerjaReference,
  type KinerjaTahun,
} from '../../contract/kinerja';
import {
  compareDates,
  daysInMonth,
  formatClock,
  formatDate,
  isWeekday,
  weekdayOf,
  type CivilDate,
} from '../time';
import { seededRandom, seedOf } from './random';
import type { DemoUser } from './users';

/** An activity as the back-end keeps it. */
export interface ActivityRow extends Activity {
  id: number;
  id_skp: number | typeof NON_SKP_VALUE;
  id_akt: number;
  id_tugas: number;
  point: number;
}

export interface ReferenceActivity extends KinerjaReference {
  /** points an activity of this reference earns */
  poin: number;
}

/** The key of one period of one year. */
export function periodKey(year: number, month: number): string {
  return `${year}-${month}`;
}

export const periodeList: readonly KinerjaReference[] = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
].map((uraian, index) => ({ id: index + 1, uraian }));

export const jenisAktivitas: readonly KinerjaReference[] = [
  { id: 1, uraian: 'Tugas Pokok' },
  { id: NON_SKP_TUGAS_ID, uraian: 'Tugas Tambahan (Non SKP)' },
  { id: 3, uraian: 'Kreativitas' },
];

export const referensiAktivitas: readonly ReferenceActivity[] = [
  ['Menyusun konsep naskah dinas', 300],
  ['Mengikuti rapat koordinasi', 240],
  ['Melakukan verifikasi dokumen', 360],
  ['Menyusun laporan kegiatan', 420],
  ['Memberikan layanan konsultasi kepada pegawai', 180],
  ['Melakukan pemeliharaan perangkat komputer', 300],
  ['Mengelola akun dan hak akses aplikasi', 240],
  ['Menjadi narasumber bimbingan teknis', 480],
  ['Melakukan pemantauan dan evaluasi program', 420],
  ['Mengolah dan menganalisis data', 360],
  ['Menginput data ke aplikasi', 150],
  ['Mengarsipkan dokumen', 120],
  ['Menyiapkan bahan paparan pimpinan', 300],
  ['Melaksanakan kunjungan lapangan', 480],
  ['Menyusun rencana kerja dan anggaran', 450],
  ['Menerima dan mencatat surat masuk', 90],
  ['Mengikuti apel pagi dan pembinaan pegawai', 60],
  ['Mengikuti pelatihan atau webinar', 360],
].map(([uraian, poin], index) => ({ id: index + 1, uraian: String(uraian), poin: Number(poin) }));

/** Points a month's activities are meant to reach. */
export const TARGET_POINT_PER_PERIOD = 7500;

/** The years the log offers: this year and the two before, newest first. */
export function tahunList(today: CivilDate): KinerjaTahun[] {
  return [0, 1, 2].map((back) => ({ tahun: today.year - back, uraian: String(today.year - back) }));
}

const detailTexts: readonly string[] = [
  'Dikerjakan bersama tim bidang dan dilaporkan kepada atasan langsung.',
  'Hasil kegiatan didokumentasikan dan diunggah ke folder bersama.',
  'Menindaklanjuti disposisi pimpinan tanggal sebelumnya.',
  'Kegiatan berjalan lancar; kendala kecil sudah diselesaikan di tempat.',
  'Bahan disiapkan dalam bentuk soft copy dan cetak.',
];

function workdaysBefore(year: number, month: number, today: CivilDate): CivilDate[] {
  const days: CivilDate[] = [];
  for (let day = 1; day <= daysInMonth(year, month); day += 1) {
    const date = { year, month, day };
    // Today's activities are the user's to record.
    if (compareDates(date, today) >= 0) break;
    if (isWeekday(weekdayOf(date))) days.push(date);
  }
  return days;
}

function monthActivities(
  user: DemoUser,
  year: number,
  month: number,
  today: CivilDate,
  nextId: () => number,
): ActivityRow[] {
  // Each month has its own seed, so a past month reads the same whatever day it is today.
  const random = seededRandom(seedOf(user.username, year * 100 + month));
  const days = workdaysBefore(year, month, today);
  // Some months hold nothing, most hold one or two pages, a few three.
  const count =
    days.length === 0 || random.chance(0.12) ? 0 : random.int(4, user.history === 2 ? 26 : 12);
  const rows: ActivityRow[] = [];
  for (let i = 0; i < count; i += 1) {
    const date = random.pick(days);
    const reference = random.pick(referensiAktivitas);
    const nonSkp = random.chance(0.2);
    const startMinutes = 7 * 60 + 30 + random.int(0, 13) * 30;
    const duration = random.int(1, 6) * 30;
    rows.push({
      id: nextId(),
      tanggal: formatDate(date),
      star: formatClock(startMinutes),
      end: formatClock(Math.min(startMinutes + duration, 17 * 60)),
      uraian: reference.uraian,
      deskripsi: random.pick(detailTexts),
      id_skp: nonSkp ? NON_SKP_VALUE : random.pick(user.skp).id,
      id_akt: reference.id,
      id_tugas: nonSkp ? NON_SKP_TUGAS_ID : random.pick([1, 3]),
      point: reference.poin,
    });
  }
  return rows.sort(compareActivities);
}

/** Newest first: by day, then by start time, then by the order they were made. */
export function compareActivities(a: ActivityRow, b: ActivityRow): number {
  return b.tanggal.localeCompare(a.tanggal) || b.star.localeCompare(a.star) || b.id - a.id;
}

/** Every user's activities by period, from January two years back to today. */
export function buildActivities(
  users: readonly DemoUser[],
  today: CivilDate,
): { byUser: Map<string, Map<string, ActivityRow[]>>; lastId: number } {
  let lastId = 0;
  const nextId = (): number => (lastId += 1);
  const byUser = new Map<string, Map<string, ActivityRow[]>>();
  for (const user of users) {
    const periods = new Map<string, ActivityRow[]>();
    if (user.history > 0) {
      for (const { tahun } of tahunList(today)) {
        const lastMonth = tahun === today.year ? today.month : 12;
        for (let month = 1; month <= lastMonth; month += 1) {
          periods.set(periodKey(tahun, month), monthActivities(user, tahun, month, today, nextId));
        }
      }
    }
    byUser.set(user.username, periods);
  }
  return { byUser, lastId };
}
