import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { scaleSize } from '@resources/styles/scaleSize';

import { useBuiltNextTask } from './useBuiltNextTask';

/**
 * How many items of a row scrolling sideways to build: the first at once, the others that reach
 * into the screen in the next task (once `ready`), and one more ahead of each scroll. The caller
 * holds the place of the rest with blanks of the same `extent` (an item's width and its gap), so
 * the row scrolls as far as with all of them.
 */
export function useSidewaysBuilt(extent: number, ready = true): { built: number; onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void } {
  const reaching = (x: number) => Math.ceil((x + scaleSize.screenWidth()) / extent);
  const [scrolledTo, setScrolledTo] = useState(0);
  const built = Math.max(useBuiltNextTask(ready) ? reaching(0) : 1, scrolledTo);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const ahead = reaching(event.nativeEvent.contentOffset.x) + 1;
    if (ahead > built) setScrolledTo(ahead);
  };
  return { built, onScroll };
}
