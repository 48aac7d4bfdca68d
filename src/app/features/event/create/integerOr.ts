/** The whole number a number field holds; "" (or anything else) gives `empty`. */
export function integerOr(text: string, empty: number): number {
  return /^\s*-?\d+\s*$/.test(text) ? parseInt(text, 10) : empty;
}
