import { nextPageUrl, object, objectList } from './decode';

/** A page of a history: its entries (records) and the address of the next page. */
export const historyPageReply = object({
  data: object({ data: objectList, next_page_url: nextPageUrl }),
});
