import { WalletIcon, type WalletIconProps } from './WalletIcon';

/** A bank note across the upper half, its corners slightly rounded. */
const NOTE =
  'M3.5 3h17A1.5 1.5 0 0 1 22 4.5v6a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 10.5v-6A1.5 1.5 0 0 1 3.5 3z';
/** The small circle cut out of the note's middle. */
const COIN = 'M12 5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z';
/** The arrow under the note, pointing down. */
const ARROW_DOWN = 'M11 13h2v5.2l2.3-2.3 1.4 1.4L12 22l-4.7-4.7 1.4-1.4 2.3 2.3z';

/** A note with a circle cut out of it, and an arrow pointing down under it. */
export function TarikTunaiIcon(props: WalletIconProps) {
  return <WalletIcon {...props} d={`${NOTE}${COIN}${ARROW_DOWN}`} />;
}
