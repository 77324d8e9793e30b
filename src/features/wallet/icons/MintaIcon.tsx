import { WalletIcon, type WalletIconProps } from './WalletIcon';

/** The rounded square with an arrow pointing down cut out of it. */
export function MintaIcon(props: WalletIconProps) {
  return <WalletIcon {...props} glyph="minta" />;
}
