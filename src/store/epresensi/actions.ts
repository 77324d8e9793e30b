import {
  presensiEndpoint,
  savePresensiEndpoint,
  type SavePresensiRequest,
} from '../../../contract/presensi';
import { callApi } from '@/lib/apiCall';
import { messageOf } from '@/lib/apiVerdict';

import type { Command } from '../command';
import { wantedPage, type PageAnswer } from '../pageAnswer';
import { setPresensi, setPresensiDateTime } from './plainActions';

export * from './plainActions';

/**
 * Loads one page of the signed-in user's attendance record with the back-end's present time.
 * Answers true while a further page exists, false after the last; a failed page answers null
 * and changes nothing.
 */
export function getPresensiData(page: number, signal?: AbortSignal): Command<PageAnswer> {
  return async (dispatch) => {
    const reply = wantedPage(await callApi(presensiEndpoint, { query: { page } }), signal);
    if (!reply) return null;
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

/**
 * How a submission ended: accepted; not sent, with the back-end's own words ('' when it gave
 * none: no connection, a time-out, an unreadable reply); or the sign-in ended, which its modal
 * says.
 */
export type SubmitAnswer =
  { kind: 'accepted' } | { kind: 'not-sent'; message: string } | { kind: 'signed-out' };

/** Sends one attendance. */
export function postPresensi(submission: SavePresensiRequest): Command<SubmitAnswer> {
  return async () => {
    const verdict = await callApi(savePresensiEndpoint, { body: formOf(submission) });
    if (verdict.kind === 'served') return { kind: 'accepted' };
    if (verdict.kind === 'signed-out') return { kind: 'signed-out' };
    return { kind: 'not-sent', message: messageOf(verdict) };
  };
}
