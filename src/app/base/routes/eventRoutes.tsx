/*
 * Lists the rows for browsing events, for an event's detail, and for registration up to payment,
 * with the PDF and image viewers. In each row `argument` checks the input, `load` imports the
 * page's module on demand, and `page` and `holders` take their classes from that loaded module.
 * Argument classes of the registration pages are imported here as types only, so their `restore`
 * also gets the class from the module. Registration pages that cannot be reopened lead back to the
 * event's detail page.
 */
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { ProfileRepositoryImpl } from '@core/repository/ProfileRepositoryImpl';

import type { ParticipantDetailArguments } from '../../features/event/registration/ParticipantDetailArguments';
import type { ReviewPaymentArguments } from '../../features/event/registration/ReviewPaymentArguments';
import type { OrvaneRegisterOverviewArguments } from '../../features/event/register_orvane/OrvaneRegisterOverviewArguments';
import type { OrvaneRegisterPageArguments } from '../../features/event/register_orvane/OrvaneRegisterPageArguments';
import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { sharedHolders } from '../sharedHolders';
import { eventArguments } from './eventArguments';
import { at, eventDetailInstead, eventIdOf } from './rowParts';

/** The routes of event browsing and of event detail and registration. */
export const eventRoutes = [
  route({
    ...at(routeNames.eventNavigation),
    keeps: 'nothing',
    argument: RouteArgument.none,
    // The module has to give the page and also the four holder classes used below; one that it
    // stops exporting breaks this row.
    load: () => import('../../features/event/events_tab/EventNavigation'),
    page: ({ EventNavigation }) => <EventNavigation />,
    // `argument` is unused and stands here only to reach the second parameter, the loaded module.
    holders: (argument, { DeadlineBloc, SearchBarPlaceholderCubit, MainEventCubit, ProfileCubit }) => [
      { create: () => new DeadlineBloc(new EventRepositoryImpl()) },
      { create: () => new SearchBarPlaceholderCubit() },
      {
        // `onBuild` is called before the cubit is returned, so its work has begun by the time the
        // page can use it.
        create: () => {
          const cubit = new MainEventCubit(new EventRepositoryImpl());
          cubit.onBuild();
          return cubit;
        },
      },
      {
        // `void` marks the result of `onBuild` as deliberately not awaited: `create` must return
        // the cubit itself, not a promise.
        create: () => {
          const cubit = new ProfileCubit();
          void cubit.onBuild();
          return cubit;
        },
      },
    ],
  }),
  route({
    ...at(routeNames.allEvent),
    keeps: 'address',
    argument: RouteArgument.required('ArgumentsAllEventPage', eventArguments.allEvent),
    load: () => import('../../features/event/page/AllEventPage'),
    // The argument is required here, so it is passed on without a fallback; the address reader has
    // already refused a list without its key.
    page: ({ AllEventPage }, argument) => <AllEventPage argument={argument} />,
    // The search history has a holder of its own beside the event list.
    holders: (argument, { EventBloc, SearchHistoryCubit }) => [{ create: () => new EventBloc() }, { create: () => new SearchHistoryCubit() }],
    // Its cards open the detail.
    setUpAtIdle: [routeNames.detailEvent],
    // Reported after the check, with the category or tag the list shows.
    screen: (argument) => `${routeNames.allEvent}_${argument?.key ?? ''}`,
  }),
  route({
    ...at(routeNames.hotEvent),
    keeps: 'nothing',
    argument: RouteArgument.optional('ArgumentsHotEventPage', eventArguments.hotEvent),
    load: () => import('../../features/event/page/HotEventPage'),
    // Opened without an argument, the page receives undefined and must cope with it; no default is
    // filled in here.
    page: ({ HotEventPage }, argument) => <HotEventPage argument={argument} />,
    holders: (argument, { EventBloc }) => [{ create: () => new EventBloc() }],
    setUpAtIdle: [routeNames.detailEvent],
  }),
  route({
    ...at(routeNames.uploadEvent),
    keeps: 'nothing',
    argument: RouteArgument.optional('ArgumentsUploadEventPage', eventArguments.uploadEvent),
    load: () => import('../../features/event/upload_event/UploadEventPage'),
    // The argument may be undefined, which differs from an argument without `initialTab`: that one
    // is read as tab 0.
    page: ({ UploadEventPage }, argument) => <UploadEventPage argument={argument} />,
    holders: (argument, { EventBloc }) => [{ create: () => new EventBloc() }],
    screen: 'page',
  }),
  route({
    ...at(routeNames.followersEvent),
    keeps: 'address',
    argument: RouteArgument.optional('event id', RouteArgument.text, () => ''),
    // The followers of an event lead back to its detail page.
    whenLost: (plain) => eventDetailInstead({ eventId: plain.value }),
    load: () => import('../../features/event/followers/FollowersEventPage'),
    // The argument is the bare id text, not an object, which is why `whenLost` above finds it
    // under `value`.
    page: ({ FollowersEventPage }, eventId) => <FollowersEventPage eventId={eventId ?? ''} />,
    holders: (argument, { FollowersEventBloc }) => [{ create: () => new FollowersEventBloc() }],
  }),
  route({
    ...at(routeNames.detailEvent),
    keeps: 'nothing',
    argument: RouteArgument.optional('DetailEventPageArgument', eventArguments.detailEvent),
    load: () => import('../../features/event/detail/DetailEventPage'),
    // Comparing with true also covers a missing argument, so the page opens for editing only when
    // the argument says so.
    page: ({ DetailEventPage }, argument) => <DetailEventPage openForEdit={argument?.openForEdit === true} />,
    // The event is asked for as the tap opens the page, beside the loading of the page's bundle.
    readAhead: (argument) => new EventRepositoryImpl().getDetailEvent(argument?.eventId ?? ''),
    // `ahead` is what `readAhead` started, handed on so that the cubit can use that request.
    holders: (argument, { ScrollControllerCubit, TabControllerCubit, DetailEventCubit }, ahead) => [
      { create: () => new ScrollControllerCubit() },
      { create: () => new TabControllerCubit() },
      {
        create: () => {
          const cubit = new DetailEventCubit();
          // The id must be worked out exactly as in `readAhead`; if the two differed, the cubit
          // would be loading one event with the answer for another. Without an argument both use
          // the empty text.
          void cubit.loadDetailEvent(argument?.eventId ?? '', ahead);
          return cubit;
        },
      },
    ],
  }),
  route({
    ...at(routeNames.participantDetail),
    keeps: { form: 'registrationDraft' },
    // Made by the detail page: the event and the chosen tickets, which no address can carry (its history entry keeps them).
    argument: RouteArgument.required('ParticipantDetailArguments', RouteArgument.made<ParticipantDetailArguments>(['detailEvent', 'eventTickets', 'profile'])),
    // The class is taken from the loaded module, so a kept argument can be rebuilt only after
    // `load` has finished.
    restore: ({ ParticipantDetailArguments: Argument }) => RouteArgument.instance(Argument, Argument.fromPlain),
    // The address shows just the event's id. The tickets and profile are not in it, so an address
    // alone cannot rebuild this required argument.
    address: (plain) => ({ eventId: eventIdOf(plain) }),
    whenLost: eventDetailInstead,
    load: () => import('../../features/event/registration/ParticipantDetailPage'),
    // Only the participant page's argument is passed; unlike its neighbours, this row lists no
    // holders.
    page: ({ ParticipantDetailPage }, argument) => <ParticipantDetailPage argument={argument} />,
  }),
  route({
    ...at(routeNames.reviewPayment),
    keeps: { form: 'registrationDraft' },
    // Made by the participant page (or the payment page coming back): it carries the whole order.
    argument: RouteArgument.required('ReviewPaymentArguments', RouteArgument.made<ReviewPaymentArguments>(['detailEvent', 'ticketPurchaseDetail', 'ticketBuyer'])),
    // `fromPlain` rebuilds the order from its plain form, while an argument that is already an
    // instance is used as it is.
    restore: ({ ReviewPaymentArguments: Argument }) => RouteArgument.instance(Argument, Argument.fromPlain),
    // The ticket purchase and the buyer stay out of the address; only the event is named there.
    address: (plain) => ({ eventId: eventIdOf(plain) }),
    whenLost: eventDetailInstead,
    load: () => import('../../features/event/registration/ReviewPaymentPage'),
    page: ({ ReviewPaymentPage }, argument) => <ReviewPaymentPage argument={argument} />,
    // The first two holders are the app's shared ones, and only `CheckoutBloc` is created by this
    // row.
    holders: (argument, { CheckoutBloc }) => [{ shared: sharedHolders.mainBloc }, { shared: sharedHolders.officialEventBannerCubit }, { create: () => new CheckoutBloc() }],
  }),
  route({
    ...at(routeNames.orvaneRegister),
    keeps: { form: 'keptOrvaneForm' },
    argument: RouteArgument.required('OrvaneRegisterPageArguments', RouteArgument.made<OrvaneRegisterPageArguments>(['detailEvent', 'eventTickets', 'profile'])),
    // This page has its own argument class, though its fields carry the same names as those of
    // `ParticipantDetailArguments`; the two are not interchangeable, since restoring checks for
    // the class.
    restore: ({ OrvaneRegisterPageArguments: Argument }) => RouteArgument.instance(Argument, Argument.fromPlain),
    // The id is enough for `whenLost` to lead back to the event, not to fill the form again.
    address: (plain) => ({ eventId: eventIdOf(plain) }),
    whenLost: eventDetailInstead,
    load: () => import('../../features/event/register_orvane/OrvaneRegisterPage'),
    page: ({ OrvaneRegisterPage }, argument) => <OrvaneRegisterPage argument={argument} />,
  }),
  route({
    ...at(routeNames.orvaneRegisterOverview),
    keeps: 'nothing',
    argument: RouteArgument.required('OrvaneRegisterOverviewArguments', RouteArgument.made<OrvaneRegisterOverviewArguments>(['eventId', 'ticketPurchaseDetail', 'registrant'])),
    // The argument must come back as a whole, because the holder below reads `eventId` and
    // `registrant` from it without a fallback.
    restore: ({ OrvaneRegisterOverviewArguments: Argument }) => RouteArgument.instance(Argument, Argument.fromPlain),
    // This argument has `eventId` at its top level, where the registration pages above carry a
    // whole `detailEvent`.
    address: (plain) => ({ eventId: eventIdOf(plain) }),
    whenLost: eventDetailInstead,
    load: () => import('../../features/event/register_orvane/OrvaneRegisterOverviewPage'),
    page: ({ OrvaneRegisterOverviewPage }, argument) => <OrvaneRegisterOverviewPage argument={argument} />,
    // `RegisterOrvaneCubit` gets the event id and the registrant's WhatsApp number when it is
    // created, so it depends on a checked argument: a missing registrant would throw here.
    holders: (argument, { RegisterOrvaneCubit }) => [
      { shared: sharedHolders.mainBloc },
      { create: () => new RegisterOrvaneCubit(new ProfileRepositoryImpl(), new EventRepositoryImpl(), argument.eventId, argument.registrant.whatsApp) },
    ],
  }),
  route({
    ...at(routeNames.pdfViewer),
    keeps: 'nothing',
    // The document's web address (or a local path): a reload opens it again.
    argument: RouteArgument.optional('document address', RouteArgument.text, () => ''),
    load: () => import('../../features/event/guidebook/PdfViewerPage'),
    // A missing address reaches the viewer as the empty text, so the page must handle that case.
    page: ({ PdfViewerPage }, address) => <PdfViewerPage address={address ?? ''} />,
  }),
  route({
    ...at(routeNames.fullScreenImage),
    keeps: 'nothing',
    argument: RouteArgument.optional('image address', RouteArgument.text, () => ''),
    // The file and its export are both spelled `FullcreenImageView`; a rename has to change them
    // together with the two uses below.
    load: () => import('../../features/event/detail/FullcreenImageView'),
    page: ({ FullcreenImageView }, imgUrl) => <FullcreenImageView imgUrl={imgUrl ?? ''} />,
  }),
];
