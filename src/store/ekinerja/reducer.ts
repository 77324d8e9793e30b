import type { SelectOption } from '@/components';

import {
  setActivitesOwner,
  setFilterPeriode,
  setFilterTahun,
  setJenisAktivitas,
  setPoint,
  setRefensiAktivitas,
  setSKP,
  type ActivitiesOwner,
  type ActivityEntry,
  type KinerjaPoint,
  type SetActivitiesAction,
} from './plainActions';
import { sliceReducer } from '../sliceReducer';
import { toOptions } from './options';
import * as types from './types';

export interface KinerjaState {
  filterPeriode: SelectOption[];
  filterTahun: SelectOption[];
  /** the activities of every page loaded so far, in the back-end's order */
  activities: ActivityEntry[];
  point: KinerjaPoint;
  activitiesOwner: ActivitiesOwner;
  skp: SelectOption[];
  jenisAktivitas: SelectOption[];
  referensiAktivitas: SelectOption[];
}

export const initialKinerjaState: KinerjaState = {
  filterPeriode: [],
  filterTahun: [],
  activities: [],
  point: { point_kinerja: 0, target_point: 0 },
  activitiesOwner: { name: '', nip: '' },
  skp: [],
  jenisAktivitas: [],
  referensiAktivitas: [],
};

/** The performance log's slice. */
export const orderReducer = sliceReducer(initialKinerjaState, (on) => [
  on(setFilterPeriode, (state, { payload }) => ({ ...state, filterPeriode: toOptions(payload) })),
  on(setFilterTahun, (state, { payload }) => ({
    ...state,
    filterTahun: toOptions(payload, 'tahun'),
  })),
  on<SetActivitiesAction>(types.SET_ACTIVITIES, (state, { payload, isNextPage }) => ({
    ...state,
    activities: isNextPage ? [...state.activities, ...payload] : [...payload],
  })),
  on(setPoint, (state, { payload }) => ({ ...state, point: payload })),
  on(setActivitesOwner, (state, { payload }) => ({ ...state, activitiesOwner: payload })),
  on(setSKP, (state, { payload }) => ({ ...state, skp: toOptions(payload) })),
  on(setJenisAktivitas, (state, { payload }) => ({ ...state, jenisAktivitas: toOptions(payload) })),
  on(setRefensiAktivitas, (state, { payload }) => ({
    ...state,
    referensiAktivitas: toOptions(payload),
  })),
]);
