/** Where a scrolled list of drawn rows stands. */
export interface DrawnRows {
  /** rows drawn now */
  drawn: number;
  /** rows the list holds */
  total: number;
  /** rows added at a time */
  batch: number;
  /** how far the list is scrolled, display units */
  offset: number;
  /** the height shown of the list */
  shown: number;
  /** the height of the rows drawn */
  content: number;
}

/**
 * The rows to draw after a scroll: a batch more once less than two screens' worth of drawn rows
 * lies below what is shown, so that they are there before the user reaches them; never more
 * than the list holds, and never fewer than are drawn.
 */
export function nextDrawnCount({ drawn, total, batch, offset, shown, content }: DrawnRows): number {
  if (drawn >= total) return drawn;
  const below = content - (offset + shown);
  if (below >= 2 * shown) return drawn;
  return Math.min(total, drawn + batch);
}

/** How many rows of at least `rowHeight` fill a list `height` high (at least one). */
export function rowsToFill(height: number, rowHeight: number): number {
  return Math.max(1, Math.ceil(height / rowHeight));
}
