import type { FastifyInstance } from 'fastify';

import {
  PRESENSI_BODY_LIMIT,
  SHIFTS,
  presensiEndpoint,
  savePresensiEndpoint,
  type Attendance,
} from '../../contract/presensi';
import { invalidField } from '../http/errors';
import { decimal, oneOf, optionalText, page, text, type Fields } from '../http/fields';
import { paginate } from '../http/paging';
import { apiRoute, type ServerContext } from '../http/route';
import { apiPageUrl, pathOf } from '../http/urls';
import { shiftNames, type AttendanceRow } from '../seed/presensi';
import { MAX_ATTENDANCES_PER_USER } from '../state/devState';
import { jakartaDateTime } from '../time';

/** An attendance as the list gives it; the coordinates stay on the server. */
interface AttendanceOut extends Attendance {
  id: number;
  keterangan: string;
}

function attendanceOut(row: AttendanceRow): AttendanceOut {
  return {
    id: row.id,
    tanggal: row.tanggal,
    waktu: row.waktu,
    status: row.status,
    keterangan: row.keterangan,
  };
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const JPEG_MAGIC = [0xff, 0xd8, 0xff];

/** The selfie: base64 text (no data-URI prefix) of a JPEG. */
function jpegOf(fields: Fields): Buffer {
  const image = text(fields, 'image', { max: PRESENSI_BODY_LIMIT });
  if (image.startsWith('data:')) throw invalidField('Kolom image harus base64 tanpa awalan data:');
  if (image.length % 4 !== 0 || !BASE64.test(image))
    throw invalidField('Kolom image harus teks base64');
  const bytes = Buffer.from(image, 'base64');
  if (!JPEG_MAGIC.every((byte, index) => bytes[index] === byte)) {
    throw invalidField('Kolom image harus foto JPEG');
  }
  return bytes;
}

/** `fake`: the texts "true" and "false" (a JSON body may send the booleans). */
function fakeOf(fields: Fields): boolean {
  if (typeof fields.fake === 'boolean') return fields.fake;
  return oneOf(fields, 'fake', ['true', 'false'] as const) === 'true';
}

export function registerPresensiRoutes(app: FastifyInstance, server: ServerContext): void {
  apiRoute(app, server, { endpoint: presensiEndpoint, access: 'verified' }, (context) => {
    const list = context.state.attendance.get(context.account.user.username) ?? [];
    const paginator = paginate(
      list,
      page(context.query),
      apiPageUrl(context.origin, pathOf(context.request)),
      attendanceOut,
    );
    return { success: true, data: { tanggal: jakartaDateTime(context.now), data: paginator } };
  });

  apiRoute(
    app,
    server,
    { endpoint: savePresensiEndpoint, access: 'verified', bodyLimit: PRESENSI_BODY_LIMIT },
    (context) => {
      const { body } = context;
      const [brand, model, deviceid, uniqueid] = (
        ['brand', 'model', 'deviceid', 'uniqueid'] as const
      ).map((name) => optionalText(body, name, 200));
      const waktu = oneOf(body, 'waktu', SHIFTS);
      const longitude = decimal(body, 'longitude', { min: -180, max: 180 });
      const latitude = decimal(body, 'latitude', { min: -90, max: 90 });
      const fake = fakeOf(body);
      const photo = jpegOf(body);
      const username = context.account.user.username;
      const list = context.state.attendance.get(username) ?? [];
      // The photo is checked, not kept: the dev server holds no pictures of people.
      list.unshift({
        id: context.state.nextAttendanceId(),
        tanggal: jakartaDateTime(context.now),
        waktu: shiftNames[waktu],
        kode_waktu: waktu,
        status: fake ? 0 : 1,
        longitude,
        latitude,
        keterangan: fake ? 'Lokasi palsu terdeteksi' : 'Tercatat',
        submitted: { brand, model, deviceid, uniqueid, fake, photoBytes: photo.length },
      });
      // the oldest go first, so the list stays bounded
      list.length = Math.min(list.length, MAX_ATTENDANCES_PER_USER);
      context.state.attendance.set(username, list);
      return { success: true, message: `Presensi Jam ${shiftNames[waktu]} berhasil disimpan` };
    },
  );
}
