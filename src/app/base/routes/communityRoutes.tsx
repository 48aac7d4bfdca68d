import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { comingSoonPage } from './comingSoonPage';

/** The routes of the community space. */
export const communityRoutes = [
  route({ name: routeNames.createPilvo, path: routeNames.createPilvo, argument: RouteArgument.none, page: comingSoonPage }),
  route({
    name: routeNames.createPollPilvo,
    path: routeNames.createPollPilvo,
    argument: RouteArgument.optional('CreatePollPilvoPageArgument', RouteArgument.shaped()),
    page: comingSoonPage,
  }),
  route({
    name: routeNames.detailPilvo,
    path: routeNames.detailPilvo,
    // The detail holder reads its post id.
    argument: RouteArgument.required('DetailPilvoPageArgument', RouteArgument.shaped(['id'])),
    page: comingSoonPage,
  }),
  route({
    name: routeNames.searchPilvo,
    path: routeNames.searchPilvo,
    argument: RouteArgument.optional('SearchPilvoPageArgument', RouteArgument.shaped()),
    page: comingSoonPage,
  }),
  route({ name: routeNames.profilePilvo, path: routeNames.profilePilvo, argument: RouteArgument.none, page: comingSoonPage }),
  route({
    name: routeNames.likedByPilvo,
    path: routeNames.likedByPilvo,
    argument: RouteArgument.optional('LikedByPilvoPageArgument', RouteArgument.shaped()),
    page: comingSoonPage,
  }),
];
