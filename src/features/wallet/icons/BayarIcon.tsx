import { ROUNDED_SQUARE, WalletIcon, type WalletIconProps } from './WalletIcon';

const ARROW_UP = 'M12 6.5l5 5-1.4 1.4-2.6-2.6V17h-2v-6.7l-2.6 2.6L7 11.5z';

/** The rounded square with an arrow pointing up cut out of it. */
export function BayarIcon(props: WalletIconProps) {
  return <WalletIcon {...props} d={`${ROUNDED_SQUARE}${ARROW_UP}`} />;
}
