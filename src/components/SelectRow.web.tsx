import { memo, useState, type CSSProperties } from 'react';

import { SELECT_ROW_LINES, SELECT_ROW_MIN_HEIGHT, type SelectRowProps } from './selectRowProps';
import { colors } from './theme/colors';
import { spacing } from './theme/spacing';
import { SYSTEM_FONT } from './theme/systemFont';

const base: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: SELECT_ROW_LINES,
  // a short label stands in the middle of the row's least height
  WebkitBoxPack: 'center',
  minHeight: SELECT_ROW_MIN_HEIGHT,
  overflow: 'clip',
  boxSizing: 'border-box',
  width: '100%',
  margin: 0,
  border: 0,
  padding: `${spacing.md}px ${spacing.lg}px`,
  fontFamily: SYSTEM_FONT,
  fontSize: 12,
  textAlign: 'left',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  cursor: 'pointer',
  touchAction: 'manipulation',
};
const other: CSSProperties = {
  ...base,
  backgroundColor: colors.white,
  color: colors.darkGray,
  fontWeight: 400,
};
const chosen: CSSProperties = {
  ...base,
  backgroundColor: colors.lightGreen,
  color: colors.darkGreen,
  fontWeight: 700,
};
const looks = {
  other,
  chosen,
  otherPressed: { ...other, opacity: 0.5 },
  chosenPressed: { ...chosen, opacity: 0.5 },
} satisfies Record<string, CSSProperties>;

/**
 * A selection row on the web: one <button> with the label as its text (Enter and Space press
 * it), dimmed while the pointer holds it. A search redraws every row on screen at each
 * keystroke, and react-native-web's Pressable and Text cost about three times as much script
 * and twice the layout per row on a slow phone, so this row is drawn as the element itself,
 * with the look that SelectRow.tsx gives phones.
 */
export const SelectRow = memo(function SelectRow({
  option,
  chosen: isChosen,
  onPick,
}: SelectRowProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const look = isChosen
    ? pressed
      ? looks.chosenPressed
      : looks.chosen
    : pressed
      ? looks.otherPressed
      : looks.other;
  return (
    <button
      type="button"
      data-testid="select-row"
      // a global attribute, allowed on a button (aria-selected is not)
      aria-current={isChosen ? 'true' : undefined}
      style={look}
      onClick={() => onPick(option)}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {option.label}
    </button>
  );
});
