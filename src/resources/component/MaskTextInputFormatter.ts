import type { TextEditingValue } from '@resources/utils/LowerCaseTextFormatter';

import type { TextInputFormatter } from './TextInputFormatter';

/** Applies `mask` to `text`: each "0" takes one digit; other characters are separators the mask writes itself. */
export function maskText(mask: string, text: string): string {
  const separators = new Set([...mask].filter((ch) => ch !== '0'));
  const input = [...text].filter((ch) => !separators.has(ch));
  let out = '';
  let pending = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= input.length) break;
    if (slot === '0') {
      if (!/[0-9]/.test(input[next])) break;
      out += pending + input[next];
      pending = '';
      next++;
    } else {
      // A separator is written only once a digit follows it.
      pending += slot;
    }
  }
  return out;
}

/** An input mask such as "0000-0000-00000". */
export class MaskTextInputFormatter implements TextInputFormatter {
  constructor(readonly mask: string) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = maskText(this.mask, newValue.text);
    // The cursor moves by the separators gained or lost before it, and never past the end.
    const before = maskText(this.mask, newValue.text.slice(0, newValue.selection.end));
    const cursor = Math.min(before.length, text.length);
    return { text, selection: { start: cursor, end: cursor }, composing: null };
  }
}
