import { createAction } from '../createAction';

import type { AttendanceEntry } from './state';
import * as types from './types';

/** The first page (`isNextPage` false) replaces the entries; later pages append to them. */
export const setPresensi = createAction(
  types.SET_PRESENSI,
  (payload: AttendanceEntry[], isNextPage: boolean) => ({ payload, meta: { isNextPage } }),
);
export const setPresensiDateTime = createAction<string>(types.SET_PRESENSI_DATETIME);
