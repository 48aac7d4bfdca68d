/**
 * First character upper case, the rest lower case, then the category words
 * the interface shows under other names. An empty text gives "".
 */
export function capitalize(text: string): string {
  if (text.length === 0) return '';
  return (text[0].toUpperCase() + text.slice(1).toLowerCase())
    .replaceAll('Seminar', 'Webinar')
    .replaceAll('Pertukaranpelajar', 'Exchange')
    .replaceAll('Volunteering', 'Volunteer');
}
