import { useEffect, useInsertionEffect, useRef } from 'react';

import type { StateHolder } from './StateHolder';

/**
 * Runs a side effect (navigation, toast) for every emitted state, even when
 * two emissions come before the next render. `listenWhen` narrows it, e.g.
 * to a change of one status.
 */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  // Always call the newest callbacks without resubscribing on every render.
  useInsertionEffect(() => {
    latest.current = { listener, listenWhen };
  });

  useEffect(
    () =>
      holder.subscribe((state, previous) => {
        const { listener: run, listenWhen: when } = latest.current;
        if (!when || when(previous, state)) run(state, previous);
      }),
    [holder],
  );
}
