/*
 * Runs the category editor's work object without any screen: a schedule is reported, a day and
 * time are picked, and then the shown texts, the deadline and the submitted event are compared.
 * Times are held in a Date's UTC fields, which keeps the expectations the same in whatever zone
 * the calling test file sets. The order of calls matters, since `latest` follows the last schedule
 * reported and a later report can drop a chosen deadline.
 */
import { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDateMdl } from '@resources/models/EventDateMdl';
import { RegistrationStepMdl } from '@resources/models/RegistrationStepMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { TicketPaymentType } from '@resources/utils/TicketPaymentType';

import { ParticipantCategoryWork } from '../ParticipantCategoryWork';

/** A WIB wall time (kept in a Date's UTC fields). */
const wib = (month: number, day: number, hour = 0, minute = 0) => new Date(Date.UTC(2030, month - 1, day, hour, minute));
/**
 * The editor's "now" is passed in as 1 July 2030, 08:00, so no test here depends on the real
 * clock.
 */
const openedAt = wib(7, 1, 8);
/**
 * Most tests care only about the day, so the hours default to 09:00 to 15:00; the start is the
 * hour the deadline is measured against.
 */
const day = (date: string, start = '09:00', end = '15:00', id = 0) => new EventDateMdl(id, date, start, end);
const withDates = (...eventDates: EventDateMdl[]) => new TicketMdl({ eventDates, isEventDateValid: true });
/**
 * Texts as an untouched form holds them. Cases override single entries, and an empty text stands
 * for no limit or no price.
 */
const fields = { name: 'Early Bird', price: '', quota: '', maxPerAccount: '', questions: [] };

/**
 * The category editor's deadline rule, run by one test file per device
 * zone: every time here is a WIB wall time, whatever the device's zone.
 */
export function describeCategoryDeadline(zone: string): void {
  describe(`category deadline (device in ${zone})`, () => {
    // Three values are kept apart: `latest` is the limit, `deadline` is what the pickers open on,
    // and the two texts stay empty until the user chooses.
    it('a new category has no deadline until the schedule gives it a last event date to propose', () => {
      const work = new ParticipantCategoryWork(new CreateEventMdl({ ticket: [] }), undefined, openedAt);
      // `Date.UTC` carries the surplus hours over: 8 + 24 * 365 hours after midnight on 1 July
      // 2030 is 1 July 2031, 08:00, so without event dates the limit lies 365 days after opening.
      expect(work.latest).toEqual(wib(7, 1, 8 + 24 * 365));
      expect([work.dateText, work.shownTimeText, work.deadline]).toEqual([undefined, '', []]);

      // With two event dates the later one counts, which moves the limit to 10 August, 09:00.
      work.onScheduleChanged(withDates(day('08 Aug 2030'), day('10 Aug 2030')));
      // The pickers open on the last event date's start; no day is shown until one is chosen.
      expect(work.latest).toEqual(wib(8, 10, 9));
      expect(work.deadline).toEqual([wib(8, 10, 9)]);
      expect([work.dateText, work.shownTimeText]).toEqual([undefined, '']);
    });

    it('takes any day and time up to the start of the last event date, and none later', () => {
      // Index 0 edits the ticket already in the model, where `undefined` above starts a new one.
      const work = new ParticipantCategoryWork(new CreateEventMdl({ ticket: [withDates(day('10 Aug 2030'))] }), 0, openedAt);
      work.pickDate([wib(8, 10)]);
      // Picking a day alone sets the time to midnight, which lies before the 09:00 start and is
      // therefore accepted.
      expect([work.dateText, work.shownTimeText]).toEqual(['10 Aug 2030', '00:00']);
      // 09:01 is one minute past the start of the event. The refusal is told by the return value,
      // and the earlier time stays; 09:00 itself is still allowed.
      expect(work.pickTime(9, 1)).toBe(false);
      expect(work.shownTimeText).toBe('00:00');
      expect(work.pickTime(9, 0)).toBe(true);
      expect(work.deadline).toEqual([wib(8, 10, 9)]);
      expect(work.deadlineFits).toBe(true);
    });

    it('drops the deadline when the event dates move to end before it', () => {
      const work = new ParticipantCategoryWork(new CreateEventMdl({ ticket: [withDates(day('10 Aug 2030'))] }), 0, openedAt);
      work.pickDate([wib(8, 9)]);
      work.pickTime(20, 0);
      // The chosen 9 August, 20:00 now lies after the new last end, 9 August, 12:00. The choice is
      // dropped, and the proposal falls back to the new start at 08:00.
      work.onScheduleChanged(withDates(day('09 Aug 2030', '08:00', '12:00')));
      expect(work.dateText).toBeUndefined();
      expect(work.deadline).toEqual([wib(8, 9, 8)]);
    });

    // Two different limits are at work: the end of the last event date decides whether a deadline
    // is kept, its start whether it fits. Here 09:00 is before the new end at 12:00 but after the
    // new start at 08:00, so it stays and `deadlineFits` turns false.
    it('keeps a deadline that still lies before the last end, and then tells that it no longer fits', () => {
      const work = new ParticipantCategoryWork(new CreateEventMdl({ ticket: [withDates(day('10 Aug 2030'))] }), 0, openedAt);
      work.pickDate([wib(8, 10)]);
      work.pickTime(9, 0);
      work.onScheduleChanged(withDates(day('10 Aug 2030', '08:00', '12:00')));
      expect([work.dateText, work.shownTimeText]).toEqual(['10 Aug 2030', '09:00']);
      expect(work.deadlineFits).toBe(false);
    });

    it('reopens a stored deadline at its day and hour; a schedule report keeps the one chosen since', () => {
      // A deadline is stored as an event date whose start and end are the same hour.
      const stored = withDates(day('10 Aug 2030')).copyWith({ registDeadline: new EventDateMdl(undefined, '05 Aug 2030', '21:30', '21:30') });
      const work = new ParticipantCategoryWork(new CreateEventMdl({ ticket: [stored] }), 0, openedAt);
      expect([work.dateText, work.shownTimeText, work.deadline]).toEqual(['05 Aug 2030', '21:30', [wib(8, 5, 21, 30)]]);
      work.pickDate([wib(8, 7)]);
      work.onScheduleChanged(withDates(day('10 Aug 2030'), day('11 Aug 2030')));
      // The report must not bring back the stored 5 August. The day picked since then stays, at
      // midnight because no time was chosen after it.
      expect([work.dateText, work.deadline]).toEqual(['07 Aug 2030', [wib(8, 7)]]);
    });

    it('locks the deadline once the last event date has begun', () => {
      // The event runs from 07:00 to 10:00 and the editor opens at 08:00, so the start alone locks
      // the deadline; the event need not be over.
      const work = new ParticipantCategoryWork(new CreateEventMdl({ ticket: [withDates(day('01 Jul 2030', '07:00', '10:00'))] }), 0, openedAt);
      expect(work.isDeadlineLocked).toBe(true);
    });
  });

  describe(`stored category (device in ${zone})`, () => {
    // This ticket's date equals one of the dates reported below, which lets the test see that it
    // appears once in the event.
    const other = new TicketMdl({ id: 't1', name: 'Umum', eventDates: [day('12 Aug 2030', '09:00', '15:00', 0)] });
    const question = new RegistrationStepMdl({ name: 'Ukuran kaos' });

    it('a paid in-app category keeps its numbers; a new one gets the empty id; the event dates are every category’s, once, earliest first', () => {
      const model = new CreateEventMdl({ paidEvent: true, ticket: [other] });
      const work = new ParticipantCategoryWork(model, undefined, openedAt);
      // The later day comes first on purpose, so the ascending order in the result has to come
      // from sorting.
      work.onScheduleChanged(withDates(day('12 Aug 2030', '09:00', '15:00', 0), day('10 Aug 2030', '09:00', '15:00', 1)));
      work.pickDate([wib(8, 8)]);
      work.pickTime(17, 0);
      const saved = work.submitted({ ...fields, price: '150000', quota: '50', maxPerAccount: '', questions: [question] });
      // The new category is appended after the existing one, hence index 1.
      const ticket = saved.ticket![1];
      // The typed texts arrive as numbers, and the quota also fills `originalQuota`. The empty
      // account limit becomes -1, meaning no limit.
      expect(ticket).toMatchObject({ name: 'Early Bird', id: '', isPaid: true, type: TicketPaymentType.Paid, price: 150000, quota: 50, originalQuota: 50, maxTicketPerUser: -1 });
      expect(ticket.registDeadline).toEqual(new EventDateMdl(undefined, '08 Aug 2030', '17:00', '17:00'));
      expect(ticket.registrationSteps).toEqual([question]);
      expect(saved.eventDate?.map((d) => d.date)).toEqual(['10 Aug 2030', '12 Aug 2030']);
      // The other category must be the same object, not a rebuilt copy, since this editor was not
      // opened on it.
      expect(saved.ticket![0]).toBe(other);
    });

    // In the first row the typed price of 9000 is ignored because the event is free. In the last
    // row an empty account limit gives 1, whereas the same empty text gives -1 for registration in
    // the app.
    it.each([
      ['a free event stores price 0 as Free', { paidEvent: false }, { price: '9000', quota: '', maxPerAccount: '3' }, { price: 0, type: TicketPaymentType.Free, quota: -1, maxTicketPerUser: 3 }],
      ['a paid event with an empty price stores Paid with 0', { paidEvent: true }, { price: '', quota: '', maxPerAccount: '' }, { price: 0, type: TicketPaymentType.Paid }],
      ['registration outside the app: unlimited, one per account', { isRegisterThroughApp: false }, { price: '', quota: '', maxPerAccount: '' }, { quota: -1, originalQuota: -1, maxTicketPerUser: 1 }],
    ])('%s', (_, event, typed, expected) => {
      // `event` is spread after the ticket, so a row can set the event's own flags without
      // repeating the schedule.
      const work = new ParticipantCategoryWork(new CreateEventMdl({ ticket: [withDates(day('10 Aug 2030'))], ...event }), 0, openedAt);
      work.pickDate([wib(8, 8)]);
      expect(work.submitted({ ...fields, ...typed }).ticket![0]).toMatchObject(expected);
    });
  });
}
