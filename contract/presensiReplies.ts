import { exactly, nextPageUrl, object, objectList, text } from './decode';

/** GET presensi/get-data: the back-end's present time and a page of attendance entries. */
export const presensiReply = object({
  success: exactly(true),
  data: object({
    tanggal: text,
    data: object({ data: objectList, next_page_url: nextPageUrl }),
  }),
});

/** POST presensi/save-data: served only with `success` true. */
export const savePresensiReply = object({ success: exactly(true) });
