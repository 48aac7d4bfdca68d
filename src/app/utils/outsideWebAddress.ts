const webAddress = /^https?:\/\/([^/?#]+)(?:[/?#]|$)/i;

/**
 * An address that came from outside the app (a push message): the address
 * when it is an http or https address of a host (without credentials),
 * else null. Only such addresses are opened outside the app.
 */
export function outsideWebAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return null;
  const authority = webAddress.exec(address)?.[1];
  if (!authority || authority.includes('@') || !/^[A-Za-z0-9.-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/.test(authority)) return null;
  return address;
}
