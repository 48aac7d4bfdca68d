import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { AnyStateHolder } from './StateHolder';

interface ProvidedHolder {
  holder: AnyStateHolder;
  parent: ProvidedHolder | null;
}

export const HolderContext = createContext<ProvidedHolder | null>(null);

type Props<H extends AnyStateHolder> =
  | { create: () => H; value?: never; children: ReactNode }
  | { value: H; create?: never; children: ReactNode };

/**
 * Makes a state holder available to a page. A holder made by `create`
 * belongs to the page and is closed when the page unmounts; one passed as
 * `value` is shared and stays open.
 */
export function BlocProvider<H extends AnyStateHolder>(props: Props<H>) {
  const parent = useContext(HolderContext);
  const [owned] = useState<H | null>(() => (props.create ? props.create() : null));
  const holder = (owned ?? props.value) as H;
  const mounted = useRef(false);

  useEffect(() => {
    if (!owned) return undefined;
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A dev-mode remount runs its effect again before this microtask:
      // only a real unmount closes the holder.
      queueMicrotask(() => {
        if (!mounted.current) void owned.close();
      });
    };
  }, [owned]);

  const entry = useMemo<ProvidedHolder>(() => ({ holder, parent }), [holder, parent]);

  return <HolderContext.Provider value={entry}>{props.children}</HolderContext.Provider>;
}
