import { RouteArgument } from '../RouteArgument';
import type { RouteName } from '../routeNames';

/** A route whose web address is its name. */
export const at = <N extends RouteName>(name: N) => ({ name, path: name });

/** An optional argument whose class comes with the page still to come. */
export const optionalShaped = (typeName: string) => RouteArgument.optional(typeName, RouteArgument.shaped());
