import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { pageRouter } from '@resources/utils/pageRouter';

import type { RouteTransition } from './RouteRow';

const swipeBack = pageRouter(() => null).options;

// In from the right in 350 ms; the toolkit's own stack has no separate time for the way out.
const slide: NativeStackNavigationOptions = { animation: 'slide_from_right', animationDuration: 350, gestureEnabled: false };

/** The stack options of a route's transition. */
export function rootScreenOptions(transition: RouteTransition = 'swipeBack'): NativeStackNavigationOptions {
  return { headerShown: false, ...(transition === 'slide' ? slide : swipeBack) };
}
