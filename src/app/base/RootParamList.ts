import type { RowArgument } from './RouteRow';
import type { routeRows } from './routeTable';

type Row = (typeof routeRows)[number];

/**
 * The root navigator's params, read from the route table: each route takes
 * its row's argument type (or nothing where the row's argument is optional).
 */
export type RootParamList = {
  [R in Row as R['name']]: RowArgument<R> extends undefined ? undefined : RowArgument<R> | undefined;
};
