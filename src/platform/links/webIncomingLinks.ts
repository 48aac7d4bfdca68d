import type { IncomingLinks } from './IncomingLinks';

/**
 * Paths whose address is a link into the app: the start page and the
 * share paths. Every other path is a page's own address, whose query is
 * that page's argument and no link.
 */
const linkPaths = new Set(['/', '/event', '/pilvo']);

/** Whether a page address is a link into the app. */
export function isWebLinkAddress(href: string): boolean {
  try {
    return linkPaths.has(new URL(href).pathname.replace(/\/+$/, '') || '/');
  } catch {
    return false;
  }
}

/**
 * In the browser a link is the address the page was opened with; a link
 * opened later loads the page anew, so none arrive while it runs.
 */
export function webIncomingLinks(
  href: () => string | null = () => (globalThis as { location?: { href?: string } }).location?.href ?? null,
): IncomingLinks {
  return {
    async getInitialLink() {
      const address = href();
      return address !== null && isWebLinkAddress(address) ? address : null;
    },
    onLink() {
      return () => {};
    },
  };
}
