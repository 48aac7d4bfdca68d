import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view has come within a screen of the visible part of its
 * scrolling parent; once true it stays true. Phones build everything at
 * once, so there it is always true.
 */
export function useOnceNearScreen(_ref: RefObject<View | null>, _knownNear = false): boolean {
  return true;
}
