const ALWAYS = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The origin of an http or https address, in lower case; null for any other. */
function originOf(url: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * The sandbox of the browser's frame. Scripts together with the page's own
 * origin would let a page of the app's origin reach into the app and lift
 * its sandbox, so the origin is kept (with its cookies and storage, which
 * sign-in and payment pages need) only for another site's page; anything
 * else runs as an opaque origin.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const origin = originOf(url);
  return origin !== null && origin !== appOrigin.toLowerCase() && !origin.includes('@') ? `${ALWAYS} allow-same-origin` : ALWAYS;
}
