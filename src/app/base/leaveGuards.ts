let down = false;

/**
 * Whether the pages' leave guards hold. A sign-out takes the whole signed-in
 * app away at once: while it runs, no page may keep itself (a checkout under
 * way, a form being saved) or ask before it goes.
 */
export const leaveGuards = {
  areDown: (): boolean => down,

  standDown(): void {
    down = true;
  },

  resume(): void {
    down = false;
  },
};
