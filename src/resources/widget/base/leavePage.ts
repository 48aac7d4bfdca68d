import type { PageNavigator } from './PageNavigator';

/** The app's first route: "/" routes as a fresh start does. */
export const firstRouteName = '/';

/**
 * Closes the current page, as its back arrow does. A page with nothing
 * beneath it (opened by its web address, reloaded, or reached by a link)
 * closes to its sound page, which the app frame gives it in its place
 * (`closeLonePage`), instead of doing nothing.
 */
export function leavePage(navigator: Pick<PageNavigator, 'goBack'>): void {
  navigator.goBack();
}
