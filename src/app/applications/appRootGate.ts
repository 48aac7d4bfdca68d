import type { ReactElement } from 'react';

type Listener = (root: ReactElement) => void;

let root: ReactElement | null = null;
const listeners = new Set<Listener>();

/**
 * The root view the set-up runs at its end. Phones need a root component
 * registered when the bundle loads, before the set-up has finished, so the
 * registered one shows nothing until it is handed the frame here.
 */
export const appRootGate = {
  run(element: ReactElement): void {
    root = element;
    listeners.forEach((l) => l(element));
  },
  current: (): ReactElement | null => root,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** For tests. */
  reset(): void {
    root = null;
    listeners.clear();
  },
};
