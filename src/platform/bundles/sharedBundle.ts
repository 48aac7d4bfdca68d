/** Phones carry one bundle: nothing to load before a module. */
export const sharedBundle = {
  install(): void {},
  load<M>(load: () => Promise<M>): Promise<M> {
    return load();
  },
};
