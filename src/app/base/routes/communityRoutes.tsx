import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { comingSoonPage } from './comingSoonPage';
import { at, optionalShaped } from './rowParts';

/** The routes of the community space. */
export const communityRoutes = [
  route({ ...at(routeNames.createPilvo), argument: RouteArgument.none, page: comingSoonPage }),
  route({
    ...at(routeNames.createPollPilvo),
    argument: optionalShaped('CreatePollPilvoPageArgument'),
    page: comingSoonPage,
  }),
  route({
    ...at(routeNames.detailPilvo),
    // The detail holder reads its post id.
    argument: RouteArgument.required('DetailPilvoPageArgument', RouteArgument.shaped(['id'])),
    page: comingSoonPage,
  }),
  route({
    ...at(routeNames.searchPilvo),
    argument: optionalShaped('SearchPilvoPageArgument'),
    page: comingSoonPage,
  }),
  route({ ...at(routeNames.profilePilvo), argument: RouteArgument.none, page: comingSoonPage }),
  route({
    ...at(routeNames.likedByPilvo),
    argument: optionalShaped('LikedByPilvoPageArgument'),
    page: comingSoonPage,
  }),
];
