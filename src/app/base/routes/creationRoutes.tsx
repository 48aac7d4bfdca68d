import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import type { CreateEventMdl } from '@resources/models/CreateEventMdl';

import type { CreateEventCubit } from '../../features/event/create/CreateEventCubit';
import type { CreateEventAddParticipantArguments } from '../../features/event/create/CreateEventAddParticipantArguments';
import type { CreateEventPreviewArguments } from '../../features/event/create/CreateEventPreviewArguments';
import type { CreateEventSectionName } from '../../features/event/create/CreateEventSectionPage';
import type { CreationKeeper } from '../../features/event/create/CreationKeeper';
import type { CreateEventOrganizerDetailArgs } from '../../features/event/create/CreateEventOrganizerDetailArgs';
import type { CreateEventStepArguments } from '../../features/event/create/CreateEventStepArguments';

import { isPlainObject, RouteArgument } from '../RouteArgument';
import { route, type AddressQuery, type SoundPage } from '../RouteRow';
import { routeNames, type RouteName } from '../routeNames';
import { at } from './rowParts';

// The event and the wizard's arguments come with the creation pages, which read back their kept forms.
const createEventMdl = RouteArgument.optional('CreateEventMdl', RouteArgument.made<CreateEventMdl>(['isDraft', 'isEditEvent', 'approvedStatus']));
const restoreModel = ({ CreateEventMdl: Model }: { CreateEventMdl: typeof CreateEventMdl }) =>
  RouteArgument.instance(Model, (plain) => RouteArgument.fromForm(() => Model.fromPlain(plain)));

type Plain = Readonly<Record<string, unknown>>;
const eventIdIn = (model: unknown) => {
  const id = typeof model === 'object' && model !== null ? (model as Plain).eventId : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
};
/** The event's plain form in a kept argument, when it holds one. */
const eventIn = (model: unknown) => (isPlainObject(model) ? model : undefined);

/**
 * A page of the event being created shows the event's id in its address
 * (none for a new one). Its sound page, for an address that cannot be
 * reopened and for its back arrow with nothing beneath it, is `lost`'s.
 */
const creationPage = (modelOf: (plain: Plain) => unknown, lost: (event: Plain | undefined) => SoundPage, shown: (plain: Plain) => AddressQuery = () => ({})) => ({
  address: (plain: Plain) => ({ ...shown(plain), eventId: eventIdIn(modelOf(plain)) }),
  whenLost: (plain: Plain) => lost(eventIn(modelOf(plain))),
});
/** The page itself, opened without its event (the overview and the wizard then take up the one kept in the tab). */
const alone = (name: RouteName) => (): SoundPage => ({ name });

const startedWith = (Cubit: typeof CreateEventCubit, model: CreateEventMdl, keeper?: CreationKeeper) => {
  const cubit = new Cubit(new EventRepositoryImpl());
  void cubit.init(model, keeper);
  return cubit;
};

// A section opened alone gets a holder over its event (a new one when opened by its address).
const sectionLoad = () => import('../../features/event/create/CreateEventSectionPage');
const section = <N extends RouteName>(name: N, shown: CreateEventSectionName) =>
  route({
    ...at(name),
    keeps: { form: 'keptCreation' },
    argument: createEventMdl,
    restore: restoreModel,
    ...creationPage((plain) => plain, alone(name)),
    load: sectionLoad,
    page: ({ CreateEventSectionPage }) => <CreateEventSectionPage section={shown} />,
    // Its typing is kept with the event in creation, as the wizard's.
    holders: (argument, { CreateEventCubit, CreateEventMdl: Model, keptCreation }) => [{ create: () => startedWith(CreateEventCubit, argument ?? new Model(), keptCreation()) }],
  });

/** The routes of event creation. */
export const creationRoutes = [
  route({
    ...at(routeNames.registrationMethodPrompt),
    keeps: 'nothing',
    argument: RouteArgument.none,
    load: () => import('../../features/event/create/RegistrationMethodPromptPage'),
    page: ({ RegistrationMethodPromptPage }) => <RegistrationMethodPromptPage />,
  }),
  route({
    ...at(routeNames.createEvent),
    keeps: { form: 'keptCreation' },
    argument: createEventMdl,
    restore: restoreModel,
    ...creationPage((plain) => plain, alone(routeNames.createEvent)),
    load: () => import('../../features/event/create/CreateEventPage'),
    page: ({ CreateEventPage }) => <CreateEventPage />,
    // The event in creation is kept for a reload; opened without its event, the page takes it up, else starts a new one.
    holders: (argument, { CreateEventCubit, CreateEventMdl: Model, keptCreation }) => [
      { create: () => startedWith(CreateEventCubit, argument ?? new Model(), keptCreation({ whichever: argument === undefined })) },
    ],
    transition: 'slide',
  }),
  route({
    ...at(routeNames.createEventStep),
    keeps: { form: 'keptCreation' },
    argument: RouteArgument.optional('CreateEventStepArguments', RouteArgument.made<CreateEventStepArguments>(['model', 'page'])),
    restore: ({ CreateEventStepArguments: Argument }) => RouteArgument.instance(Argument, Argument.fromPlain),
    // Left with nothing beneath, the wizard closes to the overview of its event (the one kept in the tab when it names none).
    ...creationPage(
      (plain) => plain.model,
      (event) => (event ? { name: routeNames.createEvent, argument: event } : { name: routeNames.createEvent }),
      (plain) => ({ page: typeof plain.page === 'number' ? plain.page : undefined }),
    ),
    load: () => import('../../features/event/create/CreateEventStep'),
    page: ({ CreateEventStep }, argument) => <CreateEventStep initialPage={argument?.page ?? 0} />,
    // Opened by its address (`?page=1`), it takes up the event kept in the tab, on that page.
    holders: (argument, { CreateEventCubit, CreateEventMdl: Model, keptCreation }) => [
      { create: () => startedWith(CreateEventCubit, argument?.model ?? new Model(), keptCreation({ whichever: argument?.model === undefined })) },
    ],
    transition: 'slide',
  }),
  section(routeNames.createEventLocation, 'location'),
  route({
    ...at(routeNames.createEventOrganizer),
    keeps: { form: 'keptCreation' },
    argument: RouteArgument.optional('CreateEventOrganizerDetailArgs', RouteArgument.made<CreateEventOrganizerDetailArgs>(['model'])),
    restore: ({ CreateEventOrganizerDetailArgs: Argument }) => RouteArgument.instance(Argument, Argument.fromPlain),
    ...creationPage((plain) => plain.model, alone(routeNames.createEventOrganizer)),
    load: sectionLoad,
    page: ({ CreateEventSectionPage }) => <CreateEventSectionPage section="organizer" />,
    holders: (argument, { CreateEventCubit, CreateEventMdl: Model, ProfileBloc, keptCreation }) => [
      { create: () => startedWith(CreateEventCubit, argument?.model ?? new Model(), keptCreation()) },
      { create: () => new ProfileBloc() },
    ],
  }),
  section(routeNames.createEventEligibility, 'eligibility'),
  section(routeNames.createEventDescription, 'description'),
  section(routeNames.createEventBenefit, 'benefit'),
  section(routeNames.createEventRegistrationDeadline, 'registration'),
  route({
    ...at(routeNames.createEventAddParticipantCategory),
    keeps: { form: 'keptCategoryWork' },
    argument: RouteArgument.required('CreateEventAddParticipantArguments', RouteArgument.made<CreateEventAddParticipantArguments>(['createEventMdl', 'isDateEditable'])),
    restore: ({ CreateEventAddParticipantArguments: Argument }) => RouteArgument.instance(Argument, Argument.fromPlain),
    // Left with nothing beneath, the editor closes to the wizard's registration page of its event, where it was opened.
    ...creationPage(
      (plain) => plain.createEventMdl,
      (event) => (event ? { name: routeNames.createEventStep, argument: { model: event, page: 2 } } : { name: routeNames.createEvent }),
    ),
    load: () => import('../../features/event/create/CreateEventAddParticipantCategory'),
    page: ({ CreateEventAddParticipantCategory }, argument) => <CreateEventAddParticipantCategory argument={argument} />,
  }),
  route({
    ...at(routeNames.createEventPreview),
    // Its fields only show how the questions will look: nothing typed there is sent.
    keeps: { nothing: 'a preview' },
    argument: RouteArgument.required('CreateEventPreviewArguments', RouteArgument.made<CreateEventPreviewArguments>(['registrationSteps', 'tickets', 'ticketName'])),
    restore: ({ CreateEventPreviewArguments: Argument }) => RouteArgument.instance(Argument, Argument.fromPlain),
    address: () => ({}),
    // Its argument names no event: the overview of the one kept in the tab.
    whenLost: alone(routeNames.createEvent),
    load: () => import('../../features/event/create/CreateEventPreview'),
    page: ({ CreateEventPreview }, argument) => <CreateEventPreview argument={argument} />,
  }),
];
