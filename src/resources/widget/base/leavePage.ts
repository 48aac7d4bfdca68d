import { StackActions } from '@react-navigation/native';

import type { PageNavigator } from './PageNavigator';

/** The app's first route: "/" routes as a fresh start does. */
export const firstRouteName = '/';

/**
 * Closes the current page. A page with nothing beneath it (opened by its
 * web address, reloaded, or reached by a link) leaves to the first route
 * instead of doing nothing.
 */
export function leavePage(navigator: Pick<PageNavigator, 'canGoBack' | 'goBack' | 'dispatch'>): void {
  if (navigator.canGoBack()) navigator.goBack();
  else navigator.dispatch(StackActions.replace(firstRouteName));
}
