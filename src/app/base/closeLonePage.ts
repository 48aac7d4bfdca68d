import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { historyBoundaryPort } from '@platform/history/historyBoundaryPort';

import { routeSoundPages } from './routeSoundPages';

interface RootNavigator {
  isReady(): boolean;
  getRootState(): { routes: readonly { key: string; name: string; params?: object }[] } | undefined;
  dispatch(action: NavigationAction): void;
}

/** Moves that close the page on top; with nothing beneath it no navigator takes them. */
const CLOSING = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

const soundPageKeyPrefix = 'closed-to-';
let sequence = 0;

/** Whether a first route was opened by closing a lone page in its place (its browser history stays as it was). */
export function closedToSoundPage(routeKey: string): boolean {
  return routeKey.startsWith(soundPageKeyPrefix);
}

/**
 * The one rule of every page's back arrow (and the phone's back button)
 * when nothing is beneath the page in the stack. Reloaded on the way, the
 * page closes to the page it was opened from, the browser's entry below
 * (what the stack held before the reload), walking the browser back as the
 * user's Back does, so the navigator shows it again from its entry (its
 * address and its kept argument); opened by its address in a new tab or
 * from a link, to its sound page (`routeSoundPages.beneath`), which takes
 * its place, instead of nothing happening. With pages beneath, the
 * navigator goes back itself and this is never asked. `action` is the
 * closing move no navigator took (none for the back button); a move from a
 * page that is no longer shown, or one that opens something, is left
 * alone. False when it closed nothing: a page a start opens (the main
 * page) has nothing to close to.
 */
export function closeLonePage(navigator: RootNavigator, action?: NavigationAction): boolean {
  if (action && !CLOSING.has(action.type)) return false;
  const routes = navigator.isReady() ? (navigator.getRootState()?.routes ?? []) : [];
  if (routes.length !== 1) return false;
  const [lone] = routes;
  if (action?.source !== undefined && action.source !== lone.key) return false;
  const page = routeSoundPages.beneath(lone);
  if (!page) return false;
  const boundary = historyBoundaryPort.get();
  if (boundary.entriesBelow() > 0) {
    boundary.walkBack(1);
    return true;
  }
  sequence += 1;
  const key = `${soundPageKeyPrefix}${page.name}-${sequence}`;
  // A page that must not be left (a checkout under way) still keeps itself: the reset asks it first.
  navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ key, name: page.name, params: page.argument as object | undefined }] }));
  return true;
}
