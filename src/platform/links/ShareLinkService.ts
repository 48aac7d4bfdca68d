/** Makes the link that is handed out for a deep link on the share domain. */
export interface ShareLinkService {
  /** The share domain, from app configuration. */
  readonly linkDomain: string;
  /** The link to hand out; a real service may shorten it. May fail. */
  shareLink(deepLink: string): Promise<string>;
}
