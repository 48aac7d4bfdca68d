import type { HistoryEntryNotes } from './HistoryEntryNotes';

/** Phones keep no browser history (the browser build takes platformHistoryEntryNotes.web). */
export function platformHistoryEntryNotes(): HistoryEntryNotes {
  return { install() {}, current: () => undefined };
}
