/**
 * A note kept with each browser-history entry the page writes, read back
 * when that entry shows again: after a reload, or a Back or Forward onto it.
 * The browser keeps it for the tab's session. Phones have no such history.
 */
export interface HistoryEntryNotes {
  /** Wraps the page's history: every entry written with an address gets the note `noteFor` gives for it (none when undefined). */
  install(noteFor: (address: string) => unknown): void;
  /** The note of the entry now shown, if it has one. */
  current(): unknown;
}
