import type { TextEditingValue } from '@resources/utils/LowerCaseTextFormatter';

import type { TextInputFormatter } from './TextInputFormatter';

/**
 * What a phone's keyboard does for a field that capitalises each word, where
 * no such keyboard helps (a browser): a letter typed at the start of a word
 * comes in upper case. Text already there, pasted or changed back by the
 * member stays as it is.
 */
export class WordStartCapitalFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    const at = newValue.selection.end - 1;
    const typedOne = text.length === oldValue.text.length + 1 && at >= 0 && text.slice(0, at) + text.slice(at + 1) === oldValue.text;
    if (!typedOne || (at > 0 && !/\s/.test(text[at - 1]))) return newValue;
    const letter = text[at];
    const upper = letter.toLocaleUpperCase();
    return upper === letter ? newValue : { ...newValue, text: text.slice(0, at) + upper + text.slice(at + 1) };
  }
}
