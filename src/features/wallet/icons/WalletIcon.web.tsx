import { createElement } from 'react';

import type { WalletIconProps } from './walletIconShape';

export { ROUNDED_SQUARE, type WalletIconProps } from './walletIconShape';

/**
 * The web's wallet icon: the same one path as an SVG element of the page itself. A row of the
 * wallet history draws one, and the SVG library's components cost a long list its smooth scroll.
 */
export function WalletIcon({
  d,
  fill,
  width = 24,
  height = 24,
  testID,
}: WalletIconProps & { d: string }) {
  return createElement(
    'svg',
    {
      width,
      height,
      viewBox: '0 0 24 24',
      'data-testid': testID,
      'aria-hidden': true,
      focusable: 'false',
    },
    createElement('path', { d, fill, fillRule: 'evenodd', clipRule: 'evenodd' }),
  );
}
