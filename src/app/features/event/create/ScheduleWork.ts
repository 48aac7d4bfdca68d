import { EventDateMdl } from '@resources/models/EventDateMdl';
import type { TicketMdl } from '@resources/models/TicketMdl';
import { DateHelper } from '@resources/utils/DateHelper';
import { EventDateHelper } from '@resources/utils/EventDateHelper';
import { EventTimeType } from '@resources/utils/EventTimeType';
import { JsonRead } from '@resources/utils/JsonRead';
import { PlainForm } from '@resources/utils/PlainForm';

export enum TypeSelectTime {
  start = 'start',
  end = 'end',
}

const dayPattern = 'dd MMM yyyy';
const noTime = '00:00';
const orNoTime = (hour: string) => (hour === '' ? noTime : hour);

/** Minutes of an "HH:mm" text; hours are WIB wall-clock and compared as such. */
const minutesOf = (hour: string) => {
  const [h, m] = hour.split(':').map((part) => parseInt(part, 10));
  return h * 60 + m;
};

/** The working copy as JSON writes it: what a reload of its page reads back. */
export type ScheduleWorkPlain = {
  timeType: EventTimeType;
  dates: EventDateMdl[];
  times: [number, EventDateMdl][];
  calendarSelection: Date[] | null;
  datesChosen: boolean;
  sharedTimes: boolean;
  startChosen: boolean;
  endChosen: boolean;
};

const flags = ['datesChosen', 'sharedTimes', 'startChosen', 'endChosen'] as const;
const readDays = PlainForm.list(EventDateMdl.fromPlain);

/**
 * The schedule section's working copy of a ticket's days and hours. Every
 * change ends in `report`, which gives the ticket with its days and whether
 * they hold.
 */
export class ScheduleWork {
  timeType = EventTimeType.sameEveryDay;
  dates: EventDateMdl[] = [];
  readonly timesByPosition = new Map<number, EventDateMdl>();
  /** What the calendar opens with: the stored days still ahead (WIB wall days). */
  calendarSelection: Date[] | undefined;
  datesChosen = false;
  sharedTimes = true;
  startChosen = false;
  endChosen = false;
  private ticket: TicketMdl;

  constructor(ticket: TicketMdl, openedAt: Date = DateHelper.nowWib()) {
    this.ticket = ticket;
    if (ticket.eventDates.length > 0) {
      this.datesChosen = true;
      this.dates = [...ticket.eventDates];
    }
    try {
      this.load(openedAt);
    } catch {
      // What was read until then stays.
    }
  }

  private load(openedAt: Date): void {
    this.timeType = EventDateHelper.getEventTimeType(this.dates);
    if (this.timeType === EventTimeType.differentEveryDay) this.sharedTimes = false;
    const [first] = this.dates;
    this.dates.forEach((day, i) => {
      const startHour = day.startHour === '' ? noTime : this.sharedTimes ? first.startHour : day.startHour;
      const endHour = day.endHour === '' ? noTime : this.sharedTimes ? first.endHour : day.endHour;
      this.timesByPosition.set(i, new EventDateMdl(i, day.date, orNoTime(startHour), orNoTime(endHour)));
    });
    this.calendarSelection = this.dates
      .map((day) => DateHelper.convertStringToDate(day.date, dayPattern))
      .filter((day): day is Date => day !== null && day.getTime() >= openedAt.getTime());
    if (this.dates.length > 0) {
      this.startChosen = true;
      this.endChosen = true;
    }
  }

  /** Days and hours picked so far, those that do not hold yet too. */
  toPlain(): ScheduleWorkPlain {
    return {
      timeType: this.timeType,
      dates: this.dates,
      times: [...this.timesByPosition],
      calendarSelection: this.calendarSelection ?? null,
      datesChosen: this.datesChosen,
      sharedTimes: this.sharedTimes,
      startChosen: this.startChosen,
      endChosen: this.endChosen,
    };
  }

  /** The working copy of `ticket` (as last reported) picked as `plain` says; throws when it does not read. */
  static resumed(ticket: TicketMdl, plain: unknown): ScheduleWork {
    const map = JsonRead.asMap(plain, 'schedule');
    if (!Object.values<unknown>(EventTimeType).includes(map.timeType) || flags.some((flag) => typeof map[flag] !== 'boolean')) throw new TypeError('the schedule does not read');
    const times = PlainForm.list((entry) => {
      if (!Array.isArray(entry) || typeof entry[0] !== 'number') throw new TypeError('a position was expected');
      return [entry[0], EventDateMdl.fromPlain(entry[1])] as const;
    })(map.times);
    const work = new ScheduleWork(ticket);
    work.timeType = map.timeType as EventTimeType;
    work.dates = readDays(map.dates);
    work.timesByPosition.clear();
    times.forEach(([position, day]) => work.timesByPosition.set(position, day));
    work.calendarSelection = map.calendarSelection === null ? undefined : PlainForm.list(PlainForm.date)(map.calendarSelection);
    for (const flag of flags) work[flag] = map[flag] as boolean;
    return work;
  }

  get hasPositions(): boolean {
    return this.timesByPosition.size > 0;
  }

  /** Takes newly picked days (WIB wall days): every hour chosen before is dropped. */
  pickDates(picked: readonly Date[]): TicketMdl {
    this.datesChosen = true;
    this.timeType = EventTimeType.sameEveryDay;
    this.timesByPosition.clear();
    const sorted = [...picked].sort((a, b) => a.getTime() - b.getTime());
    this.dates = sorted.map((day) => new EventDateMdl(undefined, DateHelper.convertDateToString(day, dayPattern), noTime, noTime));
    this.calendarSelection = sorted;
    this.dates.forEach((day, i) => this.timesByPosition.set(i, new EventDateMdl(i, day.date, day.startHour, day.endHour)));
    return this.report();
  }

  /** The hour a wheel opens on for a position ("00:00" when it has none). */
  startOf(position: number): string {
    return this.timesByPosition.get(position)?.startHour ?? noTime;
  }

  /**
   * Takes a picked hour, or refuses it (false) when the start would not be
   * strictly before the end. Hours left at "00:00" count as not set.
   */
  pickTime(type: TypeSelectTime, dateText: string, position: number, picked: string): boolean {
    const entry = this.timesByPosition.get(position);
    const start = entry?.startHour ?? noTime;
    const end = entry?.endHour ?? noTime;
    const startUnset = entry !== undefined && start === noTime;
    const endUnset = entry !== undefined && end === noTime;
    if (type === TypeSelectTime.start) {
      if (!endUnset && !(minutesOf(end) > minutesOf(picked))) return false;
      this.timesByPosition.set(position, new EventDateMdl(position, dateText, picked, end));
      this.startChosen = true;
    } else {
      if (!startUnset && !(minutesOf(start) < minutesOf(picked))) return false;
      this.timesByPosition.set(position, new EventDateMdl(position, dateText, start, picked));
      this.endChosen = true;
    }
    return true;
  }

  switchType(): TicketMdl {
    this.timeType = this.timeType === EventTimeType.sameEveryDay ? EventTimeType.differentEveryDay : EventTimeType.sameEveryDay;
    return this.report();
  }

  /** Checks the hours (copying the first day's to all with one pair for every day) and gives the ticket. */
  report(): TicketMdl {
    const valid = EventDateHelper.isEventDateValid(this.timesByPosition, this.timeType, (first) => {
      for (const [position, day] of this.timesByPosition) this.timesByPosition.set(position, new EventDateMdl(position, day.date, first.startHour, first.endHour));
    });
    const positions = [...this.timesByPosition.keys()].sort((a, b) => a - b);
    this.ticket = this.ticket.copyWith({
      isEventDateValid: valid,
      eventDates: valid ? (this.datesChosen ? positions.map((p) => this.timesByPosition.get(p) as EventDateMdl) : []) : undefined,
    });
    return this.ticket;
  }
}
