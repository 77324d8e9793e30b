import Svg, { Path } from 'react-native-svg';

import type { WalletIconProps } from './walletIconShape';

export { ROUNDED_SQUARE, type WalletIconProps } from './walletIconShape';

/**
 * One filled path on a 24 by 24 grid, drawn at the given size. Inner shapes of the path are cut
 * out of the outer ones (even-odd filling). The icons are pictures beside a text, so assistive
 * technology skips them.
 */
export function WalletIcon({
  d,
  fill,
  width = 24,
  height = 24,
  testID,
}: WalletIconProps & { d: string }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      testID={testID}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={d} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
