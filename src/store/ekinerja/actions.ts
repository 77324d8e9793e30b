import {
  activitiesEndpoint,
  activityReferencesEndpoint,
  kinerjaFilterEndpoint,
  saveActivityEndpoint,
  type ActivitiesReply,
  type ActivitiesRequest,
  type ActivityReferencesReply,
  type KinerjaFilterReply,
  type SaveActivityReply,
  type SaveActivityRequest,
} from '../../../contract/kinerja';
import { ApiClient } from '@/lib/ApiClient';
import { replyOfFailure } from '@/lib/apiError';
import { displayText, wholeNumber } from '@/lib/displayValues';
import { isRecord } from '@/lib/isRecord';
import { showToast } from '@/lib/utils';

import { GENERIC_ERROR_MESSAGE } from '../auth/actions';
import type { Command } from '../command';
import {
  setActivitesOwner,
  setActivities,
  setFilterPeriode,
  setFilterTahun,
  setJenisAktivitas,
  setPoint,
  setRefensiAktivitas,
  setSKP,
} from './plainActions';

export * from './plainActions';

/** Forgets the activities, points and owner of an earlier visit; the reference lists stay. */
export function clearDataKinerja(): Command<boolean> {
  return async (dispatch) => {
    dispatch(setActivities([]));
    dispatch(setPoint({ target_point: 0, point_kinerja: 0 }));
    dispatch(setActivitesOwner({ name: '', nip: '' }));
    return true;
  };
}

/**
 * Loads one page of the activities of a period and year, with the points and the owner. Page 1
 * replaces the list, later pages follow it. Answers yes while a further page exists.
 */
export function getActivity(
  periode_id: ActivitiesRequest['periode_id'],
  tahun: ActivitiesRequest['tahun'],
  page: number,
): Command<boolean> {
  return async (dispatch) => {
    try {
      const fields: ActivitiesRequest = { periode_id, tahun };
      const reply = await ApiClient.post<ActivitiesReply>(
        `${activitiesEndpoint.path}?page=${page}`,
        fields,
      );
      if (!isRecord(reply) || reply.success !== true) return false;
      const { data } = reply as { data?: unknown };
      if (!isRecord(data) || !isRecord(data.data) || !Array.isArray(data.data.data)) return false;
      const entries = data.data.data.filter(isRecord);
      dispatch(setActivities(entries, page > 1));
      dispatch(
        setPoint({
          target_point: wholeNumber(data.target),
          point_kinerja: wholeNumber(data.point),
        }),
      );
      dispatch(setActivitesOwner({ name: displayText(data.name), nip: displayText(data.nip) }));
      const next = data.data.next_page_url;
      return typeof next === 'string' && next !== '';
    } catch {
      return false;
    }
  };
}

/** Loads the periods and years the activities can be filtered by. */
export function getReference(): Command<boolean> {
  return async (dispatch) => {
    try {
      const reply = await ApiClient.get<KinerjaFilterReply>(kinerjaFilterEndpoint.path);
      if (!isRecord(reply) || reply.success !== true) return false;
      dispatch(setFilterPeriode(reply.periode));
      dispatch(setFilterTahun(reply.tahun));
      return true;
    } catch {
      return false;
    }
  };
}

/** Loads the option lists of the add-activity form: references, SKP and kinds. */
export function getReferenceAddActivity(): Command<boolean> {
  return async (dispatch) => {
    try {
      const reply = await ApiClient.get<ActivityReferencesReply>(activityReferencesEndpoint.path);
      if (!isRecord(reply) || reply.success !== true) return false;
      const { data } = reply as { data?: unknown };
      if (!isRecord(data)) return false;
      dispatch(setRefensiAktivitas(data.ref_aktivitas));
      dispatch(setSKP(data.skp));
      dispatch(setJenisAktivitas(data.ref_tugas));
      return true;
    } catch {
      return false;
    }
  };
}

/** The message of a refusal for a toast: the back-end's text, or ours when it sent none. */
function refusalText(message: unknown): string {
  return typeof message === 'string' && message.trim() !== '' ? message : GENERIC_ERROR_MESSAGE;
}

/**
 * Records one activity. A refusal, with or without an error status, shows the back-end's message
 * in an error toast; a request that got no reply shows our own.
 */
export function postActivity(body: SaveActivityRequest): Command<boolean> {
  return async () => {
    try {
      const reply = await ApiClient.post<SaveActivityReply>(saveActivityEndpoint.path, body);
      // No reply: the session has ended and the client has raised its modal.
      if (reply === undefined || reply === false) return false;
      if (isRecord(reply) && reply.success === true) return true;
      showToast('error', refusalText(isRecord(reply) ? reply.message : undefined));
      return false;
    } catch (error) {
      const failed = replyOfFailure(error);
      showToast('error', refusalText(failed?.message));
      return false;
    }
  };
}
