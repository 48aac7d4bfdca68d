import type { HistoryBoundary } from './HistoryBoundary';

/** What the boundary needs of a browser window. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'length' | 'pushState' | 'replaceState' | 'go'>;
  location: Pick<Location, 'reload'>;
  sessionStorage: Pick<Storage, 'getItem' | 'setItem'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void, capture: boolean): void;
  addEventListener(type: 'pageshow', listener: (event: PageTransitionEvent) => void): void;
}

type Mark = { ostrelSide?: number; ostrelPosition?: number };

const sideKey = 'ostrel.historySide';
/** How long a move by code may take to arrive (the navigator waits as long). */
const ownMoveWaitMs = 1000;

/**
 * Each entry the page writes is marked with the side of the boundary it was
 * written on and its place in the tab's history; both live in the entry, the
 * current side in the tab's session storage, so they survive reloads and
 * other documents of the tab. A Back or Forward that lands on an entry of an
 * earlier side is stopped before the navigator hears of it and the browser
 * is sent straight back; one that loads such an entry as a new document
 * starts the app afresh at `firstPath`. Moves the code makes itself (the
 * navigator's own `go`) pass untouched.
 */
export function createBrowserHistoryBoundary(win: HistoryWindow, firstPath = '/'): HistoryBoundary {
  const storedSide = () => Number(win.sessionStorage.getItem(sideKey) ?? 0) || 0;
  let installed = false;
  let side = storedSide();
  let position = 0;
  // Moves made by code, whose popstate events pass; one that cannot happen fires none, so each expires.
  const ownMoves: ReturnType<typeof setTimeout>[] = [];
  // The way back from a refused move: its popstate is the browser returning, not news.
  let returning = false;

  const marked = (state: unknown, at: number): unknown => ({ ...(typeof state === 'object' && state !== null ? state : {}), ostrelSide: side, ostrelPosition: at });

  return {
    install() {
      if (installed) return;
      installed = true;
      const { history } = win;
      const { pushState, replaceState, go } = history;
      const mark = (history.state ?? {}) as Mark;
      // A new load without a mark is the tab's newest entry.
      position = mark.ostrelPosition ?? history.length - 1;
      if (mark.ostrelSide === undefined) replaceState.call(history, marked(history.state, position), '');
      // An entry from before a crossing, loaded as a document of its own (Back to another page load).
      else if (mark.ostrelSide < side) replaceState.call(history, marked(null, position), '', firstPath);

      history.pushState = function (state, unused, url) {
        position += 1;
        pushState.call(history, marked(state, position), unused, url);
      };
      history.replaceState = function (state, unused, url) {
        replaceState.call(history, marked(state, position), unused, url);
      };
      history.go = function (delta) {
        if (delta) {
          const expiry = setTimeout(() => {
            const at = ownMoves.indexOf(expiry);
            if (at >= 0) ownMoves.splice(at, 1);
          }, ownMoveWaitMs);
          ownMoves.push(expiry);
        }
        go.call(history, delta);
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
            position = target.ostrelPosition ?? position;
            return;
          }
          if (target.ostrelSide !== undefined && target.ostrelSide < side && target.ostrelPosition !== undefined) {
            event.stopImmediatePropagation();
            returning = true;
            setTimeout(() => {
              returning = false;
            }, ownMoveWaitMs);
            go.call(history, position - target.ostrelPosition);
            return;
          }
          position = target.ostrelPosition ?? position;
        },
        true,
      );
      // A document kept whole by the browser and shown again after the tab crossed elsewhere starts anew.
      win.addEventListener('pageshow', (event) => {
        if (event.persisted && storedSide() > side) win.location.reload();
      });
    },
    cross() {
      // Entries written from now on are the new side; the navigator writes the one it lands on next.
      side += 1;
      win.sessionStorage.setItem(sideKey, String(side));
    },
  };
}
