import type { ReactElement } from 'react';

import type { AnyStateHolder } from '@platform/bloc';

import type { RouteArgumentRule } from './RouteArgument';
import type { RouteName } from './routeNames';

/** A state holder a route provides: one shared for the process, or one made for the page and closed with it. */
export type RouteHolder = { readonly shared: () => AnyStateHolder } | { readonly create: () => AnyStateHolder };

/**
 * The page comes in with a swipe back (the default), or slides in from the
 * right in 350 ms and out in 200 ms.
 */
export type RouteTransition = 'swipeBack' | 'slide';

/** One row of the route table. */
export interface RouteRow<A = unknown> {
  readonly name: RouteName;
  /** The web address of the route, without its leading "/". */
  readonly path: string;
  readonly argument: RouteArgumentRule<A>;
  /** Builds the page from the checked argument (none, or the row's default). */
  readonly page: (argument: A) => ReactElement;
  /** Provided above the page, in this order. */
  readonly holders?: (argument: A) => readonly RouteHolder[];
  readonly transition?: RouteTransition;
  /**
   * The analytics screen: the route name before the check (the default),
   * nothing (the page reports its own), or a name made from the checked argument.
   */
  readonly screen?: 'routeName' | 'page' | ((argument: A) => string);
}

/** Keeps the argument's type between a row's parts while the table holds rows of many types. */
export function route<A>(row: RouteRow<A>): RouteRow {
  return row as RouteRow;
}
