import { definePort } from '../port/definePort';
import { readLinkSettings } from './linkSettings';
import type { ShareLinkService } from './ShareLinkService';

/**
 * Until a link service is installed, a share link is the deep link itself:
 * the configured domain plus the path, resolved by the app's own app links.
 */
export function directShareLinks(linkDomain: string): ShareLinkService {
  return {
    linkDomain,
    shareLink: async (deepLink) => deepLink,
  };
}

export const shareLinkPort = definePort<ShareLinkService>('shareLink', () =>
  directShareLinks(readLinkSettings().shareLinkDomain),
);
