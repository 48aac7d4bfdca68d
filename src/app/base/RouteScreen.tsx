import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { locator } from './locator';
import { generateRoute } from './generateRoute';
import { routeTable } from './routeTable';
import { serviceKeys } from './serviceKeys';

/** Every screen of the root navigator: builds its page once, when the route first shows. */
export function RouteScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const [generated] = useState(() =>
    generateRoute({ name: route.name, arguments: route.params }, routeTable, locator.get(serviceKeys.analyticsService)),
  );
  return generated.element;
}
