import { sliceReducer } from '../sliceReducer';
import {
  setActivitesOwner,
  setFilterPeriode,
  setFilterTahun,
  setJenisAktivitas,
  setPoint,
  setRefensiAktivitas,
  setSKP,
  type SetActivitiesAction,
} from './plainActions';
import { toOptions } from './options';
import { initialKinerjaState } from './state';
import * as types from './types';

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
