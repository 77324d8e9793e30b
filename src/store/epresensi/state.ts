import type { Attendance } from '../../../contract/presensi';

/**
 * One attendance entry, kept whole as the back-end sent it. The screens read only the fields of
 * `Attendance`, and read them defensively: a reply may carry them in any type or not at all.
 */
export type AttendanceEntry = { readonly [K in keyof Attendance]?: unknown } & {
  readonly [field: string]: unknown;
};

export interface PresensiState {
  /** the entries of every page loaded so far, in the order the back-end sent them */
  presensi: AttendanceEntry[];
  /** the back-end's present date and time that came with the latest page */
  presensiDateTime: string | null;
}

export const initialPresensiState: PresensiState = {
  presensi: [],
  presensiDateTime: null,
};
