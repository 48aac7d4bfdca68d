/** What a search field searches for: nothing while it holds only blanks. */
export function searchedText(typed: string): string {
  return typed.trim() === '' ? '' : typed;
}
