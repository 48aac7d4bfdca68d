import type { TextEditingValue } from '@resources/utils/LowerCaseTextFormatter';

import type { TextInputFormatter } from './TextInputFormatter';

/**
 * Keeps a field at most `maxLength` characters (UTF-16 units): an edit of
 * a full field is refused, a longer paste is cut; a text that came in over
 * the limit is edited as it is. No limit without a length.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength?: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max === undefined || max < 0 || newValue.text.length <= max) return newValue;
    // A text already over the limit (stored before it) is never cut: the field's rule says it is too long.
    if (oldValue.text.length > max) return newValue;
    if (oldValue.text.length === max) return oldValue;
    const clamp = (offset: number) => Math.min(offset, max);
    return {
      text: newValue.text.slice(0, max),
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
      composing: null,
    };
  }
}
