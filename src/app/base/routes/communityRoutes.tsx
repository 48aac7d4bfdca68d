/*
 * Describes how each page of the community space is opened: which argument it accepts, what a
 * reload keeps, which module it loads and which state holders it gets. The argument classes are
 * imported up front because an argument is checked and rebuilt from its plain form without the
 * page's code. Pages and holder classes come out of the module that `load` resolves to, which is
 * handed to `page` and `holders`. `routeTable` merges these rows into the app's table and gives
 * them the main page's slot 1 to close to when their own `whenLost` names no other page.
 */
import { DetailPilvoPageArgument } from '../../features/pilvo/detail/DetailPilvoPageArgument';
import { LikedByPilvoPageArgument } from '../../features/pilvo/likers/LikedByPilvoPageArgument';
import { CreatePollPilvoPageArgument } from '../../features/pilvo/page/create_poll_pilvo/mdl/CreatePollPilvoPageArgument';
import { SearchPilvoPageArgument } from '../../features/pilvo/page/search_pilvo/mdl/SearchPilvoPageArgument';
import { fieldOf, notOfType, RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { at } from './rowParts';

/** The routes of the community space. */
export const communityRoutes = [
  route({
    ...at(routeNames.createPilvo),
    keeps: { form: 'keptPilvoDraft' },
    argument: RouteArgument.none,
    // `routePageModules` remembers a module by this function itself, so a row must keep one and
    // the same function; a new arrow on each call would miss the loaded module.
    load: () => import('../../features/pilvo/page/create_pilvo/CreatePilvoPage'),
    page: ({ CreatePilvoPage }) => <CreatePilvoPage />,
    holders: (argument, { CreatePilvoCubit }) => [{ create: () => new CreatePilvoCubit() }],
  }),
  route({
    ...at(routeNames.createPollPilvo),
    keeps: { form: 'keptPollTyping' },
    // Made by the composers; its history entry keeps the draft, an address alone opens an empty one.
    argument: RouteArgument.optional('CreatePollPilvoPageArgument', RouteArgument.instance(CreatePollPilvoPageArgument, CreatePollPilvoPageArgument.fromPlain)),
    // Alone (reloaded), it closes to the composer it belongs to.
    whenLost: ({ replyTo }) => (typeof replyTo === 'string' && replyTo !== '' ? { name: routeNames.detailPilvo, argument: { id: replyTo } } : { name: routeNames.createPilvo }),
    load: () => import('../../features/pilvo/page/create_poll_pilvo/CreatePollPilvoPage'),
    // The argument is undefined when the page is opened without one.
    page: ({ CreatePollPilvoPage }, argument) => <CreatePollPilvoPage argument={argument} />,
    holders: (argument, { PollingPilvoCubit }) => [{ create: () => new PollingPilvoCubit() }],
  }),
  route({
    ...at(routeNames.detailPilvo),
    keeps: { form: 'keptReplyDrafts' },
    argument: RouteArgument.required(
      'DetailPilvoPageArgument',
      RouteArgument.instance(DetailPilvoPageArgument, (raw) => (typeof raw.id === 'string' ? new DetailPilvoPageArgument(raw.id) : notOfType)),
    ),
    load: () => import('../../features/pilvo/detail/DetailPilvoPage'),
    page: ({ DetailPilvoPage }, argument) => <DetailPilvoPage argument={argument} />,
    holders: (argument, { DetailPilvoCubit, HomePilvoCubit }) => [
      {
        create: () => {
          const cubit = new DetailPilvoCubit();
          // Started without waiting, since `create` has to return the holder itself and not a
          // promise.
          void cubit.onBuild(argument.id);
          return cubit;
        },
      },
      // The detail's polls vote through a feed holder of their own.
      { create: () => new HomePilvoCubit() },
    ],
  }),
  route({
    ...at(routeNames.searchPilvo),
    keeps: 'address',
    argument: RouteArgument.optional(
      'SearchPilvoPageArgument',
      RouteArgument.instance(SearchPilvoPageArgument, (raw) => {
        const roomId = fieldOf(raw, 'roomId', 'text');
        const roomName = fieldOf(raw, 'roomName', 'text');
        const keyword = fieldOf(raw, 'keyword', 'text');
        // Anything but a string becomes undefined, so an odd field is dropped and the search still
        // opens, where the detail row refuses its argument.
        const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
        // All three may be undefined, so the compiler would not notice two of them swapped.
        return new SearchPilvoPageArgument(text(roomId), text(roomName), text(keyword));
      }),
    ),
    load: () => import('../../features/pilvo/page/search_pilvo/SearchPilvoPage'),
    page: ({ SearchPilvoPage }, argument) => <SearchPilvoPage argument={argument} />,
  }),
  route({
    ...at(routeNames.profilePilvo),
    // Its only field is the report sheet's reason, which a reload closes with its sheet.
    keeps: { nothing: 'a sheet' },
    argument: RouteArgument.none,
    load: () => import('../../features/pilvo/page/profile_pilvo/ProfilePilvoPage'),
    page: ({ ProfilePilvoPage }) => <ProfilePilvoPage />,
  }),
  route({
    ...at(routeNames.likedByPilvo),
    keeps: 'nothing',
    argument: RouteArgument.required(
      'LikedByPilvoPageArgument',
      RouteArgument.instance(LikedByPilvoPageArgument, (raw) => (typeof raw.id === 'string' ? new LikedByPilvoPageArgument(raw.id) : notOfType)),
    ),
    load: () => import('../../features/pilvo/likers/LikedByPilvoPage'),
    // No check for a missing argument is needed: it is required, and a plain `{ id: 7 }` is
    // refused above while `{ id: '7' }` is rebuilt.
    page: ({ LikedByPilvoPage }, argument) => <LikedByPilvoPage argument={argument} />,
  }),
];
