import type { NavigationState } from '@react-navigation/native';

import { historyBoundaryPort } from '@platform/history/historyBoundaryPort';

/** What a walk's follow-up needs of the navigator: its stack and its changes. */
export interface WalkedStack {
  getState?(): Pick<NavigationState, 'routes'> | undefined;
  addListener?(type: 'state', listener: () => void): () => void;
}

/** How long the navigator may take to show the entry a walk lands on before the follow-up runs anyway. */
const landingWaitMs = 3000;

/**
 * The pages of the member's road under the stack's first page. After a
 * reload the stack holds only the pages opened since; those it held
 * beneath them are the browser's entries below, and a move that closes the
 * stack's first page walks the browser back down to them, as the user's
 * Back does: the navigator shows the page it lands on again from its entry
 * (its address and its kept argument), so Back, the arrow and a finished
 * flow lead where they would have without the reload, and no entry of the
 * road is left below a copy of itself. Phones keep no such entries.
 */
export const stackBelow = {
  /** How many of the road's pages lie under the first of a stack of `routes` pages. */
  pages(routes: number): number {
    return Math.max(0, historyBoundaryPort.get().entriesBelow() - Math.max(0, routes - 1));
  },

  /**
   * Walks the browser back `entries` entries (every page of the stack and
   * those under it the move closes), then runs `then` once the page walked
   * from has gone (the page landed on is shown), or after a while if the
   * navigator shows nothing.
   */
  walk(entries: number, after?: { navigation: WalkedStack; then: () => void }): void {
    const boundary = historyBoundaryPort.get();
    if (after) {
      const { navigation, then } = after;
      const routes = navigation.getState?.()?.routes ?? [];
      const from = routes[routes.length - 1]?.key;
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        stop();
        clearTimeout(lapse);
        // Once the navigator has written the landed entry, not in the same render.
        setTimeout(then, 0);
      };
      const stop =
        navigation.addListener?.('state', () => {
          if (!(navigation.getState?.()?.routes ?? []).some((route) => route.key === from)) finish();
        }) ?? (() => undefined);
      const lapse = setTimeout(finish, landingWaitMs);
    }
    boundary.walkBack(entries);
  },
};
