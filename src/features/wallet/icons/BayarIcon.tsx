import { WalletIcon, type WalletIconProps } from './WalletIcon';

/** The rounded square with an arrow pointing up cut out of it. */
export function BayarIcon(props: WalletIconProps) {
  return <WalletIcon {...props} glyph="bayar" />;
}
