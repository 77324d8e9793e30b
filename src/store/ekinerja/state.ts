import type { SelectOption } from '@/lib/selectOption';

/** What the reducer keeps of an activity: the back-end's record as it came. */
export type ActivityEntry = Record<string, unknown>;

export interface KinerjaPoint {
  point_kinerja: number;
  target_point: number;
}

export interface ActivitiesOwner {
  name: string;
  nip: string;
}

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
