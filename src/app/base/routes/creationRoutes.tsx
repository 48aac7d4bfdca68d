import { CreateEventMdl } from '@resources/models/CreateEventMdl';

import { RouteArgument } from '../RouteArgument';
import { route } from '../RouteRow';
import { routeNames, type RouteName } from '../routeNames';
import { comingSoonPage } from './comingSoonPage';
import { at, optionalShaped } from './rowParts';

const createEventMdl = RouteArgument.optional('CreateEventMdl', RouteArgument.instance(CreateEventMdl));
const takingEvent = <N extends RouteName>(name: N) => route({ name, path: name, argument: createEventMdl, ...comingSoonPage });

/** The routes of event creation. */
export const creationRoutes = [
  route({ ...at(routeNames.registrationMethodPrompt), argument: RouteArgument.none, ...comingSoonPage }),
  route({ ...at(routeNames.createEvent), argument: createEventMdl, ...comingSoonPage, transition: 'slide' }),
  route({
    ...at(routeNames.createEventStep),
    argument: optionalShaped('CreateEventStepArguments'),
    ...comingSoonPage,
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
    argument: optionalShaped('CreateEventPreviewArguments'),
    ...comingSoonPage,
  }),
];
