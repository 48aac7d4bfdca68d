/*
 * Binds the history entry notes to the browser's global window, read at each call.
 */
import { createBrowserHistoryEntryNotes } from './createBrowserHistoryEntryNotes';
import type { HistoryEntryNotes } from './HistoryEntryNotes';

/** The page's own history. */
export function platformHistoryEntryNotes(): HistoryEntryNotes {
  return createBrowserHistoryEntryNotes(window);
}
