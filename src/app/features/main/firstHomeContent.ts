import { completionSignal } from '@resources/utils/completionSignal';

/** At the latest this long after a main page opens on its home, its side loads start anyway. */
export const FIRST_CONTENT_CAP_MS = 2000;

let gate: { shown: Promise<void>; open: () => void } | null = null;

/**
 * The home's first section drawn: what a signed-in start is waiting for.
 * The main page's and the home's side loads (the maintenance, update and
 * review checks, the search bar's texts, the coin, the banners, the
 * notification status) start once a section shows its cards or its
 * message, or after `FIRST_CONTENT_CAP_MS`: on a slow phone they would
 * otherwise take the turns its cards wait for. Every load still runs.
 */
export const firstHomeContent = {
  /** A main page opens; on its home, the side loads wait from now on. */
  expect(onHome: boolean): void {
    gate?.open();
    if (!onHome) {
      gate = null;
      return;
    }
    const signal = completionSignal();
    const cap = setTimeout(signal.done, FIRST_CONTENT_CAP_MS);
    gate = { shown: signal.promise.then(() => clearTimeout(cap)), open: signal.done };
  },

  /** A home section shows its cards or its message. */
  shown(): void {
    gate?.open();
  },

  /** Runs `task` once the first content has shown; at once (a task later) when none is awaited. */
  then(task: () => void): void {
    void (gate?.shown ?? Promise.resolve()).then(task);
  },
};
