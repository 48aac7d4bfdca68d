const maxInt64 = 2n ** 63n - 1n;
const minInt64 = -(2n ** 63n);

/**
 * Reads a whole number as the server's integer parser does: surrounding
 * white space ignored, an optional sign, then decimal digits or "0x" and
 * hexadecimal digits, within the 64-bit range. Anything else gives null.
 */
export function parseInteger(text: string): number | null {
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text.trim());
  if (match === null) return null;
  const [, sign, hex, decimal] = match;
  let value = hex !== undefined ? BigInt('0x' + hex) : BigInt(decimal);
  if (sign === '-') value = -value;
  if (value > maxInt64 || value < minInt64) return null;
  return Number(value);
}

/** A whole number written in decimal digits only (optional sign and white space). */
export function isDecimalIntegerText(text: string): boolean {
  return /^[+-]?[0-9]+$/.test(text.trim()) && parseInteger(text) !== null;
}
