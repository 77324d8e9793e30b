import {
  activitiesEndpoint,
  activityReferencesEndpoint,
  kinerjaFilterEndpoint,
  saveActivityEndpoint,
  type ActivitiesRequest,
  type SaveActivityRequest,
} from '../../../contract/kinerja';
import { callApi } from '@/lib/apiCall';
import { servedReply } from '@/lib/apiVerdict';
import { showToast } from '@/lib/utils';

import { messageOr } from '../auth/actions';
import type { Command } from '../command';
import { wantedPage, type PageAnswer } from '../pageAnswer';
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
  signal?: AbortSignal,
): Command<PageAnswer> {
  return async (dispatch) => {
    const reply = wantedPage(
      await callApi(activitiesEndpoint, { query: { page }, body: { periode_id, tahun } }),
      signal,
    );
    if (!reply) return null;
    const { data } = reply;
    dispatch(setActivities(data.data.data, page > 1));
    dispatch(setPoint({ target_point: data.target, point_kinerja: data.point }));
    dispatch(setActivitesOwner({ name: data.name, nip: data.nip }));
    return data.data.next_page_url !== null;
  };
}

/** Loads the periods and years the activities can be filtered by. */
/** Said when the filter's periods and years could not be loaded. */
export const FILTER_OPTIONS_FAILED_MESSAGE = 'Gagal memuat pilihan periode, coba lagi';

/**
 * Loads the filter's periods and years. Answers no, the lists left as they were, when none come,
 * and says so in an error toast unless the session was found signed out: the filter would
 * otherwise offer nothing to choose and "Terapkan" stay disabled, without a word.
 */
export function getReference(): Command<boolean> {
  return async (dispatch) => {
    const verdict = await callApi(kinerjaFilterEndpoint);
    const reply = servedReply(verdict);
    if (!reply) {
      if (verdict.kind !== 'signed-out') showToast('error', FILTER_OPTIONS_FAILED_MESSAGE);
      return false;
    }
    dispatch(setFilterPeriode(reply.periode));
    dispatch(setFilterTahun(reply.tahun));
    return true;
  };
}

/** Said when the add-activity form's option lists could not be loaded. */
export const ACTIVITY_OPTIONS_FAILED_MESSAGE = 'Gagal memuat pilihan aktivitas, coba lagi';

/**
 * Loads the option lists of the add-activity form: references, SKP and kinds. Answers no, the
 * lists left as they were, when none come, and says so in an error toast unless the session was
 * found signed out (its modal says it all): the form would otherwise offer nothing to choose and
 * never become complete, without a word.
 */
export function getReferenceAddActivity(): Command<boolean> {
  return async (dispatch) => {
    const verdict = await callApi(activityReferencesEndpoint);
    const reply = servedReply(verdict);
    if (!reply) {
      if (verdict.kind !== 'signed-out') showToast('error', ACTIVITY_OPTIONS_FAILED_MESSAGE);
      return false;
    }
    dispatch(setRefensiAktivitas(reply.data.ref_aktivitas));
    dispatch(setSKP(reply.data.skp));
    dispatch(setJenisAktivitas(reply.data.ref_tugas));
    return true;
  };
}

/**
 * Records one activity. A refusal, with or without an error status, shows the back-end's message
 * in an error toast; a request that got no reply shows our own; an expired sign-in shows nothing
 * more than its modal.
 */
export function postActivity(body: SaveActivityRequest): Command<boolean> {
  return async () => {
    const verdict = await callApi(saveActivityEndpoint, { body });
    if (verdict.kind === 'served') return true;
    if (verdict.kind !== 'signed-out') showToast('error', messageOr(verdict.message));
    return false;
  };
}
