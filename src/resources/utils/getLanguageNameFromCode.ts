/** The book service's name of a language code. */
export function getLanguageNameFromCode(code: string): string {
  if (code === 'id') return 'indonesia';
  if (code === 'en') return 'english';
  return '';
}
