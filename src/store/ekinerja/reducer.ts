import { createReducer } from '@reduxjs/toolkit';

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
export const orderReducer = createReducer(initialKinerjaState, (builder) => {
  builder
    .addCase(setFilterPeriode, (state, { payload }) => {
      state.filterPeriode = toOptions(payload);
    })
    .addCase(setFilterTahun, (state, { payload }) => {
      state.filterTahun = toOptions(payload, 'tahun');
    })
    .addCase(types.SET_ACTIVITIES, (state, { payload, isNextPage }: SetActivitiesAction) => {
      state.activities = isNextPage ? [...state.activities, ...payload] : [...payload];
    })
    .addCase(setPoint, (state, { payload }) => {
      state.point = payload;
    })
    .addCase(setActivitesOwner, (state, { payload }) => {
      state.activitiesOwner = payload;
    })
    .addCase(setSKP, (state, { payload }) => {
      state.skp = toOptions(payload);
    })
    .addCase(setJenisAktivitas, (state, { payload }) => {
      state.jenisAktivitas = toOptions(payload);
    })
    .addCase(setRefensiAktivitas, (state, { payload }) => {
      state.referensiAktivitas = toOptions(payload);
    });
});
