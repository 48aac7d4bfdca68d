import { pushNamed, type NamedPusher } from './pushNamed';
import type { RootParamList } from './RootParamList';
import type { RouteName } from './routeNames';
import { routeReadAhead } from './routeReadAhead';

/**
 * Opens a route from a tap in the task after the tap's own: the navigator
 * builds the new page in one go, so the tap's task ends with the press
 * and the opening is a task of its own, not one long task with it. The
 * page's read ahead starts at the tap all the same, and the route takes it.
 */
export function openAfterTap<N extends RouteName>(navigation: NamedPusher, routeName: N, argument?: RootParamList[N]): void {
  routeReadAhead.early(routeName, argument);
  setTimeout(() => pushNamed(navigation, routeName, argument), 0);
}
