import type { HistoryBoundary, UserTraversal } from './HistoryBoundary';
import { openModalLayers, type OpenModalLayers } from './openModalLayers';

/** What the boundary uses of the browser's Navigation API, where there is one: the page's own entries. */
export interface PageEntries {
  entries(): readonly { readonly key: string }[];
  readonly currentEntry: { readonly index: number } | null;
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

/** What the boundary needs of a browser window. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'length' | 'pushState' | 'replaceState' | 'go'>;
  navigation?: PageEntries;
  location: Pick<Location, 'reload'>;
  sessionStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void, capture: boolean): void;
  addEventListener(type: 'pageshow', listener: (event: PageTransitionEvent) => void): void;
}

/** Where an entry was written: its side, its place in the tab's history, and the place of its stack's first page. */
type Mark = { ostrelSide?: number; ostrelPosition?: number; ostrelBase?: number };
/** Entries of a side past a position, whose pages the app closed. */
type Closed = { side: number; above: number };

const sideKey = 'ostrel.historySide';
const closedKey = 'ostrel.historyClosed';
/** How long a move by code may take to arrive (the navigator waits as long). */
const ownMoveWaitMs = 1000;
/** How long the navigator may take to show an entry the user went to (it writes the entry then); kept short, since a crossing meanwhile is lost. */
const followWaitMs = 500;

/**
 * Each entry the page writes is marked with the side of the boundary it was
 * written on and its place in the tab's history; both live in the entry, the
 * current side in the tab's session storage, so they survive reloads and
 * other documents of the tab. A Back or Forward that lands on an entry of an
 * earlier side is stopped before the navigator hears of it and the browser
 * is sent straight back; one that loads such an entry as a new document
 * starts the app afresh at `firstPath`. Moves the code makes itself (the
 * navigator's own `go`) pass untouched. A page the navigator writes in place
 * of closed ones (after walking back to the last page kept) closes the
 * entries ahead of it the same way, until a new entry overwrites them; the
 * closing is kept in session storage too, so a reload keeps it.
 *
 * Each entry also names where its stack began (the entry written after a
 * crossing, or a document opened at an address): the entries from there
 * to the current one are the pages the navigator held beneath it before a
 * reload, which a move of the app's may walk back down to.
 *
 * A frame's own navigations (a payment gateway's page going on to its
 * next page) add steps to the tab's history that change no entry of the
 * page; a move by a number of entries, the navigator's or the way back
 * from a refused one, counts the page's own entries and steps over them
 * (where the browser can tell them apart), instead of landing on a
 * frame's step with the page left where it was.
 *
 * While a dialog, sheet or list is open over the page, a Back of the
 * user's is its close request, before any page hears of the move: the
 * newest layer closes, the tab goes back to its entry and the address
 * stays; no entry is written for it, so a page's own Back is one step.
 */
export function createBrowserHistoryBoundary(win: HistoryWindow, firstPath = '/', layers: Pick<OpenModalLayers, 'closeNewest'> = openModalLayers): HistoryBoundary {
  const storedSide = () => Number(win.sessionStorage.getItem(sideKey) ?? 0) || 0;
  let installed = false;
  let side = storedSide();
  let position = 0;
  let base = 0;
  // Set by a crossing until the next entry is written, the first of a new stack.
  let newStack = false;
  const startStackIfCrossed = () => {
    if (!newStack) return;
    newStack = false;
    base = position;
  };
  // Moves made by code, whose popstate events pass; one that cannot happen fires none, so each expires.
  const ownMoves: ReturnType<typeof setTimeout>[] = [];
  // The way back from a refused move: its popstate is the browser returning, not news.
  let returning = false;
  let closed = readClosed(win);
  // Set by closeAhead until the navigator's next write, which it marks.
  let closing: ReturnType<typeof setTimeout> | undefined;
  const setClosed = (next: Closed | undefined) => {
    closed = next;
    if (next) win.sessionStorage.setItem(closedKey, JSON.stringify(next));
    else win.sessionStorage.removeItem(closedKey);
  };
  // Set while the navigator follows a Back or Forward of the user's (until it writes the entry): what it does then crosses and closes nothing.
  let following: ReturnType<typeof setTimeout> | undefined;
  // Where that Back or Forward started, how far it went, and whether the browser's buttons made it, when both entries are marked.
  let traversed: { from: number; delta: number; fromBrowser: boolean } | undefined;
  let moveBy: (delta: number, own: boolean) => void = () => undefined;
  // Set while a walk of the app's is on its way (followed as a Back, but no press of the member's); one that cannot happen expires.
  let walking: ReturnType<typeof setTimeout> | undefined;
  const walk = (delta: number) => {
    if (walking !== undefined) clearTimeout(walking);
    walking = setTimeout(() => {
      walking = undefined;
    }, ownMoveWaitMs);
    moveBy(delta, false);
  };
  const follow = () => {
    if (following !== undefined) clearTimeout(following);
    following = setTimeout(() => {
      following = undefined;
    }, followWaitMs);
  };
  const written = (pushed: boolean) => {
    if (following !== undefined) clearTimeout(following);
    following = undefined;
    // A new entry overwrites every entry ahead of it, closed ones too.
    if (pushed) setClosed(undefined);
    if (closing === undefined) return;
    clearTimeout(closing);
    closing = undefined;
    if (!pushed) setClosed({ side, above: position });
  };

  const marked = (state: unknown, at: number): unknown => ({
    ...(typeof state === 'object' && state !== null ? state : {}),
    ostrelSide: side,
    ostrelPosition: at,
    ostrelBase: base,
  });
  // An entry marked before stacks were: nothing below it is known.
  const baseOf = (mark: Mark) => mark.ostrelBase ?? mark.ostrelPosition ?? base;

  return {
    install() {
      if (installed) return;
      installed = true;
      const { history } = win;
      const { pushState, replaceState, go } = history;
      const traverse = (delta: number) => {
        const pageEntries = win.navigation;
        const at = pageEntries?.currentEntry?.index ?? -1;
        const target = at >= 0 ? pageEntries?.entries()[at + delta] : undefined;
        if (!pageEntries || !target) {
          go.call(history, delta);
          return;
        }
        const move = pageEntries.traverseTo(target.key);
        // A traversal that another move overtakes is dropped, as a go would be.
        move.committed.catch(() => undefined);
        move.finished.catch(() => undefined);
      };
      // A move again is not one of the code's own: its popstate is followed as the user's.
      moveBy = (delta, own) => (own ? history.go(delta) : traverse(delta));
      const mark = (history.state ?? {}) as Mark;
      // A new load without a mark is the tab's newest entry, and the first page of its stack.
      position = mark.ostrelPosition ?? history.length - 1;
      base = mark.ostrelSide === undefined ? position : baseOf(mark);
      if (mark.ostrelSide === undefined) replaceState.call(history, marked(history.state, position), '');
      // An entry from before a crossing, loaded as a document of its own (Back to another page load).
      else if (mark.ostrelSide < side) {
        base = position;
        replaceState.call(history, marked(null, position), '', firstPath);
      }

      history.pushState = function (state, unused, url) {
        position += 1;
        startStackIfCrossed();
        pushState.call(history, marked(state, position), unused, url);
        written(true);
      };
      history.replaceState = function (state, unused, url) {
        if (url !== undefined && url !== null) startStackIfCrossed();
        replaceState.call(history, marked(state, position), unused, url);
        if (url !== undefined && url !== null) written(false);
      };
      history.go = function (delta) {
        if (delta) {
          const expiry = setTimeout(() => {
            const at = ownMoves.indexOf(expiry);
            if (at >= 0) ownMoves.splice(at, 1);
          }, ownMoveWaitMs);
          ownMoves.push(expiry);
          traverse(delta);
        } else go.call(history, delta);
      };

      // Capturing, and added before the navigator's own listener, so a refused move never reaches it.
      win.addEventListener(
        'popstate',
        (event) => {
          const target = (event.state ?? {}) as Mark;
          if (returning) {
            returning = false;
            event.stopImmediatePropagation();
            return;
          }
          if (ownMoves.length > 0) {
            clearTimeout(ownMoves.shift());
            base = baseOf(target);
            position = target.ostrelPosition ?? position;
            return;
          }
          const refuse = (at: number) => {
            event.stopImmediatePropagation();
            returning = true;
            setTimeout(() => {
              returning = false;
            }, ownMoveWaitMs);
            traverse(position - at);
          };
          // An open layer takes a Back as its close request; an entry the page never wrote cannot be returned from.
          // A Forward goes on to the page ahead, which a dialog of the page left stays behind (showOverPage).
          if (target.ostrelPosition !== undefined && target.ostrelPosition < position && layers.closeNewest()) {
            refuse(target.ostrelPosition);
            return;
          }
          const isClosed = closed !== undefined && target.ostrelSide === closed.side && (target.ostrelPosition ?? -1) > closed.above;
          if (target.ostrelSide !== undefined && target.ostrelPosition !== undefined && (target.ostrelSide < side || isClosed)) {
            refuse(target.ostrelPosition);
            return;
          }
          const fromBrowser = walking === undefined;
          clearTimeout(walking);
          walking = undefined;
          traversed = target.ostrelPosition === undefined ? undefined : { from: position, delta: target.ostrelPosition - position, fromBrowser };
          base = baseOf(target);
          position = target.ostrelPosition ?? position;
          follow();
        },
        true,
      );
      // A document kept whole by the browser and shown again after the tab crossed elsewhere starts anew.
      win.addEventListener('pageshow', (event) => {
        if (event.persisted && storedSide() > side) win.location.reload();
      });
    },
    cross() {
      // A new first route made to show an entry the user went back or forward to (one a reload left without its stack) is no crossing.
      if (following !== undefined) return;
      // Entries written from now on are the new side; the navigator writes the one it lands on next.
      side += 1;
      newStack = true;
      win.sessionStorage.setItem(sideKey, String(side));
    },
    userTraversal(): UserTraversal | undefined {
      const move = traversed;
      if (following === undefined || move === undefined || move.delta === 0) return undefined;
      return {
        stay() {
          // The navigator sends the tab back within the same task when it knows both entries; a reloaded page's does not.
          setTimeout(() => {
            if (ownMoves.length === 0 && position !== move.from) moveBy(move.from - position, true);
          }, 0);
        },
        fromBrowser: move.fromBrowser,
        again: () => (move.fromBrowser ? moveBy(move.delta, false) : walk(move.delta)),
      };
    },
    entriesBelow: () => Math.max(0, position - base),
    walkBack(count) {
      if (count > 0) walk(-count);
    },
    closeAhead() {
      if (following !== undefined) return;
      if (closing !== undefined) clearTimeout(closing);
      // The navigator writes within its wait for its own moves; a closing that never comes to a write lapses.
      closing = setTimeout(() => {
        closing = undefined;
      }, ownMoveWaitMs * 2);
    },
  };
}

function readClosed(win: HistoryWindow): Closed | undefined {
  try {
    const value: unknown = JSON.parse(win.sessionStorage.getItem(closedKey) ?? 'null');
    const { side, above } = (value ?? {}) as Partial<Closed>;
    return typeof side === 'number' && typeof above === 'number' ? { side, above } : undefined;
  } catch {
    return undefined;
  }
}
