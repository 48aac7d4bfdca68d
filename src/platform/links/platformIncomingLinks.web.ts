import type { IncomingLinks } from './IncomingLinks';
import { webIncomingLinks } from './webIncomingLinks';

/** The browser build: the page address. */
export function platformIncomingLinks(): IncomingLinks {
  return webIncomingLinks();
}
