import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { sharedHolders } from '../sharedHolders';
import { comingSoonPage } from './comingSoonPage';

type KeyedArgument = { readonly key: string };

/** The routes of event browsing and of event detail and registration. */
export const eventRoutes = [
  route({ name: routeNames.eventNavigation, path: routeNames.eventNavigation, argument: RouteArgument.none, page: comingSoonPage }),
  route({
    name: routeNames.allEvent,
    path: routeNames.allEvent,
    argument: RouteArgument.required('ArgumentsAllEventPage', RouteArgument.shaped<KeyedArgument>(['key'])),
    page: comingSoonPage,
    // Reported after the check, with the category or tag the list shows.
    screen: (argument) => `${routeNames.allEvent}_${argument?.key ?? ''}`,
  }),
  route({ name: routeNames.hotEvent, path: routeNames.hotEvent, argument: RouteArgument.optional('ArgumentsHotEventPage', RouteArgument.shaped()), page: comingSoonPage }),
  route({
    name: routeNames.uploadEvent,
    path: routeNames.uploadEvent,
    argument: RouteArgument.optional('ArgumentsUploadEventPage', RouteArgument.shaped()),
    page: comingSoonPage,
    screen: 'page',
  }),
  route({ name: routeNames.followersEvent, path: routeNames.followersEvent, argument: RouteArgument.optional('event id', RouteArgument.text), page: comingSoonPage }),
  route({
    name: routeNames.detailEvent,
    path: routeNames.detailEvent,
    argument: RouteArgument.optional('DetailEventPageArgument', RouteArgument.shaped(['eventId'])),
    page: comingSoonPage,
  }),
  route({
    name: routeNames.participantDetail,
    path: routeNames.participantDetail,
    argument: RouteArgument.optional('ParticipantDetailArguments', RouteArgument.shaped()),
    page: comingSoonPage,
  }),
  route({
    name: routeNames.reviewPayment,
    path: routeNames.reviewPayment,
    argument: RouteArgument.optional('ReviewPaymentArguments', RouteArgument.shaped()),
    page: comingSoonPage,
    holders: () => [{ shared: sharedHolders.mainBloc }, { shared: sharedHolders.officialEventBannerCubit }],
  }),
  route({
    name: routeNames.orvaneRegisterOverview,
    path: routeNames.orvaneRegisterOverview,
    // Checked, not given to the page.
    argument: RouteArgument.optional('OrvaneRegisterOverviewArguments', RouteArgument.shaped()),
    page: comingSoonPage,
  }),
  route({ name: routeNames.pdfViewer, path: routeNames.pdfViewer, argument: RouteArgument.optional('document path', RouteArgument.text), page: comingSoonPage }),
  route({ name: routeNames.fullScreenImage, path: routeNames.fullScreenImage, argument: RouteArgument.optional('image address', RouteArgument.text), page: comingSoonPage }),
];
