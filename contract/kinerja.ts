import type { Endpoint, Envelope, PageQuery, Paginator } from './envelope';

/** A reference record of the performance log: an id and its text. */
export interface KinerjaReference {
  id: number;
  uraian: string;
}

/** A year the activities can be filtered by. */
export interface KinerjaTahun {
  tahun: number;
  uraian: string;
}

/** GET kinerja/get-ref-periode — the periods (the months, 1 to 12) and years to filter by. */
export const kinerjaFilterEndpoint = {
  method: 'GET',
  path: 'kinerja/get-ref-periode',
} as const satisfies Endpoint<'GET'>;
export interface KinerjaFilterReply extends Envelope {
  periode: KinerjaReference[];
  tahun: KinerjaTahun[];
}

/** One recorded activity. */
export interface Activity {
  /** "YYYY-MM-DD" */
  tanggal: string;
  /** start, "HH:mm:ss" */
  star: string;
  /** end, "HH:mm:ss" */
  end: string;
  uraian: string;
  deskripsi: string;
}

/** POST kinerja/get-aktivitas?page= — the activities of a period and year, newest first. */
export const activitiesEndpoint = {
  method: 'POST',
  path: 'kinerja/get-aktivitas',
} as const satisfies Endpoint<'POST'>;
export type ActivitiesQuery = PageQuery;
export interface ActivitiesRequest {
  periode_id: number | string;
  tahun: number | string;
}
export interface ActivitiesData {
  /** the page of activities */
  data: Paginator<Activity>;
  /** points targeted in the period */
  target: number;
  /** points earned in the period */
  point: number;
  /** whose activities these are */
  name: string;
  nip: string;
}
export interface ActivitiesReply extends Envelope {
  data: ActivitiesData;
}

/** GET kinerja/add-aktivitas — the option lists of the add-activity form. */
export const activityReferencesEndpoint = {
  method: 'GET',
  path: 'kinerja/add-aktivitas',
} as const satisfies Endpoint<'GET'>;
export interface ActivityReferencesReply extends Envelope {
  data: {
    /** the reference activities */
    ref_aktivitas: KinerjaReference[];
    /** the user's performance targets */
    skp: KinerjaReference[];
    /** the kinds of activity */
    ref_tugas: KinerjaReference[];
  };
}

/** `id_skp` of an activity that serves no performance target. */
export const NON_SKP_VALUE = 'non-skp';
/** The kind of activity (`id_tugas`) that serves no target: it goes with `NON_SKP_VALUE`. */
export const NON_SKP_TUGAS_ID = 2;

/** POST kinerja/save-aktivitas — records one activity. */
export const saveActivityEndpoint = {
  method: 'POST',
  path: 'kinerja/save-aktivitas',
} as const satisfies Endpoint<'POST'>;
export interface SaveActivityRequest {
  id_skp: number | string;
  id_akt: number | string;
  id_tugas: number | string;
  /** "YYYY-MM-DD", not after today */
  tanggal: string;
  /** "HH:mm:ss" */
  star: string;
  /** "HH:mm:ss", after `star` */
  end: string;
  /** the details text of the form */
  deskripsi: string;
}
/** Longest details text the back-end keeps. */
export const ACTIVITY_DESKRIPSI_MAX_LENGTH = 2000;
export interface SaveActivityReply extends Envelope {
  message: string;
}
