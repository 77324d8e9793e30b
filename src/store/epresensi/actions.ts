import {
  presensiEndpoint,
  savePresensiEndpoint,
  type PresensiQuery,
  type PresensiReply,
  type SavePresensiReply,
  type SavePresensiRequest,
} from '../../../contract/presensi';
import { ApiClient } from '@/lib/ApiClient';
import { isRecord } from '@/lib/isRecord';

import type { Command } from '../command';
import type { AttendanceEntry } from './reducer';
import { setPresensi, setPresensiDateTime } from './plainActions';

export * from './plainActions';

interface PresensiPage {
  entries: AttendanceEntry[];
  dateTime: string;
  hasNextPage: boolean;
}

/** The fields of a page reply that the app reads, or null when any of them is missing. */
function pageOf(reply: unknown): PresensiPage | null {
  if (!isRecord(reply) || reply.success !== true || !isRecord(reply.data)) return null;
  const { tanggal, data: paginator } = reply.data as Partial<
    Record<keyof PresensiReply['data'], unknown>
  >;
  if (typeof tanggal !== 'string' || !isRecord(paginator) || !Array.isArray(paginator.data)) {
    return null;
  }
  const next = paginator.next_page_url;
  return {
    // Entries that are not records carry nothing to show.
    entries: paginator.data.filter(isRecord),
    dateTime: tanggal,
    hasNextPage: typeof next === 'string' && next !== '',
  };
}

/**
 * Loads one page of the signed-in user's attendance record with the back-end's present time.
 * Answers true only while a further page exists; a failed page answers false and changes nothing.
 */
export function getPresensiData(page: number): Command<boolean> {
  return async (dispatch) => {
    try {
      const query: PresensiQuery = { page };
      const reply = await ApiClient.get<PresensiReply>(presensiEndpoint.path, {}, query);
      const loaded = pageOf(reply);
      if (!loaded) return false;
      dispatch(setPresensi(loaded.entries, page > 1));
      dispatch(setPresensiDateTime(loaded.dateTime));
      return loaded.hasNextPage;
    } catch {
      return false;
    }
  };
}

/** The submission's form fields in their fixed order; a field without a value is left out. */
function formOf(submission: SavePresensiRequest): SavePresensiRequest {
  const { brand, model, deviceid, uniqueid, longitude, latitude, fake, waktu, image } = submission;
  return { brand, model, deviceid, uniqueid, longitude, latitude, fake, waktu, image };
}

/** Sends one attendance. Answers true when the back-end accepts it. */
export function postPresensi(submission: SavePresensiRequest): Command<boolean> {
  return async () => {
    try {
      const reply = await ApiClient.post<SavePresensiReply>(
        savePresensiEndpoint.path,
        formOf(submission),
      );
      return isRecord(reply) && reply.success === true;
    } catch {
      return false;
    }
  };
}
