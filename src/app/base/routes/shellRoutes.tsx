import { CompletePage } from '@resources/component/CompletePage';
import { NoPathPage } from '@resources/component/NoPathPage';
import { MainPageArguments } from '@resources/models/MainPageArguments';

import { ComingSoon } from '../../features/coming_soon/ComingSoon';
import { AdBannerBloc } from '../../features/main/ads/AdBannerBloc';
import { FullScreenAdsCubit } from '../../features/main/ads/FullScreenAdsCubit';
import { SearchBarPlaceholderCubit } from '../../features/main/ads/SearchBarPlaceholderCubit';
import { MainPage } from '../../features/main/MainPage';
import { MaintenanceModel } from '../../features/maintenance/MaintenanceModel';
import { MaintenancePage } from '../../features/maintenance/MaintenancePage';
import { MyEventsPage } from '../../features/main/my_events/MyEventsPage';
import { MyEventsPageArguments } from '../../features/main/my_events/MyEventsPageArguments';
import { MyLibraryPage } from '../../features/main/my_events/MyLibraryPage';
import { MyLibraryPageArguments } from '../../features/main/my_events/MyLibraryPageArguments';
import { ReviewPage } from '../../features/main/review/ReviewPage';
import { SplashScreenPage } from '../../features/splash/SplashScreenPage';
import { fieldOf, notOfType, RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { sharedHolders } from '../sharedHolders';
import { readMaintenanceModel } from './maintenanceArgument';

const mainBloc = { shared: sharedHolders.mainBloc };

const readMainPageArguments = RouteArgument.instance(MainPageArguments, (plain) => {
  const showAds = fieldOf(plain, 'isShowAds', 'boolean');
  const slot = fieldOf(plain, 'pageIndex', 'integer');
  const overload = fieldOf(plain, 'isCheckOverload', 'boolean');
  const tab = fieldOf(plain, 'tabInitIndex', 'integer') ?? 0;
  if (typeof slot !== 'number' || slot < 0 || slot > 4 || typeof tab !== 'number') return notOfType;
  return new MainPageArguments(showAds === true, slot, overload === true, tab);
});

/** The optional argument of a tabbed page: its class with one tab index, tab 0 when none is given. */
function tabArgument<A>(type: new (index: number) => A, key: string) {
  const read = RouteArgument.instance(type, (plain) => {
    const index = fieldOf(plain, key, 'integer');
    return typeof index === 'number' ? new type(index) : notOfType;
  });
  return RouteArgument.optional(type.name, read, () => new type(0));
}

/** The routes of the app shell. */
export const shellRoutes = [
  route({ name: routeNames.splash, path: '', argument: RouteArgument.none, page: () => <SplashScreenPage />, holders: () => [mainBloc] }),
  route({
    name: routeNames.main,
    path: routeNames.main,
    argument: RouteArgument.optional('MainPageArguments', readMainPageArguments, MainPageArguments.none),
    page: (argument) => <MainPage arguments={argument ?? MainPageArguments.none()} />,
    holders: () => [
      mainBloc,
      { shared: sharedHolders.profileCubit },
      { create: () => new AdBannerBloc() },
      { create: () => new FullScreenAdsCubit() },
      { shared: sharedHolders.officialEventBannerCubit },
      { create: () => new SearchBarPlaceholderCubit() },
    ],
  }),
  route({
    name: routeNames.maintenance,
    path: routeNames.maintenance,
    // None: the overload check's notice.
    argument: RouteArgument.optional('MaintenanceModel', readMaintenanceModel, () => MaintenanceModel.defaultModel),
    page: (model) => <MaintenancePage model={model ?? MaintenanceModel.defaultModel} />,
  }),
  route({ name: routeNames.review, path: routeNames.review, argument: RouteArgument.none, page: () => <ReviewPage />, holders: () => [mainBloc] }),
  route({
    name: routeNames.myEvents,
    path: routeNames.myEvents,
    argument: tabArgument(MyEventsPageArguments, 'initialTabIndex'),
    page: (argument) => <MyEventsPage arguments={argument ?? new MyEventsPageArguments(0)} />,
    screen: 'page',
  }),
  route({
    name: routeNames.myLibrary,
    path: routeNames.myLibrary,
    argument: tabArgument(MyLibraryPageArguments, 'tabIndex'),
    page: () => <MyLibraryPage />,
    screen: 'page',
  }),
  route({ name: routeNames.comingSoon, path: routeNames.comingSoon, argument: RouteArgument.none, page: () => <ComingSoon /> }),
  route({
    name: routeNames.complete,
    path: routeNames.complete,
    argument: RouteArgument.required('success texts', RouteArgument.shaped<{ title: string; message: string }>(['title', 'message'])),
    page: (texts) => <CompletePage title={String(texts.title)} message={String(texts.message)} />,
  }),
  route({
    name: routeNames.noPath,
    path: routeNames.noPath,
    argument: RouteArgument.optional('text', RouteArgument.text, () => ''),
    page: (title) => <NoPathPage title={title ?? ''} />,
  }),
];
