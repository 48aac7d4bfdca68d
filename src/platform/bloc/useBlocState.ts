import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { StateHolder } from './StateHolder';
import { statesEqual } from './statesEqual';

const identity = <T,>(value: T) => value;

/**
 * Renders from a holder's state; with a selector the component re-renders
 * only when the selected part changes.
 */
export function useBlocState<S, R = S>(
  holder: StateHolder<S>,
  selector: (state: S) => R = identity as (state: S) => R,
  isEqual: (a: R, b: R) => boolean = statesEqual,
): R {
  const memo = useRef<{ state: S; selected: R } | null>(null);

  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);

  const getSnapshot = (): R => {
    const state = holder.state;
    const last = memo.current;
    if (last && Object.is(last.state, state)) return last.selected;
    const selected = selector(state);
    // Keep the previous selection while it is equal, so React sees a stable value.
    if (last && isEqual(last.selected, selected)) {
      memo.current = { state, selected: last.selected };
      return last.selected;
    }
    memo.current = { state, selected };
    return selected;
  };

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
