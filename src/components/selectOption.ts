/** One entry of a selection list: the back-end's identifier and the text shown. */
export interface SelectOption {
  value: number | string;
  label: string;
}

/** Whether `option` is the chosen one: values compare loosely, so 2 and "2" are the same. */
export function isChosenOption(option: SelectOption, chosen: SelectOption | null | undefined) {
  if (chosen === null || chosen === undefined) return false;
  return String(option.value) === String(chosen.value);
}

/**
 * The options whose label holds `search` at any place, in any letter case, in their given order;
 * all of them for an empty search. `lowerLabels` are the options' labels in lower case, made once
 * for a list so that each keystroke only compares.
 */
export function filterOptions<T extends SelectOption>(
  options: readonly T[],
  lowerLabels: readonly string[],
  search: string,
): readonly T[] {
  if (search === '') return options;
  const needle = search.toLowerCase();
  const kept: T[] = [];
  for (let i = 0; i < options.length; i += 1) {
    if (lowerLabels[i].includes(needle)) kept.push(options[i]);
  }
  return kept;
}

/** The labels of `options` in lower case, in order; a label that is not text counts as empty. */
export function lowerCaseLabels(options: readonly SelectOption[]): string[] {
  return options.map((option) =>
    typeof option.label === 'string' ? option.label.toLowerCase() : '',
  );
}
