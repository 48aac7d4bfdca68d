/** Shared by the browser's tabs of the app: changed at every sign-out, so the others hear of it. */
const endedKey = 'ostrel.memberSessionEnded';
/** Per shared store: the sign-out mark that was current when the store was last emptied. */
const emptiedKey = (store: string) => `ostrel.emptiedAfterSignOut.${store}`;

type StorageEvents = {
  addEventListener(type: 'storage', listener: (event: StorageEvent) => void): void;
  removeEventListener(type: 'storage', listener: (event: StorageEvent) => void): void;
};

const shared = (): Storage | undefined => {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    return undefined;
  }
};

let sequence = 0;

/**
 * The sign-outs of the member, told to every tab of the browser: a tab
 * that signs out marks it in the tabs' shared storage, and each other open
 * tab hears it at once (a storage event). The mark also dates what a tab
 * keeps of the member: values kept before the last mark are a signed-out
 * member's. Phones (one app, no shared storage) have no other tabs.
 */
export const memberSessionEnds = {
  /** The mark of the last sign-out in any tab ('' before any, and where there is no shared storage). */
  mark(): string {
    try {
      return shared()?.getItem(endedKey) ?? '';
    } catch {
      return '';
    }
  },

  /**
   * Whether `store`, which the tabs share, may still hold a member who
   * signed out: it was not emptied after the last sign-out (the browser
   * lets one tab hold a database, so the tab that signed out may not reach
   * it). Never where there is no shared storage.
   */
  owes(store: string): boolean {
    const mark = memberSessionEnds.mark();
    if (mark === '') return false;
    try {
      return shared()?.getItem(emptiedKey(store)) !== mark;
    } catch {
      return false;
    }
  },

  /** Notes that `store` was emptied, with `mark` the mark read as the emptying began. */
  emptied(store: string, mark: string): void {
    try {
      shared()?.setItem(emptiedKey(store), mark);
    } catch {
      // Unnoted, the store is emptied once more at the next start.
    }
  },

  /** Marks a sign-out made in this tab, for the others. */
  markHere(): void {
    sequence += 1;
    try {
      shared()?.setItem(endedKey, `${Date.now().toString(36)}-${sequence}-${Math.random().toString(36).slice(2, 8)}`);
    } catch {
      // A refused store tells no other tab; each still finds the sign-out when it next asks the server.
    }
  },

  /** Calls `listener` when another tab marks a sign-out; the returned function stops it. */
  onEndedElsewhere(listener: () => void): () => void {
    const events = globalThis as Partial<StorageEvents>;
    if (typeof events.addEventListener !== 'function' || typeof events.removeEventListener !== 'function') return () => undefined;
    const heard = (event: StorageEvent) => {
      if (event.key === endedKey && event.newValue !== null) listener();
    };
    events.addEventListener('storage', heard);
    return () => events.removeEventListener?.('storage', heard);
  },
};
