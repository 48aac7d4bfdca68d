import { CreatePilvoCubit } from '../../features/pilvo/cubit/CreatePilvoCubit';
import { PollingPilvoCubit } from '../../features/pilvo/cubit/PollingPilvoCubit';
import { CreatePollPilvoPageArgument } from '../../features/pilvo/page/create_poll_pilvo/mdl/CreatePollPilvoPageArgument';
import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { comingSoonPage } from './comingSoonPage';
import { at, optionalShaped } from './rowParts';

/** The routes of the community space. */
export const communityRoutes = [
  route({
    ...at(routeNames.createPilvo),
    argument: RouteArgument.none,
    load: () => import('../../features/pilvo/page/create_pilvo/CreatePilvoPage'),
    page: ({ CreatePilvoPage }) => <CreatePilvoPage />,
    holders: () => [{ create: () => new CreatePilvoCubit() }],
  }),
  route({
    ...at(routeNames.createPollPilvo),
    // Made by the composers only: an address opens the page with an empty draft.
    argument: RouteArgument.optional('CreatePollPilvoPageArgument', RouteArgument.instance(CreatePollPilvoPageArgument, () => new CreatePollPilvoPageArgument())),
    load: () => import('../../features/pilvo/page/create_poll_pilvo/CreatePollPilvoPage'),
    page: ({ CreatePollPilvoPage }, argument) => <CreatePollPilvoPage argument={argument} />,
    holders: () => [{ create: () => new PollingPilvoCubit() }],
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
