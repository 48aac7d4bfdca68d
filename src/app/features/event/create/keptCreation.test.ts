/*
 * Checks that an event being created or edited outlives a reload of its page, through a real state
 * holder and a real keeper joined by an in-memory slot. Opening a second holder on the same slot
 * plays the reload, so whatever it shows beyond its own model came from the slot. The cases vary
 * the member, the event id and the `whichever` option, which together decide whether the kept
 * event is taken up. The rest cover how the kept event ends and what happens when it does not
 * read.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { EventRepository } from '@core/repository/EventRepository';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDateMdl } from '@resources/models/EventDateMdl';
import { EventDetailMdl } from '@resources/models/EventDetailMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { jsonAssetRegistry } from '@resources/utils/jsonAssetRegistry';

import { registerJsonAssets } from '../../../applications/registerJsonAssets';
import { CreateEventCubit } from './CreateEventCubit';
import { DeleteEventActionType } from './CreateEventState';
import { forgetKeptCreation, keptCreation } from './keptCreation';

beforeAll(() => registerJsonAssets());
beforeEach(() => jest.spyOn(PreferenceHelper, 'addOneUploadedEventCount').mockResolvedValue());
afterAll(() => jsonAssetRegistry.clear());

/** The tab's session store, which outlives a reload (a new holder and keeper). */
function tabSession() {
  let text: string | null = null;
  return { get: () => text, set: (value: string | null) => void (text = value) };
}

/**
 * Only createDraftEvent exists behind the cast, so a case that makes the holder call another
 * repository method fails with a TypeError.
 */
const repository = { createDraftEvent: async () => ({ code: 200 }) } as unknown as EventRepository;

/** A page's holder as the route starts it, for the given member. */
async function open(slot: ReturnType<typeof tabSession>, model: CreateEventMdl, member = 'organiser-1', whichever = false) {
  const cubit = new CreateEventCubit(repository, { uploadImagePoster: jest.fn(), uploadImageEO: jest.fn() }, () => Promise.resolve());
  // Waiting for init matters: the keeper writes nothing until its resume() has learned the member.
  await cubit.init(model, keptCreation({ slot, member: async () => member, whichever }));
  return cubit;
}

const typed = (cubit: CreateEventCubit) => {
  cubit.onEventNameChange('kelas fotografi');
  // The state is read after the name change, so this copy includes the new name. A copy taken
  // before it would put the old name back.
  cubit.updateData(
    cubit.state.createParam!.copyWith({
      posterImage: 'https://files.ostrel.example/poster.png',
      ticket: [new TicketMdl({ name: 'Peserta', price: 0, registDeadline: new EventDateMdl(undefined, '01 Aug 2030', '10:00', '10:00') })],
      description: 'Baris satu\nbaris dua',
    }),
  );
};

describe('the event in creation, kept for the tab', () => {
  // Shared because the table of endings below is built before its cases run. Its
  // forgetKeptCreation row reads this variable when called, by which time the case has put a new
  // slot in it.
  let slotInUse = tabSession();

  it('comes back after a reload with what was typed and picked', async () => {
    const slot = tabSession();
    typed(await open(slot, new CreateEventMdl()));
    const back = (await open(slot, new CreateEventMdl())).state.createParam!;
    // JSON.parse alone would give a plain object here, so this shows that reading the model
    // rebuilds its nested classes.
    expect(back.eventDetail).toBeInstanceOf(EventDetailMdl);
    expect(back.eventDetail?.eventName).toBe('Kelas fotografi');
    expect(back.posterImage).toBe('https://files.ostrel.example/poster.png');
    expect(back.ticket?.map((t) => [t.name, t.registDeadline?.date])).toEqual([['Peserta', '01 Aug 2030']]);
    expect(back.description).toBe('Baris satu\nbaris dua');
  });

  // The first row has the same missing event id and differs by member. The second has the right
  // member, but 'evt-1' does not equal the null stored for an event without an id.
  it.each([
    ['another member signed in', new CreateEventMdl(), 'organiser-2'],
    ['another event opened', new CreateEventMdl({ eventId: 'evt-1', isDraft: false }), 'organiser-1'],
  ])('is not given to %s', async (_, other, member) => {
    const slot = tabSession();
    typed(await open(slot, new CreateEventMdl()));
    expect((await open(slot, other, member)).state.createParam?.eventDetail?.eventName).toBe('');
  });

  it('is taken up, an edit too, by a page opened without its event (closed to from a page above after a reload); never by another member', async () => {
    const slot = tabSession();
    typed(await open(slot, new CreateEventMdl({ eventId: 'evt-1', isDraft: true })));
    // The model has no id while the kept one has 'evt-1'. `whichever` skips that comparison, and
    // the holder then counts as editing the kept event.
    const edit = await open(slot, new CreateEventMdl(), 'organiser-1', true);
    expect([edit.state.createParam?.eventId, edit.state.createParam?.eventDetail?.eventName, edit.state.isEditEvent]).toEqual(['evt-1', 'Kelas fotografi', true]);
    // `whichever` lifts the event check alone; the member is still compared.
    expect((await open(slot, new CreateEventMdl(), 'organiser-2', true)).state.createParam?.eventId).toBeUndefined();
  });

  it.each([
    ['a saved draft', async (cubit: CreateEventCubit) => cubit.createDraftEvent()],
    ['a new event started', async () => forgetKeptCreation(slotInUse)],
  ])('is gone after %s', async (_, end) => {
    slotInUse = tabSession();
    const cubit = await open(slotInUse, new CreateEventMdl());
    typed(cubit);
    await end(cubit);
    // Looked at before another holder opens, so that the empty slot is the doing of `end`.
    expect(slotInUse.get()).toBeNull();
    expect((await open(slotInUse, new CreateEventMdl())).state.createParam?.eventDetail?.eventName).toBe('');
  });

  it('an edit opened to delete the event asks, over the edit kept of it', async () => {
    const slot = tabSession();
    const submitted = new CreateEventMdl({ eventId: 'evt-1', isDraft: false });
    typed(await open(slot, submitted));
    // The match rests on member and event id, not on the whole model, so the added delete flag
    // does not stop the kept edit from coming back. That edit was typed on a page opened without
    // the flag, so the dialog has to follow from the model given here.
    const cubit = await open(slot, submitted.copyWith({ isTriggerDeleteEvent: true }));
    expect(cubit.state.createParam?.eventDetail?.eventName).toBe('Kelas fotografi');
    expect(cubit.state.deleteEventActionType).toBe(DeleteEventActionType.ShowDialogDelete);
  });

  it('an unreadable store starts from the page\'s own event', async () => {
    const slot = tabSession();
    // Member, null event id and the presence of `model` all pass the keeper's checks, so it is
    // reading the model, with text where the tickets belong, that fails. The keeper answers
    // undefined and the holder goes on with its own model.
    slot.set('{"member":"organiser-1","eventId":null,"model":{"ticket":"none"}}');
    expect((await open(slot, new CreateEventMdl({ description: 'dari argumen' }))).state.createParam?.description).toBe('dari argumen');
  });
});

