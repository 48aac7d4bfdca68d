import { sharedBundle } from '@platform/bundles/sharedBundle';

type Loader = () => Promise<unknown>;

type IdleDeadline = { timeRemaining(): number };
type IdleScope = { requestIdleCallback?: (run: (deadline: IdleDeadline) => void) => unknown };

/**
 * Idle moments in a row, each a whole one (the browser's longest is 50 ms),
 * before a page is set up ahead: the page that asks is through with its own
 * loads by then, so the set-up never lands in the middle of them.
 */
const QUIET_MOMENTS = 6;
const WHOLE_MOMENT_MS = 45;
/** Set up by then even when the page is never quiet (an animation that runs on). */
const QUIET_LIMIT_MS = 6000;
/** Where the platform has no idle signal: after the opened page's own first work. */
const NO_IDLE_DELAY_MS = 1500;

/** Runs `run` once the main thread has been quiet for a while, or at the limit. */
function whenQuiet(run: () => void): void {
  const idle = (globalThis as IdleScope).requestIdleCallback;
  if (typeof idle !== 'function') {
    setTimeout(run, NO_IDLE_DELAY_MS);
    return;
  }
  const started = Date.now();
  let quiet = 0;
  const moment = (deadline: IdleDeadline) => {
    quiet = deadline.timeRemaining() >= WHOLE_MOMENT_MS ? quiet + 1 : 0;
    if (quiet >= QUIET_MOMENTS || Date.now() - started >= QUIET_LIMIT_MS) run();
    else idle(moment);
  };
  idle(moment);
}

const loaded = new WeakMap<Loader, unknown>();
const running = new WeakMap<Loader, Promise<unknown>>();

/**
 * The page modules of the route table's rows, loaded once each. A page
 * whose module is already here renders at once; a failed load is
 * forgotten, so the next try fetches again.
 */
export const routePageModules = {
  get<M>(load: () => Promise<M>): M | undefined {
    return loaded.get(load) as M | undefined;
  },

  load<M>(load: () => Promise<M>): Promise<M> {
    if (loaded.has(load)) return Promise.resolve(loaded.get(load) as M);
    let pending = running.get(load) as Promise<M> | undefined;
    if (!pending) {
      pending = sharedBundle.load(load).then(
        (module) => {
          loaded.set(load, module);
          running.delete(load);
          return module;
        },
        (error: unknown) => {
          running.delete(load);
          throw error;
        },
      );
      running.set(load, pending);
    }
    return pending;
  },

  /** Fetches a page's module ahead of its opening: in the browser its bundles only, without running them. */
  prefetch(load: Loader): void {
    if (loaded.has(load) || running.has(load)) return;
    if (!sharedBundle.prefetch(load)) routePageModules.load(load).catch(() => undefined);
  },

  /**
   * Prefetches a page's module and sets it up once the browser has been idle
   * a while, so its opening renders at once instead of first running its
   * bundle's code.
   */
  setUpAtIdle(load: Loader): void {
    if (loaded.has(load)) return;
    routePageModules.prefetch(load);
    whenQuiet(() => void routePageModules.load(load).catch(() => undefined));
  },
};
