/** An http or https address; its first group is the authority. */
export const webAddressPattern = /^https?:\/\/([^/?#]+)(?:[/?#]|$)/i;
const plainAuthority = /^[A-Za-z0-9.-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/;

/**
 * An address that came from outside the app (a server, a remote setting, a
 * push message): the address when it is an http or https address of a
 * plain host (no credentials, no spaces or control characters), else null.
 * Only such web addresses are opened outside the app.
 */
export function outsideWebAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return null;
  const authority = webAddressPattern.exec(address)?.[1];
  if (!authority || !plainAuthority.test(authority)) return null;
  return address;
}

