// The wallet's own icons as filled paths on a 24 by 24 grid: inner shapes are cut out of the
// outer ones (even-odd filling). The web draws them from these paths; phones from the pictures
// `npm run images` rasterises from the SVG sources beside the app's pictures
// (src/assets/images/src/wallet-*.svg, which a unit test keeps equal to these paths).

/** The square of the grid less 2 on each side, its corners rounded at radius 6. */
const ROUNDED_SQUARE = 'M8 2h8a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6H8a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6z';
const PLUS = 'M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z';
const ARROW_UP = 'M12 6.5l5 5-1.4 1.4-2.6-2.6V17h-2v-6.7l-2.6 2.6L7 11.5z';
const ARROW_DOWN = 'M12 17.5l5-5-1.4-1.4-2.6 2.6V7h-2v6.7l-2.6-2.6L7 12.5z';
/** A bank note across the upper half, its corners slightly rounded. */
const NOTE =
  'M3.5 3h17A1.5 1.5 0 0 1 22 4.5v6a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 10.5v-6A1.5 1.5 0 0 1 3.5 3z';
/** The small circle cut out of the note's middle. */
const COIN = 'M12 5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z';
/** The arrow under the note, pointing down. */
const ARROW_UNDER = 'M11 13h2v5.2l2.3-2.3 1.4 1.4L12 22l-4.7-4.7 1.4-1.4 2.3 2.3z';

export const walletGlyphs = {
  /** The rounded square with a plus sign cut out of its middle. */
  'top-up': `${ROUNDED_SQUARE}${PLUS}`,
  /** The rounded square with an arrow pointing up cut out of it. */
  bayar: `${ROUNDED_SQUARE}${ARROW_UP}`,
  /** The rounded square with an arrow pointing down cut out of it. */
  minta: `${ROUNDED_SQUARE}${ARROW_DOWN}`,
  /** A note with a circle cut out of it, and an arrow pointing down under it. */
  'tarik-tunai': `${NOTE}${COIN}${ARROW_UNDER}`,
} as const;

export type WalletGlyph = keyof typeof walletGlyphs;
