/** One entry of a selection list: the back-end's identifier and the text shown. */
export interface SelectOption {
  value: number | string;
  label: string;
}
