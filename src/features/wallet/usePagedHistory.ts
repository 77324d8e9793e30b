import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isCloseToBottom } from '@/lib/utils';
import { useAppDispatch } from '@/store';
import type { Command } from '@/store/command';
import type { HistoryPageAnswer } from '@/store/historyPage';

export interface PagedHistoryOptions {
  /**
   * What a failed page means. "end": the history ends there, as after the last page. "retry":
   * the same page is asked for again on the next approach to the end, once the user has
   * scrolled away from it.
   */
  onFailedPage: 'end' | 'retry';
}

export interface PagedHistory {
  /** the page number last asked for */
  page: number;
  isLoadingNextPage: boolean;
  isLastPage: boolean;
  /** for the paged scroll view's near-end report */
  onNextPage: () => void;
  /** for the paged scroll view's scroll events */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

interface PageRequest {
  page: number;
  /** raised to ask for the same page again */
  attempt: number;
}

/**
 * The paging of a history screen. Page 1 is asked for when the screen first shows, and each
 * near-end report asks for the next page, while no page is on its way and the last one has not
 * come. The first page counts as on its way too, so that a report during its load (the list
 * shows the entries of an earlier visit) cannot ask for page 2 before page 1 has replaced them.
 */
export function usePagedHistory(
  load: (page: number) => Command<HistoryPageAnswer>,
  { onFailedPage }: PagedHistoryOptions,
): PagedHistory {
  const dispatch = useAppDispatch();
  const [request, setRequest] = useState<PageRequest>({ page: 1, attempt: 0 });
  const [isLoadingNextPage, setLoadingNextPage] = useState(true);
  const [isLastPage, setLastPage] = useState(false);
  // The guard reads refs: several scroll reports may come before the next render.
  const loading = useRef(true);
  const ended = useRef(false);
  const failed = useRef(false);
  // After a failed page, the reports of the same stay at the end do not count as an approach.
  const awayFromEnd = useRef(true);

  useEffect(() => {
    // The flags are already set: at the start, or by the report that asked for this page.
    let shown = true;
    void dispatch(load(request.page)).then((answer) => {
      if (!shown) return;
      failed.current = answer === null && onFailedPage === 'retry';
      if (failed.current) awayFromEnd.current = false;
      if (!answer && !failed.current) {
        ended.current = true;
        setLastPage(true);
      }
      loading.current = false;
      setLoadingNextPage(false);
    });
    return () => {
      shown = false;
    };
  }, [dispatch, load, onFailedPage, request]);

  const onNextPage = useCallback(() => {
    if (loading.current || ended.current) return;
    const again = failed.current;
    if (again && !awayFromEnd.current) return;
    failed.current = false;
    loading.current = true;
    setLoadingNextPage(true);
    setRequest((last) =>
      again ? { page: last.page, attempt: last.attempt + 1 } : { page: last.page + 1, attempt: 0 },
    );
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isCloseToBottom(event.nativeEvent)) awayFromEnd.current = true;
  }, []);

  return { page: request.page, isLoadingNextPage, isLastPage, onNextPage, onScroll };
}
