import type { LinkingOptions } from '@react-navigation/native';

import { plainOf } from './RouteArgument';
import { sameAddress, type RouteNote } from './RouteNote';

interface RootStateSource {
  isReady(): boolean;
  getRootState(): { routes: readonly { name: string; params?: object }[] } | undefined;
}

type Linking = Pick<LinkingOptions<Record<string, object | undefined>>, 'getPathFromState' | 'config'>;

/** Beyond this, an argument is not kept: the browser may refuse an entry that large. */
const keptTextLimit = 512 * 1024;

/**
 * The note of an entry the navigator writes at `address`: the topmost
 * route of the stack whose address it is, with its argument's plain form.
 * None for a route without an object argument (its address says it all).
 */
export function routeNoteFor(navigator: RootStateSource, linking: Linking): (address: string) => RouteNote | undefined {
  return (address) => {
    const routes = navigator.isReady() ? (navigator.getRootState()?.routes ?? []) : [];
    const route = [...routes]
      .reverse()
      .find((r) => linking.getPathFromState && sameAddress(linking.getPathFromState({ routes: [{ name: r.name, params: r.params }] }, linking.config), address));
    if (!route || typeof route.params !== 'object' || route.params === null) return undefined;
    const argument = plainOf(route.params);
    if (argument === undefined || JSON.stringify(argument).length > keptTextLimit) return undefined;
    return { route: route.name, address, argument };
  };
}
