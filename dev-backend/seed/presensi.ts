import type { Attendance, Shift } from '../../contract/presensi';
import { formatClock, formatDate, isWeekday, jakartaDayOffset } from '../time';
import { seededRandom, seedOf } from './random';
import type { DemoUser } from './users';

/** An attendance as the back-end keeps it. */
export interface AttendanceRow extends Attendance {
  id: number;
  /** the shift's key, as sent in `waktu` */
  kode_waktu: Shift;
  longitude: number | null;
  latitude: number | null;
  keterangan: string;
  /** what a submission through the app carried besides its photo (seeded rows have none) */
  submitted?: SubmittedAttendance;
}

/** The fields of a submission as they came, and of its photo only its size. */
export interface SubmittedAttendance {
  brand?: string;
  model?: string;
  deviceid?: string;
  uniqueid?: string;
  fake: boolean;
  photoBytes: number;
}

export const shiftNames: Readonly<Record<Shift, string>> = {
  pagi: 'Pagi',
  istirahat: 'Istirahat',
  sore: 'Sore',
};

/** The office the demo users work at (Gedung Sate, Bandung). */
const OFFICE = { longitude: 107.6186, latitude: -6.9025 };

interface ShiftWindow {
  shift: Shift;
  /** minutes after midnight of the earliest attendance */
  from: number;
  /** chance that the user attends this shift on a work day */
  chance: number;
}

const windows: readonly ShiftWindow[] = [
  { shift: 'pagi', from: 7 * 60, chance: 1 },
  { shift: 'istirahat', from: 12 * 60, chance: 0.7 },
  { shift: 'sore', from: 16 * 60, chance: 0.9 },
];

/** Minutes after 07:00 from which a morning attendance counts as late. */
const LATE_AFTER = 45;

/** Every user's attendance of the past work days, newest first. */
export function buildAttendance(
  users: readonly DemoUser[],
  now: Date,
): { byUser: Map<string, AttendanceRow[]>; lastId: number } {
  let lastId = 0;
  const byUser = new Map<string, AttendanceRow[]>();
  for (const user of users) {
    const rows: AttendanceRow[] = [];
    const daysBack = user.history === 2 ? 40 : user.history === 1 ? 12 : 0;
    for (let back = daysBack; back >= 1; back -= 1) {
      const day = jakartaDayOffset(now, -back);
      if (!isWeekday(day.weekday)) continue;
      const random = seededRandom(seedOf(user.username, Number(formatDate(day).replace(/-/g, ''))));
      for (const window of windows) {
        if (!random.chance(window.chance)) continue;
        const offset = random.int(0, 59);
        const late = window.shift === 'pagi' && offset > LATE_AFTER;
        rows.push({
          id: (lastId += 1),
          tanggal: `${formatDate(day)} ${formatClock(window.from + offset, random.int(0, 59))}`,
          waktu: shiftNames[window.shift],
          kode_waktu: window.shift,
          status: late ? 0 : 1,
          longitude: OFFICE.longitude + random.int(-30, 30) / 100000,
          latitude: OFFICE.latitude + random.int(-30, 30) / 100000,
          keterangan: late ? 'Terlambat' : 'Tepat waktu',
        });
      }
    }
    byUser.set(user.username, rows.reverse());
  }
  return { byUser, lastId };
}
