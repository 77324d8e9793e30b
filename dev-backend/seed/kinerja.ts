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

/** The everyday references every office uses, first in the list. */
const commonReferences: readonly (readonly [string, number])[] = [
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
];

/** Work of one kind: the verbs that go with its objects, and the points it earns. */
interface ReferenceFamily {
  verbs: readonly string[];
  objects: readonly string[];
  points: readonly number[];
}

const referenceFamilies: readonly ReferenceFamily[] = [
  {
    verbs: ['Menyusun', 'Memeriksa', 'Merevisi', 'Memverifikasi', 'Mengoreksi'],
    objects: [
      'laporan realisasi anggaran',
      'laporan kinerja triwulan',
      'rencana kerja tahunan',
      'kerangka acuan kerja',
      'nota dinas',
      'surat edaran',
      'telaahan staf',
      'notulen rapat',
      'standar operasional prosedur',
      'rencana anggaran biaya',
      'laporan pertanggungjawaban perjalanan dinas',
      'dokumen pelaksanaan anggaran',
      'rancangan peraturan bupati',
      'surat keputusan penetapan tim',
    ],
    points: [240, 300, 360, 420],
  },
  {
    verbs: ['Menginput', 'Memutakhirkan', 'Merekapitulasi', 'Memvalidasi', 'Menganalisis'],
    objects: [
      'data kepegawaian',
      'data aset daerah',
      'data penerima bantuan sosial',
      'data wajib pajak daerah',
      'data presensi pegawai',
      'data realisasi belanja',
      'data pelayanan perizinan',
      'data sarana dan prasarana',
      'data cuti pegawai',
      'data retribusi pasar',
      'data capaian indikator kinerja',
      'data pengaduan masyarakat',
    ],
    points: [120, 150, 180, 240],
  },
  {
    verbs: ['Mengikuti', 'Menyelenggarakan', 'Memfasilitasi', 'Menjadi notulis'],
    objects: [
      'rapat koordinasi lintas sektor',
      'sosialisasi peraturan daerah',
      'bimbingan teknis aplikasi',
      'musyawarah perencanaan pembangunan',
      'rapat evaluasi program',
      'forum konsultasi publik',
      'rapat penyusunan anggaran',
      'rapat pimpinan',
      'pertemuan dengan mitra kerja',
    ],
    points: [90, 180, 240, 300],
  },
  {
    verbs: ['Melayani', 'Menindaklanjuti', 'Mencatat', 'Memproses'],
    objects: [
      'permohonan informasi publik',
      'pengaduan masyarakat',
      'permohonan izin usaha',
      'permohonan cuti pegawai',
      'usulan kenaikan pangkat',
      'permintaan perbaikan jaringan',
      'permohonan legalisasi dokumen',
      'permintaan barang persediaan',
    ],
    points: [60, 90, 120, 180],
  },
];

const workUnits: readonly string[] = [
  'di bidang anggaran',
  'di bidang kepegawaian',
  'di sekretariat dinas',
  'di bagian umum',
  'di UPT pelayanan pajak',
  'di bidang perencanaan',
  'di kecamatan',
];

/** Reference activities the back-end offers: a few hundred, as a real office's catalogue holds. */
export const REFERENCE_ACTIVITY_COUNT = 500;

/**
 * The office's reference activities: the common ones first (their ids stay 1 to 18), then work
 * of every kind in every unit, picked and pointed by a fixed seed and sorted by their text.
 */
function buildReferences(): ReferenceActivity[] {
  const random = seededRandom(seedOf('referensi-aktivitas', 1));
  const candidates: { uraian: string; poin: number }[] = [];
  for (const family of referenceFamilies) {
    for (const verb of family.verbs) {
      for (const object of family.objects) {
        for (const unit of workUnits) {
          candidates.push({
            uraian: `${verb} ${object} ${unit}`,
            poin: random.pick(family.points),
          });
        }
      }
    }
  }
  // A seeded shuffle, then the first ones that fill the list.
  for (let i = candidates.length - 1; i > 0; i -= 1) {
    const j = random.int(0, i);
    [candidates[i], candidates[j]] = [candidates[j], candidates[i]];
  }
  const generated = candidates
    .slice(0, REFERENCE_ACTIVITY_COUNT - commonReferences.length)
    .sort((a, b) => a.uraian.localeCompare(b.uraian, 'id'));
  return [...commonReferences.map(([uraian, poin]) => ({ uraian, poin })), ...generated].map(
    (reference, index) => ({ id: index + 1, ...reference }),
  );
}

export const referensiAktivitas: readonly ReferenceActivity[] = buildReferences();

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
