import { CreateEventMdl } from '@resources/models/CreateEventMdl';

import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames } from '../routeNames';
import { comingSoonPage } from './comingSoonPage';

type Name = (typeof routeNames)[keyof typeof routeNames];

const createEventMdl = RouteArgument.optional('CreateEventMdl', RouteArgument.instance(CreateEventMdl));
const optionalShaped = (typeName: string) => RouteArgument.optional(typeName, RouteArgument.shaped());
const takingEvent = (name: Name) => route({ name, path: name, argument: createEventMdl, page: comingSoonPage });

/** The routes of event creation. */
export const creationRoutes = [
  route({ name: routeNames.registrationMethodPrompt, path: routeNames.registrationMethodPrompt, argument: RouteArgument.none, page: comingSoonPage }),
  route({ name: routeNames.createEvent, path: routeNames.createEvent, argument: createEventMdl, page: comingSoonPage, transition: 'slide' }),
  route({
    name: routeNames.createEventStep,
    path: routeNames.createEventStep,
    argument: optionalShaped('CreateEventStepArguments'),
    page: comingSoonPage,
    transition: 'slide',
  }),
  takingEvent(routeNames.createEventLocation),
  route({
    name: routeNames.createEventOrganizer,
    path: routeNames.createEventOrganizer,
    argument: optionalShaped('CreateEventOrganizerDetailArgs'),
    page: comingSoonPage,
  }),
  takingEvent(routeNames.createEventEligibility),
  takingEvent(routeNames.createEventDescription),
  takingEvent(routeNames.createEventBenefit),
  takingEvent(routeNames.createEventRegistrationDeadline),
  route({
    name: routeNames.createEventAddParticipantCategory,
    path: routeNames.createEventAddParticipantCategory,
    argument: optionalShaped('CreateEventAddParticipantArguments'),
    page: comingSoonPage,
  }),
  route({
    name: routeNames.createEventPreview,
    path: routeNames.createEventPreview,
    argument: optionalShaped('CreateEventPreviewArguments'),
    page: comingSoonPage,
  }),
];
