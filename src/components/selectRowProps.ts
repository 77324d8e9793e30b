import type { SelectOption } from './selectOption';

/** What a selection row is given, on every platform. */
export interface SelectRowProps {
  option: SelectOption;
  /** Whether the row shows the chosen option: drawn marked. */
  chosen: boolean;
  onPick: (option: SelectOption) => void;
}

/** The most lines of a row's label; longer labels end in an ellipsis. */
export const SELECT_ROW_LINES = 10;

/**
 * The lowest row: the touch target's least height. One line of 12-unit text with 12 units above
 * and below would be 40, so the row is drawn at least this high, its label in the middle.
 */
export const SELECT_ROW_MIN_HEIGHT = 44;
