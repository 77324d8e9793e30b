import { WalletIcon, type WalletIconProps } from './WalletIcon';

/** The rounded square with a plus sign cut out of its middle. */
export function TopUpIcon(props: WalletIconProps) {
  return <WalletIcon {...props} glyph="top-up" />;
}
