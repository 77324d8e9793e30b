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
