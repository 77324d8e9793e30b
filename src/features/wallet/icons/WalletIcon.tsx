import Svg, { Path } from 'react-native-svg';

/** Inputs of the wallet's drawn icons: the fill colour, and the size (24 by 24 unless given). */
export interface WalletIconProps {
  fill: string;
  width?: number;
  height?: number;
  testID?: string;
}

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

/** The square of the grid less 2 on each side, its corners rounded at radius 6. */
export const ROUNDED_SQUARE =
  'M8 2h8a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6H8a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6z';
