import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PagedListState } from './usePagedList';

/** What an owner may do with its list. */
export interface PagedListHandle {
  /** scrolls the list to `offset` units from its top (`animated` asks for a smooth scroll) */
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface PagedListProps<T> {
  /** the paging of `usePagedList`: its status and what the list's controls ask of it */
  paging: Pick<PagedListState<T>, 'status' | 'refreshing' | 'onNearEnd' | 'retry' | 'refresh'>;
  /** the rows to draw: the hook's own, or the store's where a slice holds the list */
  data: readonly T[];
  /** draws one row (a memoised component, so a new page draws only its own rows) */
  renderRow: (item: T, index: number) => ReactElement | null;
  /** a key that names the row's entry for as long as the list holds it */
  rowKey: (item: T, index: number) => string;
  /**
   * the screen's parts above the rows (greeting, tiles, partner details, filter row); memoise it,
   * as the list draws its cells again whenever it is handed another header
   */
  header?: ReactElement | null;
  /** more than 1 draws the rows as a grid: lines of that many columns */
  columns?: number;
  /** style of each line of a grid (the gap between its cells) */
  columnStyle?: StyleProp<ViewStyle>;
  /**
   * rows, one under the other, that the list mounts and unmounts together (a list of one column
   * only): short rows in groups of a few, so that each step of the list as it scrolls mounts
   * about as much as a tall row, however short the rows are
   */
  rowsPerCell?: number;
  /** the empty list's text, "Belum ada data" unless told */
  emptyText?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** the list, for owners that move it (back to the top after a new filter, say) */
  ref?: Ref<PagedListHandle>;
}
