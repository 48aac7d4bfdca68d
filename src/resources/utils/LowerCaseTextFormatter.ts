export interface TextRange {
  start: number;
  end: number;
}

/** A text field's content with its selection and the range an input method is composing. */
export interface TextEditingValue {
  text: string;
  selection: TextRange;
  composing?: TextRange | null;
}

/** The formatter of e-mail fields: whatever is typed shows in lower case. */
export class LowerCaseTextFormatter {
  /** The edit as the field should take it. */
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!/[A-Z]/.test(newValue.text)) return newValue;
    return { text: newValue.text.toLowerCase(), selection: newValue.selection, composing: null };
  }

  /** The same for fields that only report their text. */
  static format(text: string): string {
    return /[A-Z]/.test(text) ? text.toLowerCase() : text;
  }
}
