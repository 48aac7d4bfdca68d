import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { locator } from './locator';
import { generateRoute } from './generateRoute';
import { RouteFailureBoundary } from './RouteFailureBoundary';
import { routeTable } from './routeTable';
import { serviceKeys } from './serviceKeys';

/** Every screen of the root navigator: builds its page once, when the route first shows; a page that throws shows its no-path page. */
export function RouteScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const [generated] = useState(() =>
    generateRoute({ name: route.name, arguments: route.params }, routeTable, locator.get(serviceKeys.analyticsService)),
  );
  return <RouteFailureBoundary routeName={route.name}>{generated.element}</RouteFailureBoundary>;
}
