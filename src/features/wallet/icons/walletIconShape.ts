// What the wallet's drawn icons share on every platform.

/** Inputs of the wallet's drawn icons: the fill colour, and the size (24 by 24 unless given). */
export interface WalletIconProps {
  fill: string;
  width?: number;
  height?: number;
  testID?: string;
}

/** The square of the grid less 2 on each side, its corners rounded at radius 6. */
export const ROUNDED_SQUARE =
  'M8 2h8a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6H8a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6z';
