import { createBrowserHistoryBoundary } from './createBrowserHistoryBoundary';
import type { HistoryBoundary } from './HistoryBoundary';

/** The page's own history and session storage. */
export function platformHistoryBoundary(): HistoryBoundary {
  return createBrowserHistoryBoundary(window);
}
