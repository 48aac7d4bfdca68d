import { CommonActions, StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

import { inPlaceOf } from './inPlaceOf';
import type { RootParamList } from './RootParamList';
import { routeNames, type RouteName } from './routeNames';
import { routeSoundPages } from './routeSoundPages';
import { stackBelow } from './stackBelow';

/** What a page's navigator needs for a move by route name. */
export interface NamedPusher {
  dispatch(action: NavigationAction): void;
  getState?(): NavigationState | undefined;
  /** The navigator's state changes: a page opened over a sound page waits for it to be shown. */
  addListener?(type: 'state', listener: () => void): () => void;
}

/**
 * Where the pushed route goes: on top (the default), in place of the top
 * one, above the last route of a name (null: alone), or in place of the top
 * `closing` routes (what a flow's success page closes: never the first
 * route, unless it is the closing page itself).
 */
export type PushWay = { replace: true } | { removeUntil: RouteName | null } | { closing: number };

/**
 * The one way a page opens a route of the table: on its own navigator, the
 * argument typed by the route's row (checked again when the route opens).
 * Code without a page navigates through NavigationService.
 */
export function pushNamed<N extends RouteName>(navigation: NamedPusher, routeName: N, argument?: RootParamList[N], way?: PushWay): void {
  const params = argument as object | undefined;
  if (!way) navigation.dispatch(StackActions.push(routeName, params));
  else if ('replace' in way) navigation.dispatch(StackActions.replace(routeName, params));
  else if ('closing' in way) openClosing(navigation, way.closing, { name: routeName, params });
  else {
    const state = navigation.getState?.();
    const keep = way.removeUntil === null ? 0 : (state?.routes ?? []).map((r) => r.name).lastIndexOf(way.removeUntil) + 1;
    navigation.dispatch(inPlaceOf(state, keep, { name: routeName, params }));
  }
}

/**
 * Opens `next` in place of the top `closing` pages. The closing page itself
 * always goes, the first page otherwise stays (a reloaded review page is the
 * first page). After a reload the road's pages under the stack are the
 * browser's entries, counted as the stack's own: a closing that reaches them
 * walks the browser down to the page that stays and opens `next` over it,
 * as without the reload. With nothing of the road below (opened by its
 * address), a first page that is one of the closed pages gives way to its
 * nearest sound page, and the closing page alone to the page its back arrow
 * closes to, so Back leads where the arrow does (a new stack: a history
 * boundary).
 */
function openClosing(navigation: NamedPusher, closing: number, next: { name: string; params?: object }): void {
  const state = navigation.getState?.();
  const routes = state?.routes ?? [];
  const below = stackBelow.pages(routes.length);
  const whole = below + routes.length;
  const kept = Math.min(Math.max(1, whole - closing), whole - 1);
  const walkThenOpen = (entries: number) => stackBelow.walk(entries, { navigation, then: () => navigation.dispatch(StackActions.push(next.name, next.params)) });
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
  else if (kept === whole - 1 && stackBelow.pages(1) > 0) walkThenOpen(1);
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
  const { addListener } = navigation;
  if (!addListener) {
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [sound, next] }));
    return;
  }
  // Pushed once the navigator has shown the sound page (and written its entry), not in the same render.
  const shown = addListener.call(navigation, 'state', () => {
    shown();
    setTimeout(() => navigation.dispatch(StackActions.push(next.name, next.params)), 0);
  });
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [sound] }));
}
