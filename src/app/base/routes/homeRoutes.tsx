import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { comingSoonPage } from './comingSoonPage';

/** The routes of the home search and the notifications. */
export const homeRoutes = [
  route({ name: routeNames.generalSearch, path: routeNames.generalSearch, argument: RouteArgument.none, page: comingSoonPage }),
  route({
    name: routeNames.notification,
    path: routeNames.notification,
    // The initial tab; shown with its back button.
    argument: RouteArgument.optional('tab index', RouteArgument.integer, () => 0),
    page: comingSoonPage,
  }),
  route({
    name: routeNames.detailNotification,
    path: routeNames.detailNotification,
    argument: RouteArgument.optional('DetailNotifArgs', RouteArgument.shaped()),
    page: comingSoonPage,
  }),
  route({
    name: routeNames.detailNotificationVerif,
    path: routeNames.detailNotificationVerif,
    argument: RouteArgument.optional('DetailNotifVerifArgs', RouteArgument.shaped()),
    page: comingSoonPage,
  }),
];
