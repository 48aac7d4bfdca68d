/*
 * Checks where event creation pages go when nothing lies beneath them, and how the wizard reads
 * its address. Each case finds a row in `creationRoutes` by name, turns the argument into its
 * plain form and asks the row's `whenLost` for the sound page. The first group then loads that
 * sound page's own row and restores the argument through it, so both ends of the hand-over are
 * covered. The last group skips `whenLost` and gives `restore` a raw address query.
 */
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDetailMdl } from '@resources/models/EventDetailMdl';
import { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TicketMdl } from '@resources/models/TicketMdl';

import { CreateEventAddParticipantArguments } from '../../features/event/create/CreateEventAddParticipantArguments';
import { CreateEventPreviewArguments } from '../../features/event/create/CreateEventPreviewArguments';
import { CreateEventStepArguments } from '../../features/event/create/CreateEventStepArguments';
import { notOfType, plainOf } from '../RouteArgument';
import type { RouteRow } from '../RouteRow';
import { routeNames } from '../routeNames';
import { creationRoutes } from './creationRoutes';

/**
 * The id and the event name are the two values compared after the round trip: one sits on the
 * model itself, the other inside the nested `eventDetail`, so a nested part lost on the way would
 * show.
 */
const edit = new CreateEventMdl({ eventId: 'evt-7', isDraft: true, isEditEvent: true, eventDetail: new EventDetailMdl({ eventName: 'Kelas Git', eventCategoryLabel: 'Kelas' }) });
/**
 * The rows have differing argument types, so the cast puts them under the one `RouteRow` type. A
 * name without a row gives undefined and fails at its first use.
 */
const rowOf = (name: string) => creationRoutes.find((row) => row.name === name) as unknown as RouteRow;
/** The sound page of a page whose argument is kept with its history entry (a reload), as its row names it. */
const soundPageOf = (name: string, argument: object) => rowOf(name).whenLost!(plainOf(argument) as Record<string, unknown>);

describe('the creation pages with nothing beneath them', () => {
  it.each([
    ['the category editor', routeNames.createEventAddParticipantCategory, new CreateEventAddParticipantArguments(edit, 0, true), routeNames.createEventStep],
    ['the wizard', routeNames.createEventStep, new CreateEventStepArguments(edit, 3), routeNames.createEvent],
  ])('%s closes to its own event: the wizard on its registration page, or the overview', async (_, name, argument, soundPage) => {
    // The category editor keeps its event under `createEventMdl` and the wizard under `model`;
    // each row picks out its own before building the sound page.
    const page = soundPageOf(name, argument);
    expect(page.name).toBe(soundPage);
    // The sound page reads its argument back with its own classes, as after a reload.
    const row = rowOf(soundPage);
    // `restore` needs the loaded module, because the argument classes come from there.
    const read = row.restore!(await row.load())(page.argument);
    expect(read).not.toBe(notOfType);
    // The category editor leads to step arguments that hold the event in `model`, while the wizard
    // leads to the overview, whose argument is the event itself.
    const model = read instanceof CreateEventStepArguments ? read.model : (read as CreateEventMdl);
    expect([model?.eventId, model?.eventDetail?.eventName]).toEqual(['evt-7', 'Kelas Git']);
    if (read instanceof CreateEventStepArguments) expect(read.page).toBe(2);
  });

  it.each([
    ['the question preview, whose argument names no event', routeNames.createEventPreview, CreateEventPreviewArguments.general([new RegistrationStepMdl({ name: 'Ukuran kaos' })], [new TicketMdl({ name: 'Umum' })])],
    ['the category editor opened by its address alone', routeNames.createEventAddParticipantCategory, { eventId: 'evt-7' }],
    ['the wizard opened by its address on a page', routeNames.createEventStep, { page: 1 }],
  ])('%s closes to the overview of the event kept in the tab', (_, name, argument) => {
    // None of these arguments holds an event in plain form. `{ eventId: 'evt-7' }` has only an id
    // and no `createEventMdl`, so the sound page is a bare name with no argument.
    expect(soundPageOf(name, argument)).toEqual({ name: routeNames.createEvent });
  });

  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['a page the address names', { page: '1' }, 1],
    ['the last page', { page: '3' }, 3],
    ['no page', {}, undefined],
    ['a page the wizard has not', { page: '7' }, undefined],
  ])('the wizard opened by its address with %s opens there over the event kept in the tab', async (_, query, page) => {
    const row = rowOf(routeNames.createEventStep);
    const read = row.restore!(await row.load())(query);
    // A query without a usable page is refused as a whole and does not fall back to page 0. With
    // `{ page: '3' }` the text becomes the number 3, and the model stays undefined.
    if (page === undefined) expect(read).toBe(notOfType);
    else expect(read).toEqual(new CreateEventStepArguments(undefined, page));
  });
});
