import { Image } from 'react-native';

import type { WalletGlyph } from './walletGlyphs';

/** Inputs of the wallet's icons: the fill colour, and the size (24 by 24 unless given). */
export interface WalletIconProps {
  fill: string;
  width?: number;
  height?: number;
  testID?: string;
}

// Rasterised at 1x, 2x and 3x by `npm run images`; the bundler picks the density. Each require
// is written out for the bundler to see.
const pictures = {
  'top-up': require('@/assets/images/wallet-top-up.png'),
  bayar: require('@/assets/images/wallet-bayar.png'),
  minta: require('@/assets/images/wallet-minta.png'),
  'tarik-tunai': require('@/assets/images/wallet-tarik-tunai.png'),
} as const satisfies Record<WalletGlyph, unknown>;

/**
 * One wallet icon on a phone: its picture (black on transparent) tinted with the fill colour, so
 * no vector library ships for four icons. The icons are pictures beside a text, so assistive
 * technology skips them.
 */
export function WalletIcon({
  glyph,
  fill,
  width = 24,
  height = 24,
  testID,
}: WalletIconProps & { glyph: WalletGlyph }) {
  return (
    <Image
      source={pictures[glyph]}
      testID={testID}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={{ width, height, tintColor: fill }}
    />
  );
}
