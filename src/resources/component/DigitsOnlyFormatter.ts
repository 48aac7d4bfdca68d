import type { TextEditingValue } from '@resources/utils/LowerCaseTextFormatter';

import type { TextInputFormatter } from './TextInputFormatter';

/** Keeps the digits of an edit and drops the rest, also from a pasted text; the cursor stays after the same digits. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (/^\d*$/.test(newValue.text)) return newValue;
    const digitsBefore = (offset: number) => newValue.text.slice(0, offset).replace(/\D/g, '').length;
    return {
      text: newValue.text.replace(/\D/g, ''),
      selection: { start: digitsBefore(newValue.selection.start), end: digitsBefore(newValue.selection.end) },
      composing: null,
    };
  },
};
