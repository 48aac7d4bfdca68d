import { groupThousands } from './groupThousands';
import { isDecimalIntegerText } from './parseInteger';

/**
 * "Rp" before a price text, its digits grouped when it is a whole number:
 * "15000" shows as Rp15.000, "-2500" as Rp-2.500, "12.5" and "-" as given.
 */
export function convertToCurrency(text: string): string {
  // Only decimal texts are grouped: a hexadecimal one would lose its meaning.
  if (!isDecimalIntegerText(text)) return 'Rp' + text;
  const negative = text.trimStart().startsWith('-');
  let digits = text.trim().replace(/^[+-]+/, '').replace(/\s/g, '');
  if (digits === '') digits = '0';
  return 'Rp' + (negative ? '-' : '') + groupThousands(digits);
}
