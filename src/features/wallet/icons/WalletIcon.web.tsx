import { createElement } from 'react';
import { View } from 'react-native';

import type { WalletIconProps } from './WalletIcon';
import { walletGlyphs, type WalletGlyph } from './walletGlyphs';

export type { WalletIconProps } from './WalletIcon';

/**
 * One wallet icon on the web: its path drawn as SVG, sharp at every pixel ratio. The icons are
 * pictures beside a text, so assistive technology skips them.
 */
export function WalletIcon({
  glyph,
  fill,
  width = 24,
  height = 24,
  testID,
}: WalletIconProps & { glyph: WalletGlyph }) {
  return (
    <View testID={testID} aria-hidden style={{ width, height }} pointerEvents="none">
      {createElement(
        'svg',
        { width, height, viewBox: '0 0 24 24', focusable: 'false' },
        createElement('path', {
          d: walletGlyphs[glyph],
          fill,
          fillRule: 'evenodd',
          clipRule: 'evenodd',
        }),
      )}
    </View>
  );
}
