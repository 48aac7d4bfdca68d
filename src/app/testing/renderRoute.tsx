import { act } from '@testing-library/react-native';

import type { AnyStateHolder } from '@platform/bloc';

import { generateRoute } from '../base/generateRoute';
import { routePageModules } from '../base/routePageModules';
import type { RouteName } from '../base/routeNames';
import { routeTable } from '../base/routeTable';
import { renderInStack } from './renderInStack';

type Options = {
  argument?: unknown;
  /** Provided instead of the row's holders, in this order; closed when the page unmounts. */
  holders?: readonly AnyStateHolder[];
  /** Routes below the page and routes it may open, as stubs (see `renderInStack`). */
  below?: string[];
  others?: string[];
  /** The page's module comes in after the route's first focus, as in a browser that has not loaded its bundle yet. */
  loadsLate?: boolean;
};

const noAnalytics = { setCurrentScreen: async () => undefined };

/**
 * Renders a route as the table builds it (argument check, page module,
 * providers), with other state holders where a test gives them. The page's
 * module is loaded first (unless it `loadsLate`), so the page is there
 * when this resolves, with what its first effects settle at once.
 */
export async function renderRoute(name: RouteName, { argument, holders, below, others, loadsLate = false }: Options = {}) {
  const table = routeTable.get(name);
  if (!table) throw new Error(`no route ${name}`);
  // A loader of its own is one the modules have not seen.
  const row = loadsLate ? { ...table, load: () => table.load() } : table;
  if (!loadsLate) await routePageModules.load(row.load);
  const rows = new Map([[name, holders ? { ...row, holders: () => holders.map((holder) => ({ create: () => holder })) } : row]]);
  const { element } = generateRoute({ name, arguments: argument }, rows, noAnalytics);
  const view = renderInStack(() => element, { below, name, others });
  // What the page's first effects start and settle at once (a stored value, a stub's answer) lands before this resolves.
  await act(async () => {});
  return view;
}
