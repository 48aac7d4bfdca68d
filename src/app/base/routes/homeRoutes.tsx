/*
 * Lists the rows for the general search, the notification list and the two notification detail
 * pages. The search and the list can open without an argument and fall back to an empty query or
 * the first tab, while both detail pages need an argument that can be read. The search row passes
 * its query on twice, to the page for display and to the cubit for the first search, and both go
 * through `queryOf` so that they agree.
 */
import type { NotificationBloc } from '../../features/notification/bloc/NotificationBloc';
import { DetailNotifArgs } from '../../features/notification/mdl/DetailNotifArgs';
import { DetailNotifVerifArgs } from '../../features/notification/mdl/DetailNotifVerifArgs';
import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { at } from './rowParts';

/**
 * The query is typed as unknown because its kind is not settled by the row's type. A text is
 * returned as it is; a number, null or a missing argument gives the empty text.
 */
const queryOf = (argument: { query?: unknown } | undefined) => (typeof argument?.query === 'string' ? argument.query : '');

// Provided above each detail page and read by none of them.
const notificationBloc = (_: unknown, page: { NotificationBloc: typeof NotificationBloc }) => [{ create: () => new page.NotificationBloc() }];

/** The routes of the home search and the notifications. */
export const homeRoutes = [
  route({
    ...at(routeNames.generalSearch),
    keeps: 'address',
    // The text in the field, which the page's address follows: a reload searches it again.
    argument: RouteArgument.optional('general search', RouteArgument.shaped<{ query?: unknown }>()),
    load: () => import('../../features/general_search/GeneralSearchPage'),
    page: ({ GeneralSearchPage }, argument) => <GeneralSearchPage query={queryOf(argument)} />,
    holders: (argument, { GeneralSearchCubit, SearchHistoryCubit }) => [
      {
        // The first search starts while the cubit is being created, so results can already be on
        // their way when the page appears.
        create: () => {
          const cubit = new GeneralSearchCubit();
          // With an empty query no search is sent and the cubit keeps its starting state.
          // Otherwise the call is not awaited, as `create` must return the cubit at once.
          if (queryOf(argument) !== '') void cubit.onQueryChanged(queryOf(argument));
          return cubit;
        },
      },
      { create: () => new SearchHistoryCubit() },
    ],
  }),
  route({
    ...at(routeNames.notification),
    keeps: 'address',
    // The initial tab; shown with its back button.
    argument: RouteArgument.optional('tab index', RouteArgument.integer, () => 0),
    load: () => import('../../features/notification/page/NotificationPage'),
    // `??` replaces only a missing tab, so a tab of 0 passes through unchanged.
    page: ({ NotificationPage }, tab) => <NotificationPage isShowBack initialIndex={tab ?? 0} />,
    holders: (argument, { NotificationStatusCubit }) => [{ create: () => new NotificationStatusCubit() }],
  }),
  route({
    ...at(routeNames.detailNotification),
    keeps: 'nothing',
    argument: RouteArgument.required('DetailNotifArgs', RouteArgument.instance(DetailNotifArgs, DetailNotifArgs.fromPlain)),
    // The args class is imported directly here, not taken from the loaded module, so the argument
    // can be checked before the page's bundle arrives.
    load: () => import('../../features/notification/page/DetailNotificationPage'),
    page: ({ DetailNotificationPage }, args) => <DetailNotificationPage args={args} />,
    holders: notificationBloc,
  }),
  route({
    ...at(routeNames.detailNotificationVerif),
    keeps: 'nothing',
    argument: RouteArgument.required('DetailNotifVerifArgs', RouteArgument.instance(DetailNotifVerifArgs, DetailNotifVerifArgs.fromPlain)),
    // The verification page has its own args class and module; the two detail rows share only
    // their `holders`.
    load: () => import('../../features/notification/page/DetailNotificationPageVerif'),
    page: ({ DetailNotificationPageVerif }, args) => <DetailNotificationPageVerif args={args} />,
    holders: notificationBloc,
  }),
];
