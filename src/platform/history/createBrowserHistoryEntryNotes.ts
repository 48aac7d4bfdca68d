import type { HistoryEntryNotes } from './HistoryEntryNotes';

/** What the notes need of a browser window. */
export interface NotesWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState'>;
}

const noteKey = 'ostrelNote';

/**
 * Keeps each note in its entry's own state, next to what the writer put
 * there, so it lives and goes with the entry: no store to clean up, and an
 * address opened in a new tab has none.
 */
export function createBrowserHistoryEntryNotes(win: NotesWindow): HistoryEntryNotes {
  let installed = false;
  return {
    install(noteFor) {
      if (installed) return;
      installed = true;
      const { history } = win;
      const { pushState, replaceState } = history;
      const noted = (state: unknown, url: string | URL | null | undefined): unknown => {
        // A write without an address keeps what the caller gives.
        if (url === undefined || url === null) return state;
        const note = noteFor(String(url));
        if (typeof state !== 'object' || state === null) return note === undefined ? state : { [noteKey]: note };
        const rest: Record<string, unknown> = { ...state };
        delete rest[noteKey];
        return note === undefined ? rest : { ...rest, [noteKey]: note };
      };
      history.pushState = function (state, unused, url) {
        pushState.call(history, noted(state, url), unused, url);
      };
      history.replaceState = function (state, unused, url) {
        replaceState.call(history, noted(state, url), unused, url);
      };
    },
    current() {
      const state: unknown = win.history.state;
      return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[noteKey] : undefined;
    },
  };
}
