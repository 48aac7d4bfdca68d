import { tabSessionValue } from '../storage/tabSessionValue';
import type { HistoryEntryNotes } from './HistoryEntryNotes';

/** What the notes need of a browser window. */
export interface NotesWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState'>;
}

/** Where the notes themselves are kept: one text for the tab. */
export interface NoteStore {
  get(): string | null;
  set(value: string | null): void;
}

type Kept = [id: string, note: unknown][];

const noteKey = 'ostrelNote';
/** More notes than a tab's history holds entries (browsers keep 50), so those of entries the browser dropped go first. */
const keptNotes = 100;
/** Characters of all notes together: well inside the tab's session storage, which other values share. */
const keptText = 1_500_000;

const isEntryId = (value: unknown): value is string => typeof value === 'string' && value !== '';
const idOf = (state: unknown): string | undefined => {
  const id = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[noteKey] : undefined;
  return isEntryId(id) ? id : undefined;
};

let sequence = 0;
const newId = () => `${Date.now().toString(36)}-${(sequence += 1).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/**
 * Each entry's state holds only the id of its note; the note (a page's
 * argument, often the member's own data) is kept for the tab's session with
 * the member's values, so every sign-out forgets it, also the notes of
 * entries the tab can no longer show. An address opened in a new tab has
 * none. The oldest notes give way when there are more than a tab's history
 * holds, or too much text.
 */
export function createBrowserHistoryEntryNotes(win: NotesWindow, store: NoteStore = tabSessionValue('historyNotes', { ofMember: true })): HistoryEntryNotes {
  let installed = false;

  const read = (): Kept => {
    try {
      const kept: unknown = JSON.parse(store.get() ?? '[]');
      return Array.isArray(kept) ? kept.filter((entry): entry is Kept[number] => Array.isArray(entry) && entry.length === 2 && isEntryId(entry[0])) : [];
    } catch {
      return [];
    }
  };

  const write = (kept: Kept) => store.set(kept.length === 0 ? null : JSON.stringify(kept));

  /** Keeps the note under `id`, newest last; false when it cannot be kept. */
  const keep = (id: string, note: unknown): boolean => {
    let kept: Kept = [...read().filter(([k]) => k !== id), [id, note]];
    let sizes: number[];
    try {
      sizes = kept.map((entry) => JSON.stringify(entry).length);
    } catch {
      return false;
    }
    let total = sizes.reduce((sum, size) => sum + size, 0);
    while (kept.length > 0 && (kept.length > keptNotes || total > keptText)) {
      total -= sizes.shift() ?? 0;
      kept = kept.slice(1);
    }
    write(kept);
    return kept.length > 0 && kept[kept.length - 1][0] === id;
  };

  const forget = (id: string | undefined) => {
    if (id === undefined) return;
    const kept = read();
    if (kept.some(([k]) => k === id)) write(kept.filter(([k]) => k !== id));
  };

  return {
    install(noteFor) {
      if (installed) return;
      installed = true;
      const { history } = win;
      const { pushState, replaceState } = history;
      // A replaced entry keeps its id; a pushed one gets a new one.
      const noted = (state: unknown, url: string | URL | null | undefined, entryId: string | undefined): unknown => {
        // A write without an address keeps what the caller gives.
        if (url === undefined || url === null) return state;
        const note = noteFor(String(url));
        const id = note === undefined ? undefined : (entryId ?? newId());
        if (id === undefined) forget(entryId);
        const kept = id !== undefined && keep(id, note);
        if (typeof state !== 'object' || state === null) return kept ? { [noteKey]: id } : state;
        const rest: Record<string, unknown> = { ...state };
        delete rest[noteKey];
        return kept ? { ...rest, [noteKey]: id } : rest;
      };
      history.pushState = function (state, unused, url) {
        pushState.call(history, noted(state, url, undefined), unused, url);
      };
      history.replaceState = function (state, unused, url) {
        replaceState.call(history, noted(state, url, idOf(history.state)), unused, url);
      };
    },
    current() {
      const id = idOf(win.history.state);
      return id === undefined ? undefined : read().find(([k]) => k === id)?.[1];
    },
  };
}
