import { tabSessionValue } from '@platform/storage/tabSessionValue';

/** A page's work kept for the tab: read back checked, kept whole, forgotten. */
export interface KeptForm<T> {
  /** The kept work, or none when nothing is kept or it does not read. */
  read(): T | undefined;
  keep(work: T): void;
  clear(): void;
}

/**
 * What a member typed, picked or uploaded on a page, kept for the tab's
 * session as a member value (every sign-out forgets it), so a reload opens
 * the page with it. Keep it as it changes, from the change itself (a
 * handler, a holder's emit), never after a debounce or a paint: a reload
 * right after must find it. `read` takes the parsed JSON and gives the work
 * only when it is whole.
 */
export function keptForm<T>(key: string, read: (plain: unknown) => T | undefined): KeptForm<T> {
  const slot = tabSessionValue(key, { ofMember: true });
  return {
    read() {
      try {
        return read(JSON.parse(slot.get() ?? 'null'));
      } catch {
        return undefined;
      }
    },
    keep(work) {
      try {
        slot.set(JSON.stringify(work));
      } catch {
        // Work that does not write as JSON stays on the page only.
      }
    },
    clear() {
      slot.set(null);
    },
  };
}

/** The reader of a kept form that is one typed text. */
export const typedText = (plain: unknown): string | undefined => (typeof plain === 'string' ? plain : undefined);
