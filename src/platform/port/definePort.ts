/**
 * A platform port: the current implementation of one platform interface.
 * The composition root (or a test) installs a stand-in with `use`; until
 * then the real implementation is made on first use.
 */
export interface Port<T> {
  readonly name: string;
  get(): T;
  use(implementation: T): void;
  reset(): void;
}

export function definePort<T>(name: string, createDefault: () => T): Port<T> {
  let current: T | undefined;
  return {
    name,
    get() {
      if (current === undefined) current = createDefault();
      return current;
    },
    use(implementation) {
      current = implementation;
    },
    reset() {
      current = undefined;
    },
  };
}
