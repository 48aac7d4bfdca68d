import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { comingSoonPage } from './comingSoonPage';
import { at, optionalShaped } from './rowParts';

/** The routes of the community space. */
export const communityRoutes = [
  route({ ...at(routeNames.createPilvo), argument: RouteArgument.none, ...comingSoonPage }),
  route({
    ...at(routeNames.createPollPilvo),
    argument: optionalShaped('CreatePollPilvoPageArgument'),
    ...comingSoonPage,
  }),
  route({
    ...at(routeNames.detailPilvo),
    // The detail holder reads its post id.
    argument: RouteArgument.required('DetailPilvoPageArgument', RouteArgument.shaped(['id'])),
    ...comingSoonPage,
  }),
  route({
    ...at(routeNames.searchPilvo),
    argument: optionalShaped('SearchPilvoPageArgument'),
    ...comingSoonPage,
  }),
  route({ ...at(routeNames.profilePilvo), argument: RouteArgument.none, ...comingSoonPage }),
  route({
    ...at(routeNames.likedByPilvo),
    argument: optionalShaped('LikedByPilvoPageArgument'),
    ...comingSoonPage,
  }),
];
