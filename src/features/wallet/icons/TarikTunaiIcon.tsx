import { WalletIcon, type WalletIconProps } from './WalletIcon';

/** A note with a circle cut out of it, and an arrow pointing down under it. */
export function TarikTunaiIcon(props: WalletIconProps) {
  return <WalletIcon {...props} glyph="tarik-tunai" />;
}
