import { ROUNDED_SQUARE, WalletIcon, type WalletIconProps } from './WalletIcon';

const PLUS = 'M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z';

/** The rounded square with a plus sign cut out of its middle. */
export function TopUpIcon(props: WalletIconProps) {
  return <WalletIcon {...props} d={`${ROUNDED_SQUARE}${PLUS}`} />;
}
