import { useCallback, useEffect, useRef, useState } from 'react';

/** What a page fetch answers: the page's entries and whether a further page exists, or false. */
export type PageAnswer<T> = { data: readonly T[]; hasNextPage: boolean } | false;

/**
 * What a failed page does: "end" the paging (the last-page flag is set), "retry" (the flags
 * stay clear, so the next approach to the end asks for the same page again), or "empty" the list
 * held (the paging then starts over at page 1).
 */
export type FailedPage = 'end' | 'retry' | 'empty';

export interface PagedList<T> {
  items: T[];
  isLoadingNextPage: boolean;
  isLastPage: boolean;
  /** The scroll view's near-end report: asks for the next page unless one is on its way. */
  onNextPage: () => void;
  /** Starts over at page 1; page 1 replaces the list when it arrives. */
  restart: () => void;
}

/** The paged scroll view's props that follow a paged list: its count, flags and near-end report. */
export function scrollPaging<T>({
  items,
  isLastPage,
  isLoadingNextPage,
  onNextPage,
}: PagedList<T>) {
  return { dataCount: items.length, isLastPage, isLoadingNextPage, onNextPage };
}

/**
 * A list that grows page by page as the user scrolls. The next page is the one after the last
 * page that arrived, so a failed page is never passed over and no page is appended twice; however
 * many near-end reports come while a page is on its way, they make no further request. Replies
 * that arrive after a restart are dropped.
 */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<PageAnswer<T>>,
  onFailedPage: FailedPage | ((page: number) => FailedPage) = 'end',
): PagedList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [isLoadingNextPage, setLoading] = useState(false);
  const [isLastPage, setLastPage] = useState(false);
  const [run, setRun] = useState(0);

  // Read by the callbacks, not drawn.
  const latest = useRef({ fetchPage, onFailedPage });
  useEffect(() => {
    latest.current = { fetchPage, onFailedPage };
  });
  const state = useRef({ run: 0, loadedPage: 0, inFlight: false, lastPage: false });

  const load = useCallback(async (page: number) => {
    const current = state.current;
    const myRun = current.run;
    current.inFlight = true;
    const answer = await latest.current.fetchPage(page);
    if (myRun !== state.current.run) return;
    current.inFlight = false;
    if (answer === false) {
      const rule = latest.current.onFailedPage;
      const outcome = typeof rule === 'function' ? rule(page) : rule;
      if (outcome === 'end') {
        current.lastPage = true;
        setLastPage(true);
      } else if (outcome === 'empty') {
        current.loadedPage = 0;
        setItems([]);
      }
    } else {
      current.loadedPage = page;
      setItems((held) => (page === 1 ? [...answer.data] : [...held, ...answer.data]));
      if (!answer.hasNextPage) {
        current.lastPage = true;
        setLastPage(true);
      }
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    state.current = { run, loadedPage: 0, inFlight: false, lastPage: false };
    void load(1);
  }, [run, load]);

  const onNextPage = useCallback(() => {
    const current = state.current;
    if (current.inFlight || current.lastPage) return;
    setLoading(true);
    void load(current.loadedPage + 1);
  }, [load]);

  const restart = useCallback(() => {
    setLastPage(false);
    setLoading(false);
    setRun((value) => value + 1);
  }, []);

  return { items, isLoadingNextPage, isLastPage, onNextPage, restart };
}
