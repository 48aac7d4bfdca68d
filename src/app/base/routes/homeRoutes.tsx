import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { comingSoonPage } from './comingSoonPage';
import { at, optionalShaped } from './rowParts';

/** The routes of the home search and the notifications. */
export const homeRoutes = [
  route({ ...at(routeNames.generalSearch), argument: RouteArgument.none, page: comingSoonPage }),
  route({
    ...at(routeNames.notification),
    // The initial tab; shown with its back button.
    argument: RouteArgument.optional('tab index', RouteArgument.integer, () => 0),
    page: comingSoonPage,
  }),
  route({
    ...at(routeNames.detailNotification),
    argument: optionalShaped('DetailNotifArgs'),
    page: comingSoonPage,
  }),
  route({
    ...at(routeNames.detailNotificationVerif),
    argument: optionalShaped('DetailNotifVerifArgs'),
    page: comingSoonPage,
  }),
];
