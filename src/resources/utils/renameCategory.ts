/** The interface's name of a category the server names in Indonesian. */
export function renameCategory(text: string): string {
  return text
    .replaceAll('Volunteering', 'Volunteer')
    .replaceAll('Pertukaran Pelajar', 'Exchange')
    .replaceAll('Seminar', 'Webinar');
}
