import { shareLinkPort } from '@platform/links/shareLinkPort';

import { logDebug } from './logDebug';

/**
 * The link to share for an event or a community post: the link domain
 * (from configuration, unless given) plus "/event?id=" or "/pilvo?pilvoId=".
 * When the link service fails, the deep link itself is shared.
 */
export async function createDynamicLink({
  eventId,
  pilvoId,
  prefix,
}: {
  eventId?: string;
  pilvoId?: string;
  prefix?: string;
}): Promise<string> {
  let path: string;
  if (eventId !== undefined && eventId !== '') path = '/event?id=' + encodeURIComponent(eventId);
  else if (pilvoId !== undefined && pilvoId !== '') path = '/pilvo?pilvoId=' + encodeURIComponent(pilvoId);
  else throw new Error('A share link needs an event id or a post id');
  const service = shareLinkPort.get();
  const deepLink = (prefix ?? service.linkDomain) + path;
  try {
    return await service.shareLink(deepLink);
  } catch (error) {
    logDebug('createDynamicLink fell back to the long link', error);
    return deepLink;
  }
}
