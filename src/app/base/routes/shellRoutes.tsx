/*
 * Builds the table rows for the pages that frame the app, from the splash to a plain notice page.
 * A row ties a name and path to an argument reader, a dynamic import of the page, a render
 * function and, where needed, the state holders of the page. Readers turn plain data into argument
 * classes or answer notOfType, and pages with an optional argument are drawn with a default when
 * none came. Holders are either shared, so that several pages work on one instance, or created for
 * the route: splash and main share one main bloc, while the review row makes its own.
 */
import { MainPageArguments } from '@resources/models/MainPageArguments';

// The first page comes in the app's own bundle, so it draws without a download or the shared bundle; its row still loads it as every row does.
import '../../features/splash/SplashScreenPage';

import { MaintenanceModel } from '../../features/maintenance/MaintenanceModel';
import { MyEventsPageArguments } from '../../features/main/my_events/MyEventsPageArguments';
import { MyLibraryPageArguments } from '../../features/main/my_events/MyLibraryPageArguments';
import { fieldOf, notOfType, RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { sharedHolders } from '../sharedHolders';
import { comingSoonPage } from './comingSoonPage';
import { readMaintenanceModel } from './maintenanceArgument';

/**
 * The function itself is handed over, not its result, so building this table creates no bloc. A
 * call made after sharedHolders.reset() also gets the new bloc, not the closed one.
 */
const mainBloc = { shared: sharedHolders.mainBloc };

/**
 * The slot is the one field that must be present. Plain data with just a pageIndex of 2 becomes
 * MainPageArguments(false, 2, false, 0).
 */
const readMainPageArguments = RouteArgument.instance(MainPageArguments, (plain) => {
  const showAds = fieldOf(plain, 'isShowAds', 'boolean');
  const slot = fieldOf(plain, 'pageIndex', 'integer');
  const overload = fieldOf(plain, 'isCheckOverload', 'boolean');
  const tab = fieldOf(plain, 'tabInitIndex', 'integer') ?? 0;
  // Slots run from 0 to 4, so a pageIndex of 5 or a missing one rejects the whole argument. A
  // missing tab has already become 0 above; this check refuses a tab that is present but did not
  // read as a number.
  if (typeof slot !== 'number' || slot < 0 || slot > 4 || typeof tab !== 'number') return notOfType;
  // Comparing with true turns a missing or unreadable flag into false, where a bad slot or tab
  // refuses the argument.
  return new MainPageArguments(showAds === true, slot, overload === true, tab);
});

/** The optional argument of a tabbed page: its class with one tab index, tab 0 when none is given. */
function tabArgument<A>(type: new (index: number) => A, key: string) {
  const read = RouteArgument.instance(type, (plain) => {
    const index = fieldOf(plain, key, 'integer');
    // Unlike the main page's reader, a missing index is refused here and not read as 0; tab 0
    // comes from the fallback passed below.
    return typeof index === 'number' ? new type(index) : notOfType;
  });
  return RouteArgument.optional(type.name, read, () => new type(0));
}

/** The routes of the app shell. */
export const shellRoutes = [
  route({
    name: routeNames.splash,
    path: '',
    keeps: 'nothing',
    signedOut: true,
    argument: RouteArgument.none,
    load: () => import('../../features/splash/SplashScreenPage'),
    page: ({ SplashScreenPage }) => <SplashScreenPage />,
    holders: (argument, { createSplashCubit }) => [mainBloc, { create: createSplashCubit }],
    // Downloaded while the sign-in check runs.
    prefetch: [routeNames.onboarding, routeNames.welcome, routeNames.main],
  }),
  route({
    name: routeNames.main,
    path: routeNames.main,
    keeps: 'address',
    argument: RouteArgument.optional('MainPageArguments', readMainPageArguments, MainPageArguments.none),
    load: () => import('../../features/main/MainPage'),
    page: ({ MainPage }, argument) => <MainPage arguments={argument ?? MainPageArguments.none()} />,
    // The classes under create come from the loaded page module, the second parameter, so this
    // table does not import them and they stay out of its own bundle. The shared holders outlive
    // the page.
    holders: (argument, { AdBannerBloc, FullScreenAdsCubit, SearchBarPlaceholderCubit }) => [
      mainBloc,
      { shared: sharedHolders.profileCubit },
      { create: () => new AdBannerBloc() },
      { create: () => new FullScreenAdsCubit() },
      { shared: sharedHolders.officialEventBannerCubit },
      { create: () => new SearchBarPlaceholderCubit() },
    ],
    // The home's cards open the detail.
    setUpAtIdle: [routeNames.detailEvent],
  }),
  route({
    name: routeNames.maintenance,
    path: routeNames.maintenance,
    keeps: 'nothing',
    signedOut: true,
    // None: the overload check's notice.
    argument: RouteArgument.optional('MaintenanceModel', readMaintenanceModel, () => MaintenanceModel.defaultModel),
    load: () => import('../../features/maintenance/MaintenancePage'),
    page: ({ MaintenancePage }, model) => <MaintenancePage model={model ?? MaintenanceModel.defaultModel} />,
  }),
  route({
    name: routeNames.review,
    path: routeNames.review,
    keeps: { form: 'keptReviewText' },
    argument: RouteArgument.none,
    load: () => import('../../features/main/review/ReviewPage'),
    page: ({ ReviewPage }) => <ReviewPage />,
    // Its own, so a send there is not seen by the main page's listeners.
    holders: (argument, { createMainBloc }) => [{ create: createMainBloc }],
  }),
  route({
    name: routeNames.myEvents,
    path: routeNames.myEvents,
    keeps: 'address',
    argument: tabArgument(MyEventsPageArguments, 'initialTabIndex'),
    load: () => import('../../features/main/my_events/MyEventsPage'),
    page: ({ MyEventsPage }, argument) => <MyEventsPage arguments={argument ?? new MyEventsPageArguments(0)} />,
    screen: 'page',
  }),
  route({
    name: routeNames.myLibrary,
    path: routeNames.myLibrary,
    keeps: 'address',
    argument: tabArgument(MyLibraryPageArguments, 'tabIndex'),
    load: () => import('../../features/main/my_events/MyLibraryPage'),
    page: ({ MyLibraryPage }) => <MyLibraryPage />,
    screen: 'page',
  }),
  route({ name: routeNames.comingSoon, path: routeNames.comingSoon, keeps: 'nothing', argument: RouteArgument.none, ...comingSoonPage }),
  route({
    name: routeNames.complete,
    path: routeNames.complete,
    keeps: 'nothing',
    argument: RouteArgument.required('success texts', RouteArgument.shaped<{ title: string; message: string }>(['title', 'message'])),
    load: () => import('@resources/component/CompletePage'),
    // The type given to shaped exists at compile time alone, so String makes sure that the page
    // receives text: a title of 12 would be drawn as "12".
    page: ({ CompletePage }, texts) => <CompletePage title={String(texts.title)} message={String(texts.message)} />,
  }),
  route({
    name: routeNames.noPath,
    path: routeNames.noPath,
    keeps: 'nothing',
    signedOut: true,
    argument: RouteArgument.optional('text', RouteArgument.text, () => ''),
    load: () => import('@resources/component/NoPathPage'),
    page: ({ NoPathPage }, title) => <NoPathPage title={title ?? ''} />,
  }),
];
