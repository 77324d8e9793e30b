import {
  ACTIVITY_DESKRIPSI_MAX_LENGTH,
  NON_SKP_TUGAS_ID,
  NON_SKP_VALUE,
  type SaveActivityReply,
} from '../../contract/kinerja';
import type { FailureReply } from '../../contract/envelope';
import { failure, invalidField } from '../http/errors';
import { integer, text, type Fields } from '../http/fields';
import type { SignedInContext } from '../http/route';
import { MAX_ACTIVITIES_PER_USER } from '../state/devState';
import {
  compareActivities,
  jenisAktivitas,
  periodKey,
  referensiAktivitas,
  tahunList,
  type ActivityRow,
} from '../seed/kinerja';
import type { DemoUser } from '../seed/users';
import {
  compareDates,
  formatDate,
  jakartaParts,
  parseClock,
  parseDate,
  type CivilDate,
} from '../time';

const ID_RANGE = { min: 1, max: 1_000_000_000 };

function skpOf(fields: Fields, user: DemoUser): ActivityRow['id_skp'] {
  if (fields.id_skp === NON_SKP_VALUE) return NON_SKP_VALUE;
  const id = integer(fields, 'id_skp', ID_RANGE);
  if (!user.skp.some((skp) => skp.id === id)) throw invalidField('SKP tidak dikenal');
  return id;
}

function dateOf(fields: Fields): CivilDate {
  const date = parseDate(text(fields, 'tanggal', { max: 10 }));
  if (!date) throw invalidField('Kolom tanggal harus tanggal yang sah berformat YYYY-MM-DD');
  return date;
}

/** A time of day "HH:mm:ss", as text and as seconds after midnight. */
function clockOf(fields: Fields, name: 'star' | 'end'): { text: string; seconds: number } {
  const value = text(fields, name, { max: 8 });
  const seconds = parseClock(value);
  if (seconds === undefined)
    throw invalidField(`Kolom ${name} harus jam yang sah berformat HH:mm:ss`);
  return { text: value, seconds };
}

interface ActivityFields {
  skp: ActivityRow['id_skp'];
  reference: (typeof referensiAktivitas)[number];
  tugas: number;
  date: CivilDate;
  star: { text: string; seconds: number };
  end: { text: string; seconds: number };
  deskripsi: string;
}

/** Reads the fields; a field missing or out of form makes the request faulty (422). */
function readFields(fields: Fields, user: DemoUser): ActivityFields {
  const tugas = integer(fields, 'id_tugas', ID_RANGE);
  if (!jenisAktivitas.some((jenis) => jenis.id === tugas))
    throw invalidField('Jenis aktivitas tidak dikenal');
  const akt = integer(fields, 'id_akt', ID_RANGE);
  const reference = referensiAktivitas.find((candidate) => candidate.id === akt);
  if (!reference) throw invalidField('Referensi aktivitas tidak dikenal');
  const skp = skpOf(fields, user);
  const date = dateOf(fields);
  const star = clockOf(fields, 'star');
  const end = clockOf(fields, 'end');
  const deskripsi = text(fields, 'deskripsi', { max: ACTIVITY_DESKRIPSI_MAX_LENGTH }).trim();
  if (deskripsi === '') throw invalidField('Kolom deskripsi wajib diisi');
  return { skp, reference, tugas, date, star, end, deskripsi };
}

/** The rules between the fields: the user is told what to change. */
function ruleBroken(activity: ActivityFields, now: Date): string | undefined {
  const nonSkpKind = activity.tugas === NON_SKP_TUGAS_ID;
  if (nonSkpKind && activity.skp !== NON_SKP_VALUE)
    return 'Aktivitas Tugas Tambahan harus memakai SKP "Non SKP"';
  if (!nonSkpKind && activity.skp === NON_SKP_VALUE) return 'Pilih SKP untuk jenis aktivitas ini';
  if (activity.end.seconds <= activity.star.seconds)
    return 'Waktu selesai harus setelah waktu mulai';
  const today = jakartaParts(now);
  if (compareDates(activity.date, today) > 0)
    return 'Tanggal aktivitas tidak boleh melewati hari ini';
  const earliest = Math.min(...tahunList(today).map((year) => year.tahun));
  if (activity.date.year < earliest) return `Tanggal aktivitas paling awal tahun ${earliest}`;
  return undefined;
}

/** POST kinerja/save-aktivitas: records the activity in its period, newest first. */
export function saveActivity(context: SignedInContext): SaveActivityReply | FailureReply {
  const { user } = context.account;
  const activity = readFields(context.body, user);
  const broken = ruleBroken(activity, context.now);
  if (broken) return failure(broken);
  if (context.state.activityCount(user.username) >= MAX_ACTIVITIES_PER_USER) {
    return failure(`Batas ${MAX_ACTIVITIES_PER_USER} aktivitas per pengguna sudah tercapai`);
  }
  const row: ActivityRow = {
    id: context.state.nextActivityId(),
    tanggal: formatDate(activity.date),
    star: activity.star.text,
    end: activity.end.text,
    uraian: activity.reference.uraian,
    deskripsi: activity.deskripsi,
    id_skp: activity.skp,
    id_akt: activity.reference.id,
    id_tugas: activity.tugas,
    point: activity.reference.poin,
  };
  let periods = context.state.activities.get(user.username);
  if (!periods) {
    periods = new Map();
    context.state.activities.set(user.username, periods);
  }
  const key = periodKey(activity.date.year, activity.date.month);
  const list = periods.get(key) ?? [];
  const at = list.findIndex((existing) => compareActivities(row, existing) < 0);
  list.splice(at < 0 ? list.length : at, 0, row);
  periods.set(key, list);
  const reply: SaveActivityReply & { data: ActivityRow } = {
    success: true,
    message: 'Aktivitas berhasil disimpan',
    data: row,
  };
  return reply;
}
