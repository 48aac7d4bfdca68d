import { StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

import { inPlaceOf } from './inPlaceOf';
import type { RootParamList } from './RootParamList';
import type { RouteName } from './routeNames';

/** What a page's navigator needs for a move by route name. */
export interface NamedPusher {
  dispatch(action: NavigationAction): void;
  getState?(): NavigationState | undefined;
  /** The navigator's state changes: a success page opened over another waits for it to be shown (`pushClosing`). */
  addListener?(type: 'state', listener: () => void): () => void;
}

/**
 * Where the pushed route goes: on top (the default), in place of the top
 * one, or above the last route of a name (null: alone). A flow's success
 * page opens in place of the flow's pages with `pushClosing`.
 */
export type PushWay = { replace: true } | { removeUntil: RouteName | null };

/**
 * The one way a page opens a route of the table: on its own navigator, the
 * argument typed by the route's row (checked again when the route opens).
 * Code without a page navigates through NavigationService.
 */
export function pushNamed<N extends RouteName>(navigation: NamedPusher, routeName: N, argument?: RootParamList[N], way?: PushWay): void {
  const params = argument as object | undefined;
  if (!way) navigation.dispatch(StackActions.push(routeName, params));
  else if ('replace' in way) navigation.dispatch(StackActions.replace(routeName, params));
  else {
    const state = navigation.getState?.();
    const keep = way.removeUntil === null ? 0 : (state?.routes ?? []).map((r) => r.name).lastIndexOf(way.removeUntil) + 1;
    navigation.dispatch(inPlaceOf(state, keep, { name: routeName, params }));
  }
}
