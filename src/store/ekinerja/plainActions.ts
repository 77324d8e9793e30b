import { createAction } from '../createAction';

import type { KinerjaReference, KinerjaTahun } from '../../../contract/kinerja';

import type { ActivitiesOwner, ActivityEntry, KinerjaPoint } from './state';
import * as types from './types';

/** The reference lists arrive straight from replies, so their records are checked when built. */
type ReferenceList = readonly KinerjaReference[] | unknown;
type TahunList = readonly KinerjaTahun[] | unknown;

export const setFilterPeriode = createAction<ReferenceList>(types.SET_FILTER_PERIODE);
export const setFilterTahun = createAction<TahunList>(types.SET_FILTER_TAHUN);
export const setPoint = createAction<KinerjaPoint>(types.SET_POINT);
export const setActivitesOwner = createAction<ActivitiesOwner>(types.SET_ACTIVITIES_OWNER);
export const setSKP = createAction<ReferenceList>(types.SET_SKP);
export const setJenisAktivitas = createAction<ReferenceList>(types.SET_JENIS_AKTIVITAS);
export const setRefensiAktivitas = createAction<ReferenceList>(types.SET_REFERENSI_AKTIVITAS);

export type SetActivitiesAction = {
  type: typeof types.SET_ACTIVITIES;
  payload: readonly ActivityEntry[];
  /** set: the entries follow those held; otherwise they replace them */
  isNextPage: boolean;
};

export function setActivities(
  payload: readonly ActivityEntry[],
  isNextPage = false,
): SetActivitiesAction {
  return { type: types.SET_ACTIVITIES, payload, isNextPage };
}
