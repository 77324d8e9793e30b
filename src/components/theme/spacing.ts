/** The spacing rhythm of the layouts, in display units. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

/** Extra touch area that brings a control drawn `drawn` units wide up to the 44-unit minimum. */
export function hitSlopFor(drawn: number): number {
  return Math.max(0, Math.ceil((44 - drawn) / 2));
}
