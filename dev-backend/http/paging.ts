import { PAGE_SIZE, type PageInfo, type Paginator } from '../../contract/envelope';

/** The whole Laravel paginator the back-end sends; the app reads a part of it. */
export interface LaravelPaginator<T> extends Paginator<T> {
  path: string;
  first_page_url: string;
  last_page_url: string;
  from: number | null;
  to: number | null;
}

export type LaravelPageInfo = Omit<LaravelPaginator<unknown>, 'data'>;

/** Builds the address of a page of the same list. */
export type PageUrl = (page: number) => string;

/**
 * One page of a precomputed list. Only the page's entries are mapped, so a page costs the same
 * however long the list is. A page past the end is empty and has no next page.
 */
export function paginate<T, U>(
  list: readonly T[],
  page: number,
  pageUrl: PageUrl,
  map: (item: T) => U,
): LaravelPaginator<U> {
  const total = list.length;
  const lastPage = Math.max(1, Math.ceil(total / PAGE_SIZE));
  const start = (page - 1) * PAGE_SIZE;
  const data = list.slice(start, start + PAGE_SIZE).map(map);
  const basePath = pageUrl(1).replace(/\?.*$/, '');
  return {
    current_page: page,
    data,
    first_page_url: pageUrl(1),
    from: data.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: pageUrl(lastPage),
    next_page_url: page < lastPage ? pageUrl(page + 1) : null,
    path: basePath,
    per_page: PAGE_SIZE,
    prev_page_url: page > 1 ? pageUrl(page - 1) : null,
    to: data.length > 0 ? start + data.length : null,
    total,
  };
}

/** The paginator without its entries, for replies that carry the entries beside it. */
export function pageInfoOf<T>(paginator: LaravelPaginator<T>): LaravelPageInfo & PageInfo {
  const { data: _entries, ...info } = paginator;
  return info;
}
