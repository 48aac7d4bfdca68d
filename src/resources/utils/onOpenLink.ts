import { linkOpenerPort } from '@platform/links/linkOpenerPort';

import { logDebug } from './logDebug';
import { outsideWebAddress } from './outsideWebAddress';

/**
 * Addresses the app hands out: web pages of a plain host (credentials in
 * the address are refused, as they can disguise the host), mail, the
 * dialler and WhatsApp. Links come from servers and remote settings, so
 * every other scheme (intents, files, scripts, other apps) is refused.
 */
const otherAllowedLink = /^(?:mailto:\S+|tel:\S+|whatsapp:\/\/\S+)$/i;

export function isOpenableLink(link: string): boolean {
  if (/^https?:/i.test(link)) return outsideWebAddress(link) === link;
  return otherAllowedLink.test(link) && !/[\s\u0000-\u001f\u007f]/.test(link);
}

/**
 * Opens `link` outside the app. True when it was handed over; false when
 * it is no allowed address or the platform cannot open it, so that the
 * caller can show its error.
 */
export async function onOpenLink(link: string): Promise<boolean> {
  const url = link.trim();
  if (!isOpenableLink(url)) {
    logDebug('onOpenLink refused a link with the scheme', /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? 'none');
    return false;
  }
  const opener = linkOpenerPort.get();
  try {
    if (!(await opener.canOpen(url))) return false;
    await opener.open(url);
    return true;
  } catch (error) {
    logDebug('onOpenLink failed', error);
    return false;
  }
}
