import type { Flavor } from './Flavor';

let current: Flavor | undefined;

/** The process's flavour, set once during set-up; unset reads as none. */
export const appFlavor = {
  current(): Flavor | undefined {
    return current;
  },
  set(flavor: Flavor): void {
    current = flavor;
  },
  /** For tests. */
  reset(): void {
    current = undefined;
  },
};
