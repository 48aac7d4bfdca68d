import { onOpenLink } from '@resources/utils/onOpenLink';

/**
 * Opens a link that came with the event's data (the organiser's pages,
 * the registration site): only web pages, so no other scheme reaches the
 * phone; an address written without its scheme is taken as https.
 */
export function openDataLink(link: string): Promise<boolean> {
  const trimmed = link.trim();
  if (trimmed === '') return Promise.resolve(false);
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed) && !/^https?:\/\//i.test(trimmed)) return Promise.resolve(false);
  return onOpenLink(/^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`);
}
