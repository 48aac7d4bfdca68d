import { CreateEventMdl } from '@resources/models/CreateEventMdl';

import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames, type RouteName } from '../routeNames';
import { comingSoonPage } from './comingSoonPage';
import { at, optionalShaped } from './rowParts';

const createEventMdl = RouteArgument.optional('CreateEventMdl', RouteArgument.instance(CreateEventMdl));
const takingEvent = (name: RouteName) => route({ name, path: name, argument: createEventMdl, page: comingSoonPage });

/** The routes of event creation. */
export const creationRoutes = [
  route({ ...at(routeNames.registrationMethodPrompt), argument: RouteArgument.none, page: comingSoonPage }),
  route({ ...at(routeNames.createEvent), argument: createEventMdl, page: comingSoonPage, transition: 'slide' }),
  route({
    ...at(routeNames.createEventStep),
    argument: optionalShaped('CreateEventStepArguments'),
    page: comingSoonPage,
    transition: 'slide',
  }),
  takingEvent(routeNames.createEventLocation),
  route({
    ...at(routeNames.createEventOrganizer),
    argument: optionalShaped('CreateEventOrganizerDetailArgs'),
    page: comingSoonPage,
  }),
  takingEvent(routeNames.createEventEligibility),
  takingEvent(routeNames.createEventDescription),
  takingEvent(routeNames.createEventBenefit),
  takingEvent(routeNames.createEventRegistrationDeadline),
  route({
    ...at(routeNames.createEventAddParticipantCategory),
    argument: optionalShaped('CreateEventAddParticipantArguments'),
    page: comingSoonPage,
  }),
  route({
    ...at(routeNames.createEventPreview),
    argument: optionalShaped('CreateEventPreviewArguments'),
    page: comingSoonPage,
  }),
];
