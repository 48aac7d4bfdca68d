import { expoIncomingLinks } from './expoIncomingLinks';
import type { IncomingLinks } from './IncomingLinks';

/** Phones: expo-linking (the browser build takes platformIncomingLinks.web). */
export function platformIncomingLinks(): IncomingLinks {
  return expoIncomingLinks;
}
