import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RouteRow } from './RouteRow';
import { routeNames } from './routeNames';

type State = Parameters<typeof getPathFromState>[0];
type ParamList = Record<string, object | undefined>;

const isPlain = (value: unknown) => typeof value === 'object' && value !== null;

/** A text or number argument goes into the address as `value`; objects give their members. */
function withQueryParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((r) => (r.params === undefined || isPlain(r.params) ? r : { ...r, params: { value: r.params } })),
  } as State;
}

/** Pages that show what a check found: opened from their address (a reload), the app starts anew and checks again. */
const notRestored: readonly string[] = [routeNames.maintenance];

type PathState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** An address the table does not know opens the no-path page naming what was asked ("No path for no/such/page"). */
function namedUnknownAddress(state: PathState, path: string): PathState {
  const [first] = state.routes;
  const asked = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  if (state.routes.length !== 1 || first.name !== routeNames.noPath || asked === routeNames.noPath) return state;
  return { ...state, routes: [{ ...first, params: { value: asked } }] };
}

/**
 * Every route of the table has a web address: "/" plus its path, its
 * argument in the query. Addresses the table does not know open the no-path page.
 */
export function routeLinking(rows: ReadonlyMap<string, RouteRow>): LinkingOptions<ParamList> {
  const screens: Record<string, string | { path: string; alias: string[] }> = {};
  for (const row of rows.values()) screens[row.name] = row.path;
  // Shared links ("/event?id=", "/pilvo?pilvoId=") start the app like "/";
  // the link handling then reads the address and opens what it names.
  const start = rows.get(routeNames.splash);
  if (start) screens[start.name] = { path: start.path, alias: ['event', 'pilvo'] };
  screens[routeNames.noPath] = { path: routeNames.noPath, alias: ['*'] };
  return {
    prefixes: [],
    config: { screens },
    getPathFromState: (state, options) => getPathFromState(withQueryParams(state as State), options),
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      if (state?.routes.some((r) => notRestored.includes(r.name))) return undefined;
      return state ? namedUnknownAddress(state, path) : state;
    },
  };
}
