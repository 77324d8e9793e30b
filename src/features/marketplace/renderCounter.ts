/**
 * Counts product card renders for the bench. The count exists only in builds made with
 * EXPO_PUBLIC_BENCH=1 (the bench's own web build); in every other build the bundler inlines the
 * flag and this function does nothing.
 */
const BENCH = process.env.EXPO_PUBLIC_BENCH === '1';

interface BenchCounters {
  cardRenders: number;
}

declare global {
  var __vemoBench: BenchCounters | undefined;
}

export function countCardRender(): void {
  if (!BENCH) return;
  globalThis.__vemoBench ??= { cardRenders: 0 };
  globalThis.__vemoBench.cardRenders += 1;
}
