import { CommonActions, StackActions } from '@react-navigation/native';

import { historyBoundaryPort } from '@platform/history/historyBoundaryPort';

import { inPlaceOf } from './inPlaceOf';
import type { NamedPusher } from './pushNamed';
import type { RootParamList } from './RootParamList';
import { routeNames, type RouteName } from './routeNames';
import { routeSoundPages } from './routeSoundPages';

/**
 * Opens a flow's success page in place of the top `closing` pages, on the
 * page's own navigator, the argument typed by the route's row, as
 * `pushNamed` opens others (apart, so only the pages with a success page
 * load it). The closing page itself always goes, the first page otherwise
 * stays (a reloaded review page is the first page). After a reload the
 * road's pages under the stack are the browser's entries, counted as the
 * stack's own: a closing that reaches them walks the browser down to the
 * page that stays and opens the success page over it, as without the
 * reload. With nothing of the road below (opened by its address), a first
 * page that is one of the closed pages gives way to its nearest sound page,
 * and the closing page alone to the page its back arrow closes to, so Back
 * leads where the arrow does (a new stack: a history boundary).
 */
export function pushClosing<N extends RouteName>(navigation: NamedPusher, routeName: N, argument: RootParamList[N] | undefined, closing: number): void {
  const next = { name: routeName, params: argument as object | undefined };
  const state = navigation.getState?.();
  const routes = state?.routes ?? [];
  const boundary = historyBoundaryPort.get();
  const below = Math.max(0, boundary.entriesBelow() - routes.length + 1);
  const whole = below + routes.length;
  const kept = Math.min(Math.max(1, whole - closing), whole - 1);
  const walkThenOpen = (entries: number) => {
    openOnceTopGoes(navigation, next);
    boundary.walkBack(entries);
  };
  if (below > 0 && kept <= below) {
    walkThenOpen(whole - kept);
    return;
  }
  const [first] = routes;
  const closesFirst = below === 0 && routes.length - 1 <= closing;
  const sound = closesFirst && first ? (routeSoundPages.of(first) ?? (routes.length === 1 ? arrowsPage(first) : undefined)) : undefined;
  if (sound) openOverSoundPage(navigation, { name: sound.name, params: sound.argument as object | undefined }, next);
  // In place of the top page alone the navigator would write over its entry, leaving the steps a frame in it added to
  // the tab (a gateway's pages) for Back to spend: the browser walks back to the page kept and the page opens over it.
  else if (kept === whole - 1 && boundary.entriesBelow() > 0) walkThenOpen(1);
  else navigation.dispatch(inPlaceOf(state, kept - below, next));
}

/** Where a lone page's back arrow closes it to; none for a page that closes to a fresh start (the first route). */
function arrowsPage(lone: { name: string; params?: object }) {
  const page = routeSoundPages.beneath(lone);
  return page?.name === routeNames.splash ? undefined : page;
}

/**
 * The sound page takes the current entry, then the page opens over it in an
 * entry of its own, as it would have without the reload: Back, the app's or
 * the browser's, lands on the sound page instead of staying put.
 */
function openOverSoundPage(navigation: NamedPusher, sound: { name: string; params?: object }, next: { name: string; params?: object }): void {
  if (!navigation.addListener) {
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [sound, next] }));
    return;
  }
  openOnceTopGoes(navigation, next);
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [sound] }));
}

/** How long the navigator may take to show the page that replaces the top one before `next` opens anyway. */
const landingWaitMs = 3000;

/**
 * Pushes `next` once the page on top has gone (a reset, or a walk of the
 * browser's the navigator follows) and the page that took its place is
 * shown with its entry written; after a while anyway, so a move the
 * navigator never shows leaves no listener to open it later.
 */
function openOnceTopGoes(navigation: NamedPusher, next: { name: string; params?: object }): void {
  const top = () => navigation.getState?.()?.routes.at(-1)?.key;
  const from = top();
  const open = () => {
    stop?.();
    clearTimeout(lapse);
    setTimeout(() => navigation.dispatch(StackActions.push(next.name, next.params)), 0);
  };
  const lapse = setTimeout(open, landingWaitMs);
  const stop = navigation.addListener?.('state', () => top() !== from && open());
}
