import type { HistoryBoundary } from '@platform/history/HistoryBoundary';

import { closedToSoundPage } from './closeLonePage';

interface RootStateSource {
  isReady(): boolean;
  getRootState(): { routes: readonly { key: string }[] } | undefined;
  addListener(type: 'state', listener: () => void): () => void;
}

/**
 * A new first route of the root stack (a sign-in, a sign-out, an account
 * deletion, any reset, or a replaced first page) is a history boundary:
 * browser Back and Forward stay on its side. A page that took the place of
 * a lone page its back arrow closed is none: the entries before are the
 * member's own, as before. Listened before the navigator writes the entry
 * of the new state, which it does a moment after.
 */
export function crossHistoryOnNewRoot(navigator: RootStateSource, boundary: Pick<HistoryBoundary, 'cross'>): () => void {
  const firstKey = () => (navigator.isReady() ? navigator.getRootState()?.routes[0]?.key : undefined);
  let root = firstKey();
  return navigator.addListener('state', () => {
    const next = firstKey();
    if (next === undefined || next === root) return;
    if (root !== undefined && !closedToSoundPage(next)) boundary.cross();
    root = next;
  });
}
