/*
 * Walks the provider entries outward from the nearest one and returns the first instance of the
 * asked class, subclasses included, or throws when the chain ends.
 */
import { useContext } from 'react';

import { HolderContext } from './BlocProvider';
import type { AnyStateHolder } from './StateHolder';

export type HolderType<H> = abstract new (...args: any[]) => H;

/** The nearest provided holder of the given class. */
export function useBloc<H extends AnyStateHolder>(type: HolderType<H>): H {
  let entry = useContext(HolderContext);
  while (entry) {
    if (entry.holder instanceof type) return entry.holder as H;
    entry = entry.parent;
  }
  throw new Error(`No ${type.name} provided above this component`);
}
