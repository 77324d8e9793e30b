import {
  countOrZero,
  exactly,
  nextPageUrl,
  object,
  objectList,
  objectsOrNone,
  shownText,
} from './decode';

/** POST kinerja/get-aktivitas: a page of activities, the period's points and their owner. */
export const activitiesReply = object({
  success: exactly(true),
  data: object({
    data: object({ data: objectList, next_page_url: nextPageUrl }),
    target: countOrZero,
    point: countOrZero,
    name: shownText,
    nip: shownText,
  }),
});

/** GET kinerja/get-ref-periode: the records of the periods and the years (none when missing). */
export const kinerjaFilterReply = object({
  success: exactly(true),
  periode: objectsOrNone,
  tahun: objectsOrNone,
});

/** GET kinerja/add-aktivitas: the option lists of the add-activity form. */
export const activityReferencesReply = object({
  success: exactly(true),
  data: object({ ref_aktivitas: objectsOrNone, skp: objectsOrNone, ref_tugas: objectsOrNone }),
});

/** POST kinerja/save-aktivitas: served only with `success` true. */
export const saveActivityReply = object({ success: exactly(true) });
