import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { isPlainObject, plainOf } from './RouteArgument';
import { isRouteNote, sameAddress } from './RouteNote';
import type { AddressQuery, RouteRow } from './RouteRow';
import { routeNames } from './routeNames';

type State = Parameters<typeof getPathFromState>[0];
type ParamList = Record<string, object | undefined>;

const isShown = (value: unknown): value is string | number | boolean => ['string', 'number', 'boolean'].includes(typeof value);

/** The text, number and truth-value members of a plain form. */
function shownMembers(plain: Readonly<Record<string, unknown>>): AddressQuery {
  return Object.fromEntries(Object.entries(plain).filter(([, value]) => isShown(value))) as AddressQuery;
}

/**
 * What the address shows of a route's argument: a text or number as
 * `value`; of an object, what its row shows (by default its plain
 * members), never a model.
 */
function addressParams(row: RouteRow | undefined, params: unknown): object | undefined {
  if (params === undefined || params === null) return undefined;
  if (isShown(params)) return { value: params };
  const plain = plainOf(params);
  if (!isPlainObject(plain)) return {};
  let query: AddressQuery;
  try {
    query = row?.address ? row.address(plain) : shownMembers(plain);
  } catch {
    query = {};
  }
  return Object.fromEntries(Object.entries(query).filter(([, value]) => isShown(value)));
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

/** The route of the entry shown gets back the argument kept with that entry (its plain form, read when the route opens). */
function withKeptArgument(state: PathState, path: string, note: unknown): PathState {
  const [first] = state.routes;
  if (state.routes.length !== 1 || !isRouteNote(note) || note.route !== first.name || !sameAddress(note.address, path)) return state;
  return { ...state, routes: [{ ...first, params: note.argument as object | undefined }] };
}

/**
 * Every route of the table has a web address: "/" plus its path, what a
 * person may read of its argument in the query. The whole argument is kept
 * with the history entry (`keptNote` reads the note of the entry shown), so
 * a reload, or a Back onto the entry, reopens the page with it. Addresses
 * the table does not know open the no-path page.
 */
export function routeLinking(rows: ReadonlyMap<string, RouteRow>, keptNote: () => unknown = () => undefined): LinkingOptions<ParamList> {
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
    getPathFromState: (state, options) =>
      getPathFromState(
        { ...state, routes: state.routes.map((r) => ({ ...r, params: addressParams(rows.get(r.name), r.params) })) } as State,
        options,
      ),
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      if (state?.routes.some((r) => notRestored.includes(r.name))) return undefined;
      return state ? withKeptArgument(namedUnknownAddress(state, path), path, keptNote()) : state;
    },
  };
}
