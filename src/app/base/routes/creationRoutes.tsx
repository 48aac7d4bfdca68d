import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';

import { CreateEventCubit } from '../../features/event/create/CreateEventCubit';
import { CreateEventPreviewArguments } from '../../features/event/create/CreateEventPreviewArguments';
import { CreateEventStepArguments } from '../../features/event/create/CreateEventStepArguments';

import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames, type RouteName } from '../routeNames';
import { comingSoonPage } from './comingSoonPage';
import { at, optionalShaped } from './rowParts';

const createEventMdl = RouteArgument.optional('CreateEventMdl', RouteArgument.instance(CreateEventMdl));
const takingEvent = <N extends RouteName>(name: N) => route({ name, path: name, argument: createEventMdl, ...comingSoonPage });

const startedWith = (model: CreateEventMdl) => {
  const cubit = new CreateEventCubit(new EventRepositoryImpl());
  void cubit.init(model);
  return cubit;
};

/** The routes of event creation. */
export const creationRoutes = [
  route({
    ...at(routeNames.registrationMethodPrompt),
    argument: RouteArgument.none,
    load: () => import('../../features/event/create/RegistrationMethodPromptPage'),
    page: ({ RegistrationMethodPromptPage }) => <RegistrationMethodPromptPage />,
  }),
  route({
    ...at(routeNames.createEvent),
    argument: createEventMdl,
    load: () => import('../../features/event/create/CreateEventPage'),
    page: ({ CreateEventPage }) => <CreateEventPage />,
    // Opened by its address alone, the page starts a new event.
    holders: (argument) => [{ create: () => startedWith(argument ?? new CreateEventMdl()) }],
    transition: 'slide',
  }),
  route({
    ...at(routeNames.createEventStep),
    argument: RouteArgument.optional('CreateEventStepArguments', RouteArgument.instance(CreateEventStepArguments)),
    load: () => import('../../features/event/create/CreateEventStep'),
    page: ({ CreateEventStep }, argument) => <CreateEventStep initialPage={argument?.page ?? 0} />,
    holders: (argument) => [{ create: () => startedWith(argument?.model ?? new CreateEventMdl()) }],
    transition: 'slide',
  }),
  takingEvent(routeNames.createEventLocation),
  route({
    ...at(routeNames.createEventOrganizer),
    argument: optionalShaped('CreateEventOrganizerDetailArgs'),
    ...comingSoonPage,
  }),
  takingEvent(routeNames.createEventEligibility),
  takingEvent(routeNames.createEventDescription),
  takingEvent(routeNames.createEventBenefit),
  takingEvent(routeNames.createEventRegistrationDeadline),
  route({
    ...at(routeNames.createEventAddParticipantCategory),
    argument: optionalShaped('CreateEventAddParticipantArguments'),
    ...comingSoonPage,
  }),
  route({
    ...at(routeNames.createEventPreview),
    argument: RouteArgument.required('CreateEventPreviewArguments', RouteArgument.instance(CreateEventPreviewArguments)),
    load: () => import('../../features/event/create/CreateEventPreview'),
    page: ({ CreateEventPreview }, argument) => <CreateEventPreview argument={argument} />,
  }),
];
