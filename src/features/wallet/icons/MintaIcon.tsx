import { ROUNDED_SQUARE, WalletIcon, type WalletIconProps } from './WalletIcon';

const ARROW_DOWN = 'M12 17.5l5-5-1.4-1.4-2.6 2.6V7h-2v6.7l-2.6-2.6L7 12.5z';

/** The rounded square with an arrow pointing down cut out of it. */
export function MintaIcon(props: WalletIconProps) {
  return <WalletIcon {...props} d={`${ROUNDED_SQUARE}${ARROW_DOWN}`} />;
}
