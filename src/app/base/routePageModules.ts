import { sharedBundle } from '@platform/bundles/sharedBundle';

type Loader = () => Promise<unknown>;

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
};
