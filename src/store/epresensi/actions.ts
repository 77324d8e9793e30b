import {
  presensiEndpoint,
  savePresensiEndpoint,
  type SavePresensiRequest,
} from '../../../contract/presensi';
import { callApi } from '@/lib/apiCall';
import { servedReply } from '@/lib/apiVerdict';

import type { Command } from '../command';
import { setPresensi, setPresensiDateTime } from './plainActions';

export * from './plainActions';

/**
 * Loads one page of the signed-in user's attendance record with the back-end's present time.
 * Answers true only while a further page exists; a failed page answers false and changes nothing.
 */
export function getPresensiData(page: number): Command<boolean> {
  return async (dispatch) => {
    const reply = servedReply(await callApi(presensiEndpoint, { query: { page } }));
    if (!reply) return false;
    dispatch(setPresensi(reply.data.data.data, page > 1));
    dispatch(setPresensiDateTime(reply.data.tanggal));
    return reply.data.data.next_page_url !== null;
  };
}

/** The submission's form fields in their fixed order; a field without a value is left out. */
function formOf(submission: SavePresensiRequest): SavePresensiRequest {
  const { brand, model, deviceid, uniqueid, longitude, latitude, fake, waktu, image } = submission;
  return { brand, model, deviceid, uniqueid, longitude, latitude, fake, waktu, image };
}

/** Sends one attendance. Answers true when the back-end accepts it. */
export function postPresensi(submission: SavePresensiRequest): Command<boolean> {
  return async () =>
    (await callApi(savePresensiEndpoint, { body: formOf(submission) })).kind === 'served';
}
