import type { Endpoint, Envelope, PageQuery, Paginator } from './envelope';

/** One attendance entry. */
export interface Attendance {
  /** "YYYY-MM-DD HH:mm:ss", Jakarta time */
  tanggal: string;
  /** the shift's name, shown after "Jam " */
  waktu: string;
  /** 0 when the attendance was not accepted as valid (for instance a mock location) */
  status: number | string;
}

/** GET presensi/get-data?page= — the attendance record, newest first, and the present time. */
export const presensiEndpoint = {
  method: 'GET',
  path: 'presensi/get-data',
} as const satisfies Endpoint<'GET'>;
export type PresensiQuery = PageQuery;
export interface PresensiReply extends Envelope {
  data: {
    /** the back-end's present date and time, "YYYY-MM-DD HH:mm:ss" in Jakarta time */
    tanggal: string;
    data: Paginator<Attendance>;
  };
}

/** The shifts an attendance is made for, as sent in `waktu`. */
export const SHIFTS = ['pagi', 'istirahat', 'sore'] as const;
export type Shift = (typeof SHIFTS)[number];

/** POST presensi/save-data — one attendance; a form body. */
export const savePresensiEndpoint = {
  method: 'POST',
  path: 'presensi/save-data',
} as const satisfies Endpoint<'POST'>;
export interface SavePresensiRequest {
  brand?: string;
  model?: string;
  deviceid?: string;
  uniqueid?: string;
  /** decimal degrees */
  longitude: number | string;
  /** decimal degrees */
  latitude: number | string;
  /** "true" when a mock location provider gave the location */
  fake: 'true' | 'false';
  waktu: Shift;
  /** the selfie: JPEG, base64, no data-URI prefix. The back-end refuses a submission without it. */
  image?: string;
}
/** Largest body, in bytes, that the attendance endpoint takes (the photo travels in it). */
export const PRESENSI_BODY_LIMIT = 5 * 1024 * 1024;
export interface SavePresensiReply extends Envelope {
  message: string;
}
