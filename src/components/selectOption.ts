import type { SelectOption } from '@/lib/selectOption';

export type { SelectOption } from '@/lib/selectOption';

/** A whole or decimal number written as text ("2", "-3", "2.0"), spaces around it allowed. */
const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** The number a value stands for, when it is one or is written as one. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

/**
 * Whether two option values are the same, compared loosely as the back-end writes them: 2, "2"
 * and "2.0" are one value; other texts must match exactly.
 */
export function sameOptionValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const x = numberOf(a);
  const y = numberOf(b);
  return x !== undefined && y !== undefined && x === y;
}

/** Whether `option` is the chosen one: values compare loosely (`sameOptionValue`). */
export function isChosenOption(option: SelectOption, chosen: SelectOption | null | undefined) {
  if (chosen === null || chosen === undefined) return false;
  return sameOptionValue(option.value, chosen.value);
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
