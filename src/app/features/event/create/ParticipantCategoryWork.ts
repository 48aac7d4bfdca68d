import type { CreateEventMdl } from '@resources/models/CreateEventMdl';
import { EventDateMdl } from '@resources/models/EventDateMdl';
import { TicketMdl } from '@resources/models/TicketMdl';
import { DateHelper } from '@resources/utils/DateHelper';
import { TicketPaymentType } from '@resources/utils/TicketPaymentType';

import { integerOr } from './integerOr';

const dayMs = 86_400_000;
const datePattern = 'dd MMM yyyy';

/** The day of a WIB wall time at the given hour and minute. */
const atClock = (day: Date, hour: number, minute: number) => new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour, minute));
const clockText = (wall: Date) => DateHelper.formatTime({ hour: wall.getUTCHours(), minute: wall.getUTCMinutes() });
const clockOf = (text: string) => text.split(':').map((part) => parseInt(part, 10)) as [number, number];


/** What the editor's fields hold when Save stores the category. */
export type CategoryFields = {
  name: string;
  price: string;
  quota: string;
  maxPerAccount: string;
  questions: TicketMdl['registrationSteps'];
};

/** The deadline as chosen so far: what a reload of the editor takes back. */
export type CategoryDeadline = { readonly dateText?: string; readonly timeText: string; readonly deadline: readonly Date[] };

/**
 * The deadline of one participant category while its editor is open, and
 * the category and event it stores. Times are WIB wall times (a Date's UTC
 * fields), never the device's.
 */
export class ParticipantCategoryWork {
  /** The deadline day as "dd MMM yyyy"; absent until one is chosen or taken from the category. */
  dateText?: string;
  timeText = '23:59';
  /** The latest moment the deadline may take: the start of the category's last event date. */
  latest: Date;
  /** Its first entry is the deadline (day and time) the pickers open on and Save stores. */
  deadline: Date[] = [];
  private initial?: EventDateMdl;
  readonly tickets: TicketMdl[];
  readonly index: number;
  ticket: TicketMdl;
  readonly soldCount: number;

  constructor(
    readonly model: CreateEventMdl,
    ticketIndex: number | undefined,
    readonly openedAt: Date = DateHelper.nowWib(),
  ) {
    this.latest = new Date(openedAt.getTime() + 365 * dayMs);
    this.tickets = [...(model.ticket ?? [])];
    if (ticketIndex === undefined || this.tickets[ticketIndex] === undefined) {
      this.index = this.tickets.length;
      this.tickets.push(new TicketMdl());
    } else {
      this.index = ticketIndex;
    }
    this.ticket = this.tickets[this.index];
    this.initial = this.ticket.registDeadline;
    this.soldCount = model.isRegisterThroughApp ? this.ticket.originalQuota - this.ticket.quota : 0;
    this.updateTicketDate();
  }

  /** The last event date's start becomes the latest allowed moment; a stored deadline is put back. */
  private updateTicketDate(): void {
    const last = this.ticket.eventDates[this.ticket.eventDates.length - 1];
    if (last !== undefined) {
      this.latest = last.toDateTimeWithStartHour;
      // Until a day is chosen the pickers open on the latest allowed moment.
      if (this.dateText === undefined) {
        this.deadline = [this.latest];
        this.timeText = clockText(this.latest);
      }
    }
    const initial = this.initial;
    const day = initial === undefined ? null : DateHelper.convertStringToDate(initial.date, datePattern);
    if (initial !== undefined && day !== null) {
      this.dateText = DateHelper.convertDateToString(day, datePattern);
      const [hour, minute] = clockOf(initial.endHour);
      this.deadline = [atClock(day, hour, minute)];
      this.timeText = clockText(this.deadline[0]);
      // Taken once: later schedule changes keep what the organiser chose since.
      this.initial = undefined;
    }
  }

  get chosenDeadline(): CategoryDeadline {
    return { dateText: this.dateText, timeText: this.timeText, deadline: [...this.deadline] };
  }

  /** Takes back the category and deadline the editor had before a reload. */
  resume(ticket: TicketMdl, chosen: CategoryDeadline): void {
    this.ticket = ticket;
    this.initial = undefined;
    this.dateText = chosen.dateText;
    this.timeText = chosen.timeText;
    this.deadline = [...chosen.deadline];
    this.updateTicketDate();
  }

  /** The schedule section reports the category: a deadline after the last event date's end is dropped. */
  onScheduleChanged(ticket: TicketMdl): void {
    this.ticket = ticket;
    const last = ticket.eventDates[ticket.eventDates.length - 1];
    const first = this.deadline[0];
    if (last !== undefined && first !== undefined && last.toDateTimeWithEndHour.getTime() < first.getTime()) {
      this.dateText = undefined;
      this.deadline = [];
      this.timeText = '';
      this.initial = undefined;
    }
    this.updateTicketDate();
  }

  /** The last event date has begun: the deadline can no longer change. */
  get isDeadlineLocked(): boolean {
    return this.latest.getTime() < this.openedAt.getTime();
  }

  /** The calendar's answer; a tapped day comes at 00:00. */
  pickDate(dates: readonly Date[]): void {
    if (dates.length === 0) return;
    this.deadline = [...dates];
    this.dateText = DateHelper.convertDateToString(dates[0], datePattern);
    this.timeText = clockText(dates[0]);
  }

  /** False (nothing changed) for a time after the latest allowed moment on the deadline's day. */
  pickTime(hour: number, minute: number): boolean {
    const first = this.deadline[0];
    if (first === undefined) return false;
    const picked = atClock(first, hour, minute);
    if (this.latest.getTime() < picked.getTime()) return false;
    this.deadline = [picked];
    this.timeText = clockText(picked);
    return true;
  }

  /** The time field shows nothing until a deadline day does. */
  get shownTimeText(): string {
    return this.dateText === undefined ? '' : this.timeText;
  }

  /** The deadline still lies at or before the latest allowed moment. */
  get deadlineFits(): boolean {
    const first = this.deadline[0];
    return first !== undefined && first.getTime() <= this.latest.getTime();
  }

  /** The event with the category stored at its place and the event's dates rebuilt from every category. */
  submitted(fields: CategoryFields): CreateEventMdl {
    const paid = this.model.paidEvent;
    const inApp = this.model.isRegisterThroughApp;
    const quota = integerOr(fields.quota, -1);
    const day = DateHelper.convertDateToString(this.deadline[0], datePattern);
    const stored = this.ticket.copyWith({
      name: fields.name,
      id: this.ticket.id ?? '',
      registrationSteps: fields.questions,
      isPaid: paid,
      type: paid ? TicketPaymentType.Paid : TicketPaymentType.Free,
      price: paid ? integerOr(fields.price, 0) : 0,
      originalQuota: quota,
      quota,
      registDeadline: new EventDateMdl(undefined, day, this.timeText, this.timeText),
      maxTicketPerUser: inApp ? integerOr(fields.maxPerAccount, -1) : 1,
    });
    const tickets = this.tickets.map((t, i) => (i === this.index ? stored : t));
    return this.model.copyWith({ ticket: tickets, eventDate: eventDatesOf(tickets) });
  }
}

/** Every category's event dates once each, earliest start first. */
export function eventDatesOf(tickets: readonly TicketMdl[]): EventDateMdl[] {
  const unique: EventDateMdl[] = [];
  for (const date of tickets.flatMap((t) => t.eventDates)) {
    if (!unique.some((u) => u.id === date.id && u.date === date.date && u.startHour === date.startHour && u.endHour === date.endHour)) unique.push(date);
  }
  return unique.sort((a, b) => a.toDateTimeWithStartHour.getTime() - b.toDateTimeWithStartHour.getTime());
}
