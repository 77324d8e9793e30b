import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * What asking for one page gave: the page (its rows, when the list holds them itself, and whether
 * a further page exists), or a failure. A failure is never the end of the list.
 */
export type PageAnswer<T> =
  { kind: 'page'; rows: readonly T[]; hasNextPage: boolean } | { kind: 'failed' };

/** A page that arrived; `rows` are left out where the store holds the list. */
export function servedPage<T>(hasNextPage: boolean, rows: readonly T[] = []): PageAnswer<T> {
  return { kind: 'page', rows, hasNextPage };
}

export const failedPage: PageAnswer<never> = { kind: 'failed' };

/**
 * The answer of a page command that keeps its rows in the store: true while a further page
 * exists, false after the last, null when the page failed.
 */
export function answeredPage<T>(answer: boolean | null): PageAnswer<T> {
  return answer === null ? failedPage : servedPage<T>(answer);
}

/**
 * Where the list stands. "idle": nothing asked yet (a list that waits for its owner, such as a
 * filter); "loading": a page is on its way; "more": a further page exists; "failed": the page
 * after the rows held failed and waits for "Coba Lagi"; "end": no further page exists.
 */
export type PagedListStatus = 'idle' | 'loading' | 'more' | 'failed' | 'end';

/** Asks for one page. `signal` is aborted once the answer is no longer wanted. */
export type FetchPage<T> = (page: number, signal: AbortSignal) => Promise<PageAnswer<T>>;

export interface PagedListState<T> {
  /** the rows held, for lists whose pages the hook holds itself */
  rows: readonly T[];
  status: PagedListStatus;
  /** yes while page 1 is asked again from a pull at the top (rows held stay until it comes) */
  refreshing: boolean;
  /** the near-end report: asks for the next page unless one is on its way, or none is to come */
  onNearEnd: () => void;
  /** asks for the failed page again ("Coba Lagi") */
  retry: () => void;
  /** asks for page 1 again, keeping the rows until it comes (the pull from the top) */
  refresh: () => void;
  /**
   * Starts over at page 1 (a new filter or search): answers still on their way are dropped and
   * the rows held are forgotten. Given `firstPage`, that answer stands for page 1. Resolves once
   * page 1 has come or failed.
   */
  restart: (firstPage?: PageAnswer<T>) => Promise<void>;
}

export interface PagedListOptions {
  /** Ask for page 1 when the list first shows (the default); otherwise it waits for `restart`. */
  startAtOnce?: boolean;
}

/**
 * The rows held after page `page` came with `fresh`: page 1 replaces them, a later page appends.
 * Where nothing changes (a list whose rows the store holds gets no rows here) the rows held stay
 * the same array, so the owner does not draw again for them.
 */
export function withPage<T>(held: readonly T[], page: number, fresh: readonly T[]): readonly T[] {
  if (page === 1) return fresh.length === 0 && held.length === 0 ? held : [...fresh];
  return fresh.length === 0 ? held : [...held, ...fresh];
}

interface Progress {
  /** bumped by every restart: answers of an earlier run are dropped */
  run: number;
  /** the last page that arrived (0 before page 1) */
  loadedPage: number;
  inFlight: AbortController | null;
  status: PagedListStatus;
}

/**
 * A list that grows page by page as the user scrolls. It owns the page number, the flags and the
 * one request in flight: however many near-end reports come while a page is on its way, or after
 * the last page, they ask for nothing; a failed page is asked again only by `retry`, never on
 * its own. The next page is the one after the last page that arrived, so no page is passed over
 * and none is appended twice.
 */
export function usePagedList<T>(
  fetchPage: FetchPage<T>,
  { startAtOnce = true }: PagedListOptions = {},
): PagedListState<T> {
  const [rows, setRows] = useState<readonly T[]>([]);
  const [status, setStatusState] = useState<PagedListStatus>(startAtOnce ? 'loading' : 'idle');
  const [refreshing, setRefreshing] = useState(false);

  // Read by the callbacks between renders: several reports may come before the next render.
  const latestFetch = useRef(fetchPage);
  useEffect(() => {
    latestFetch.current = fetchPage;
  });
  const progress = useRef<Progress>({
    run: 0,
    loadedPage: 0,
    inFlight: null,
    status: startAtOnce ? 'loading' : 'idle',
  });

  const setStatus = useCallback((next: PagedListStatus) => {
    progress.current.status = next;
    setStatusState(next);
  }, []);

  const settle = useCallback(
    (page: number, answer: PageAnswer<T>) => {
      const now = progress.current;
      if (answer.kind === 'failed') {
        setStatus('failed');
        return;
      }
      now.loadedPage = page;
      setRows((held) => withPage(held, page, answer.rows));
      setStatus(answer.hasNextPage ? 'more' : 'end');
    },
    [setStatus],
  );

  // Sends the request for a page; the status says "loading" already.
  const send = useCallback(
    (page: number) => {
      const now = progress.current;
      const run = now.run;
      const controller = new AbortController();
      now.inFlight = controller;
      const current = () => run === progress.current.run && !controller.signal.aborted;
      return latestFetch.current(page, controller.signal).then(
        (answer) => {
          if (!current()) return;
          progress.current.inFlight = null;
          setRefreshing(false);
          settle(page, answer);
        },
        () => {
          if (!current()) return;
          progress.current.inFlight = null;
          setRefreshing(false);
          setStatus('failed');
        },
      );
    },
    [setStatus, settle],
  );

  const load = useCallback(
    (page: number) => {
      setStatus('loading');
      return send(page);
    },
    [setStatus, send],
  );

  useEffect(() => {
    const now = progress.current;
    // Page 1 once, when the list first shows (the status starts as "loading"); later starts go
    // through restart.
    if (startAtOnce) void send(1);
    return () => now.inFlight?.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNearEnd = useCallback(() => {
    const now = progress.current;
    if (now.inFlight || now.status !== 'more') return;
    void load(now.loadedPage + 1);
  }, [load]);

  const retry = useCallback(() => {
    const now = progress.current;
    if (now.inFlight || now.status !== 'failed') return;
    void load(now.loadedPage + 1);
  }, [load]);

  const refresh = useCallback(() => {
    const now = progress.current;
    if (now.status === 'idle') return;
    now.inFlight?.abort();
    now.run += 1;
    now.loadedPage = 0;
    setRefreshing(true);
    void load(1);
  }, [load]);

  const restart = useCallback(
    (firstPage?: PageAnswer<T>) => {
      const now = progress.current;
      now.inFlight?.abort();
      now.inFlight = null;
      now.run += 1;
      now.loadedPage = 0;
      setRefreshing(false);
      setRows([]);
      if (!firstPage) return load(1);
      settle(1, firstPage);
      return Promise.resolve();
    },
    [load, settle],
  );

  return { rows, status, refreshing, onNearEnd, retry, refresh, restart };
}
