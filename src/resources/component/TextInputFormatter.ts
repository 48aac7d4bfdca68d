import type { TextEditingValue } from '@resources/utils/LowerCaseTextFormatter';

/** Turns an edit of a field into the value the field takes. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value whose cursor sits at `offset`. */
export function collapsedValue(text: string, offset: number = text.length): TextEditingValue {
  return { text, selection: { start: offset, end: offset } };
}

/**
 * The value after a plain text change: the cursor stands where the changed
 * part ends (found by the unchanged start and end of the two texts).
 */
export function editValue(oldText: string, newText: string): TextEditingValue {
  let suffix = 0;
  const max = Math.min(oldText.length, newText.length);
  let prefix = 0;
  while (prefix < max && oldText[prefix] === newText[prefix]) prefix++;
  while (suffix < max - prefix && oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]) suffix++;
  return collapsedValue(newText, newText.length - suffix);
}

/** Runs `formatters` in order over one edit. */
export function applyFormatters(formatters: readonly TextInputFormatter[], oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
