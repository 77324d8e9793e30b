import {
  exactly,
  isJsonObject,
  nextPageUrl,
  object,
  objectList,
  objectOrNull,
  shownText,
  type Decoder,
} from './decode';

/** The paginator beside a catalogue page; only whether a further page exists is read. */
const pageLink: Decoder<{ next_page_url: string | null }> = (value, path) => ({
  next_page_url: isJsonObject(value)
    ? nextPageUrl(value.next_page_url, `${path}.next_page_url`)
    : null,
});

/**
 * A page of a catalogue list: served only with `success` true, its products the records of
 * `data` (a list; entries that are not records are left out).
 */
export const productPageReply = object({
  success: exactly(true),
  data: objectList,
  page: pageLink,
});

/**
 * A partner with a page of its products. Whatever `success` says, a list in `data` is the page,
 * and `page.next_page_url` says whether a further one exists; the partner's fields are read as
 * display texts.
 */
export const mitraPageReply = object({
  data: objectList,
  page: pageLink,
  nama: shownText,
  alamat: shownText,
  hp: shownText,
});

/**
 * The whole cart, kept as it came (also when the request was refused: it is then the unchanged
 * cart). `resto` is the cart's restaurant, null when the reply names none.
 */
export const cartReply = object({ resto: objectOrNull });

/** The cart after a change that counts only when the back-end says `success` true. */
export const acceptedCartReply = object({ success: exactly(true), resto: objectOrNull });
