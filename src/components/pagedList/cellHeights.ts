/**
 * The height of each cell of a list as last measured, by the cell's key, and what a cell never
 * measured counts as: the mean of the first cells measured, kept from then on, so that measuring
 * more cells of the usual height moves nothing.
 */
export class CellHeights {
  private readonly byKey = new Map<string, number>();
  private estimate: number | null = null;

  constructor(private readonly firstEstimate: number) {}

  /** Records the heights seen (a height of 0 is a cell not laid out); answers whether any changed. */
  record(seen: readonly (readonly [key: string, height: number])[]): boolean {
    let changed = false;
    let sum = 0;
    let count = 0;
    for (const [key, height] of seen) {
      if (height <= 0) continue;
      sum += height;
      count += 1;
      if (this.byKey.get(key) === height) continue;
      this.byKey.set(key, height);
      changed = true;
    }
    if (this.estimate === null && count > 0) this.estimate = sum / count;
    return changed;
  }

  heightOf(key: string): number {
    return this.byKey.get(key) ?? this.estimate ?? this.firstEstimate;
  }
}
