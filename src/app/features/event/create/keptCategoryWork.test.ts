/*
 * Checks that the category editor's unsaved work comes back to the same member on the same opening
 * after a reload, and is withheld or dropped otherwise. Apart from the sign-out case, an in-memory
 * slot takes the place of the tab's storage, and a reload is played by building a second keeper
 * over that slot. The cases resume first, because that fixes the member and argument that later
 * writes belong to, and then keep some half-done work. Work is flattened to plain values before
 * two copies are compared.
 */
import { forgetMemberTabValues } from '@platform/storage/tabSessionValue';
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDateMdl } from '@resources/models/EventDateMdl';
import { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { TypeOfAnswer } from '@resources/models/TypeOfAnswer';

import { CreateEventAddParticipantArguments } from './CreateEventAddParticipantArguments';
import { keptCategoryWork, type UnsavedCategory } from './keptCategoryWork';
import { ParticipantCategoryWork } from './ParticipantCategoryWork';
import { ScheduleWork } from './ScheduleWork';

/** The tab's session store, which outlives a reload (a new editor and keeper). */
function tabSession() {
  // Null is both the state of an untouched slot and what forget() writes, so the keeper treats the
  // two alike.
  let text: string | null = null;
  return { get: () => text, set: (value: string | null) => void (text = value) };
}

const saved = new TicketMdl({ name: 'Reguler', eventDates: [new EventDateMdl(0, '10 Aug 2030', '08:00', '12:00')], isEventDateValid: true });
const event = new CreateEventMdl({ eventId: 'evt-1', paidEvent: true, ticket: [saved] });
/**
 * The second argument is undefined here and 0 in the case of another category. The keeper stores
 * the whole argument as JSON text, event included, and compares that text on resume.
 */
const opened = new CreateEventAddParticipantArguments(event, undefined, true);
/** The argument as a reload gives it back: read from its plain form. */
const reloaded = (argument: CreateEventAddParticipantArguments) => CreateEventAddParticipantArguments.fromPlain(JSON.parse(JSON.stringify(argument))) as CreateEventAddParticipantArguments;

/** A new category half done: two days picked without their hours yet, a deadline chosen, a question added, another half typed in its sheet. */
function typedWork(): UnsavedCategory {
  const work = new ParticipantCategoryWork(event, undefined);
  const schedule = new ScheduleWork(work.ticket);
  // Months count from 0, so 8 is September. The later day is given first on purpose of order: the
  // expected list further down has 01 Sep before 02 Sep.
  schedule.pickDates([new Date(Date.UTC(2030, 8, 2)), new Date(Date.UTC(2030, 8, 1))]);
  work.pickDate([new Date(Date.UTC(2030, 7, 20))]);
  return {
    texts: { name: 'Early Bird', price: '25000', quota: '40', available: '40', max: '2' },
    limited: true,
    questions: [new RegistrationStepMdl({ name: 'Asal kampus', type: TypeOfAnswer.ShortAnswer, isRequired: true })],
    ticket: work.ticket,
    deadline: work.chosenDeadline,
    schedule,
    sheet: {
      index: undefined,
      draft: {
        step: new RegistrationStepMdl({ name: 'Ukuran kaos', type: TypeOfAnswer.MultipleChoices, isRequired: true }),
        options: [{ text: 'S', hashOriginalName: 0 }, { text: '', hashOriginalName: 0 }],
        touched: true,
      },
    },
    calendar: { of: 'eventDays', picked: [new Date(Date.UTC(2030, 8, 1)), new Date(Date.UTC(2030, 8, 5))] },
  };
}

/** What the editor shows of its work. */
const shown = (work: UnsavedCategory | undefined) =>
  work && {
    texts: work.texts,
    limited: work.limited,
    questions: work.questions.map((q) => [q.name, q.type, q.isRequired]),
    deadline: [work.deadline.dateText, work.deadline.timeText, work.deadline.deadline.map((d) => d.toISOString())],
    days: [work.schedule.datesChosen, work.schedule.dates.map((d) => d.date), [...work.schedule.timesByPosition.values()].map((d) => [d.date, d.startHour, d.endHour])],
    opensOn: work.schedule.calendarSelection?.map((d) => d.toISOString()),
    ticket: work.ticket instanceof TicketMdl,
    sheet: work.sheet && [work.sheet.index, work.sheet.draft.step instanceof RegistrationStepMdl, work.sheet.draft.step.name, work.sheet.draft.step.type, work.sheet.draft.step.isRequired, work.sheet.draft.options, work.sheet.draft.touched],
    openCalendar: work.calendar && [work.calendar.of, work.calendar.picked.map((d) => d.toISOString())],
  };

async function keptBy(slot: ReturnType<typeof tabSession>, member = 'organiser-1') {
  const keeper = keptCategoryWork({ slot, member: async () => member });
  // keep() returns without writing until resume() has set the owner, so without this line the slot
  // would stay empty. The result is ignored because nothing has been kept yet.
  await keeper.resume(opened);
  keeper.keep(typedWork());
  return keeper;
}

describe('the category editor\'s unsaved work, kept for the tab', () => {
  it('comes back after a reload with the texts, the days picked so far, the deadline, the questions, the open question sheet and the open calendar', async () => {
    const slot = tabSession();
    await keptBy(slot);
    // The argument goes through JSON and back before it is used. Since resume() compares JSON
    // text, fromPlain has to give an object that writes out exactly as the original did, key order
    // included.
    const back = await keptCategoryWork({ slot, member: async () => 'organiser-1' }).resume(reloaded(opened));
    expect(shown(back)).toEqual(shown(typedWork()));
    // The comparison above would also pass if both sides lost their days, so the expected ones are
    // spelled out here. Days without chosen hours carry 00:00 for both start and end.
    expect(shown(back)?.days).toEqual([true, ['01 Sep 2030', '02 Sep 2030'], [['01 Sep 2030', '00:00', '00:00'], ['02 Sep 2030', '00:00', '00:00']]]);
  });

  // Each row changes one part of the match: the member, the second argument or the event's id. The
  // first row passes `opened` itself, so only the member comparison can refuse it.
  it.each([
    ['another member signed in', opened, 'organiser-2'],
    ['another category opened', new CreateEventAddParticipantArguments(event, 0, true), 'organiser-1'],
    ['another event opened', new CreateEventAddParticipantArguments(new CreateEventMdl({ eventId: 'evt-2', paidEvent: true, ticket: [saved] }), undefined, true), 'organiser-1'],
  ])('is not given to %s', async (_, argument, member) => {
    const slot = tabSession();
    await keptBy(slot);
    expect(await keptCategoryWork({ slot, member: async () => member }).resume(argument)).toBeUndefined();
  });

  it('is gone once the editor closes, and no late write of the closed editor brings it back', async () => {
    const slot = tabSession();
    const keeper = await keptBy(slot);
    keeper.forget();
    // forget() has cleared the owner, so this call returns early. If forget() emptied the slot
    // alone, this write would fill it again.
    keeper.keep(typedWork());
    expect(slot.get()).toBeNull();
  });

  it('is gone after a sign-out', async () => {
    // With no slot passed, this keeper and the one at the end share the module's own slot, which
    // is marked as a member's value. A tabSession() slot would be out of reach of
    // forgetMemberTabValues().
    const keeper = keptCategoryWork({ member: async () => 'organiser-1' });
    await keeper.resume(opened);
    keeper.keep(typedWork());
    forgetMemberTabValues();
    expect(await keptCategoryWork({ member: async () => 'organiser-1' }).resume(opened)).toBeUndefined();
  });

  // Each row spoils one part and copies the rest, so `member` and `of` still match and the refusal
  // comes from reading the work. Index 1 is out of range because typedWork() has a single
  // question, which leaves 0 as the only valid index.
  it.each([
    ['a schedule of an unknown kind', (kept: Record<string, unknown>) => ({ ...kept, schedule: { ...(kept.schedule as object), timeType: 'sometimes' } })],
    ['a sheet editing a question the category does not have', (kept: Record<string, unknown>) => ({ ...kept, sheet: { ...(kept.sheet as object), index: 1 } })],
    ['a calendar of no known field', (kept: Record<string, unknown>) => ({ ...kept, calendar: { of: 'birthday', picked: [] } })],
  ])('an unreadable store (%s) starts from the category as given', async (_, spoil) => {
    const slot = tabSession();
    await keptBy(slot);
    slot.set(JSON.stringify(spoil(JSON.parse(slot.get()!) as Record<string, unknown>)));
    // A throw while reading one part makes resume() give undefined for the whole, so the readable
    // parts are not restored on their own.
    expect(await keptCategoryWork({ slot, member: async () => 'organiser-1' }).resume(opened)).toBeUndefined();
  });
});
