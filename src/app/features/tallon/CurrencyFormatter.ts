import type { TextEditingController } from '@resources/component/TextEditingController';
import type { TextInputFormatter } from '@resources/component/TextInputFormatter';
import { groupThousands } from '@resources/utils/groupThousands';
import type { TextEditingValue } from '@resources/utils/LowerCaseTextFormatter';

/** The text with every "." removed: reads an amount typed with thousands separators. */
export function removeDotFromString(text: string): string {
  return text.split('.').join('');
}

/** A coin amount's text, grouped with "." (19000 shows as 19.000). */
export function groupedAmount(amount: number): string {
  return groupThousands(String(Math.trunc(amount)));
}

/** Shows an amount set from outside the field (a chip, a kept choice) in it; typing is never rewritten, and 0 leaves the field as it is. */
export function showAmountIn(controller: TextEditingController, amount: number): void {
  if (amount !== 0 && removeDotFromString(controller.text) !== String(amount)) controller.setText(groupedAmount(amount));
}

/**
 * The coin-amount field: the text is regrouped with "." on every edit and
 * the cursor goes to its end; an edit with the cursor at the start is taken
 * as it is, and one beyond `limit` is refused.
 */
export class CurrencyFormatter implements TextInputFormatter {
  constructor(private readonly limit: number = 9) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const caret = newValue.selection.end;
    if (caret === 0) return newValue;
    if (caret > this.limit) return oldValue;
    const digits = removeDotFromString(newValue.text).replace(/\D/g, '');
    const text = digits === '' ? '' : groupThousands(String(Number(digits)));
    return { text, selection: { start: text.length, end: text.length } };
  }
}
