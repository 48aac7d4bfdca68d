let down = false;
let passing = 0;

/**
 * Whether the pages' leave guards hold. A sign-out takes the whole signed-in
 * app away at once: while it runs, no page may keep itself (a checkout under
 * way, a form being saved) or ask before it goes.
 */
export const leaveGuards = {
  areDown: (): boolean => down || passing > 0,

  /** Runs a move no page may hold back (the maintenance page taking the place of a checkout under way). */
  passing(move: () => void): void {
    passing += 1;
    try {
      move();
    } finally {
      passing -= 1;
    }
  },

  standDown(): void {
    down = true;
  },

  resume(): void {
    down = false;
  },
};
