import type { HistoryBoundary } from './HistoryBoundary';

/** Phones keep no browser history (the browser build takes platformHistoryBoundary.web). */
export function platformHistoryBoundary(): HistoryBoundary {
  return { install() {}, cross() {}, closeAhead() {}, userTraversal: () => undefined, entriesBelow: () => 0, walkBack() {} };
}
