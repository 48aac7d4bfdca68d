import { createContext } from 'react';
import type { GestureResponderEvent } from 'react-native';

/**
 * What the nearest area that takes the taps no control takes (the page
 * frame's keyboard closing) does with one. A view inside that takes such a
 * touch itself, to follow a drag, hands the touch on here when it stays a tap.
 */
export const AreaTapContext = createContext<((event: GestureResponderEvent) => void) | undefined>(undefined);
