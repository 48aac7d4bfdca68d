/**
 * The server's name of a category shown under another name, for requests.
 * "Volunteer" stays: the server accepts it as it is.
 */
export function reverseRenameCategory(text: string): string {
  return text.replaceAll('Exchange', 'Pertukaran Pelajar').replaceAll('Webinar', 'Seminar');
}
