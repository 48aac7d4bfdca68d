import { runtimeOrigin } from '@platform/runtime/runtimeOrigin';
import { accountBuildSettings } from '@resources/config/accountBuildSettings';

type Parsed = { scheme: string; host: string; query: Map<string, string> };

/** An http(s) address taken apart; null for any other, or one with credentials in it. */
function parse(url: string): Parsed | null {
  const match = /^(https?):\/\/([^/?#]+)[^?#]*(?:\?([^#]*))?/i.exec(url.trim());
  if (!match || match[2].includes('@')) return null;
  const query = new Map<string, string>();
  for (const pair of (match[3] ?? '').split('&')) {
    if (pair === '') continue;
    const [key, ...rest] = pair.split('=');
    try {
      const name = decodeURIComponent(key.replace(/\+/g, ' '));
      if (!query.has(name)) query.set(name, decodeURIComponent(rest.join('=').replace(/\+/g, ' ')));
    } catch {
      // A malformed pair is no parameter.
    }
  }
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), query };
}

/**
 * The platform's own sites a gateway returns to: its web site, and in the
 * browser build the origin that serves the app (the stand-in).
 */
function platformOrigins(appOrigin: string | null): Parsed[] {
  return [accountBuildSettings.platformSiteOrigin, appOrigin ?? ''].map(parse).filter((o): o is Parsed => o !== null);
}

/**
 * The order id of a gateway's return to the platform: the address's host
 * (and scheme) is exactly a platform site's, and it names the order in
 * "order_id". Null for any other address.
 */
export function platformReturnOrderId(url: string, appOrigin: string | null = runtimeOrigin()): string | null {
  const address = parse(url);
  if (!address) return null;
  const site = platformOrigins(appOrigin).some((o) => o.host === address.host && o.scheme === address.scheme);
  const orderId = address.query.get('order_id');
  return site && orderId !== undefined && orderId !== '' ? orderId : null;
}
