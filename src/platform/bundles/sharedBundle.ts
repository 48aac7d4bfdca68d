/** Phones carry one bundle: nothing to load before a module. */
export const sharedBundle = {
  install(): void {},
  load<M>(load: () => Promise<M>): Promise<M> {
    return load();
  },
  /** No bundle to download: the caller loads the module itself. */
  prefetch(_load: () => Promise<unknown>): boolean {
    return false;
  },
};
