import type { HistoryBoundary } from '@platform/history/HistoryBoundary';

interface RootStateSource {
  isReady(): boolean;
  getRootState(): { routes: readonly { key: string }[] } | undefined;
  addListener(type: 'state', listener: () => void): () => void;
}

/**
 * A page opened in place of pages the stack closed (a success page over its
 * flow's pages, a replaced page) ends the browser's history there: the
 * closed pages' entries, left ahead of it, are never reached again. A push
 * or a plain Back closes nothing; a new first route is a boundary of its
 * own (crossHistoryOnNewRoot). Listened before the navigator writes the
 * new state's entry, which it does a moment after.
 */
export function closeHistoryOnReplacement(navigator: RootStateSource, boundary: Pick<HistoryBoundary, 'closeAhead'>): () => void {
  const keys = () => (navigator.isReady() ? (navigator.getRootState()?.routes.map((r) => r.key) ?? []) : []);
  let shown = keys();
  return navigator.addListener('state', () => {
    const next = keys();
    const kept = next.findIndex((key, i) => key !== shown[i]);
    const common = kept === -1 ? Math.min(next.length, shown.length) : kept;
    if (common > 0 && shown.length > common && next.length > common) boundary.closeAhead();
    shown = next;
  });
}
