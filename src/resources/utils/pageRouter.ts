import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** A page with the options of a route that can be left by a swipe back. */
export interface PageRoute<P extends object> {
  component: ComponentType<P>;
  options: NativeStackNavigationOptions;
}

/** The route table and the settings pages push pages with this. */
export function pageRouter<P extends object>(page: ComponentType<P>): PageRoute<P> {
  return {
    component: page,
    options: { animation: 'slide_from_right', gestureEnabled: true, fullScreenGestureEnabled: true },
  };
}
