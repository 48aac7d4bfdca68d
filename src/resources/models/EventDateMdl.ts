import { DateHelper } from '../utils/DateHelper';
import { type JsonMap } from '../utils/JsonRead';
import { PropsEquatable } from '../utils/PropsEquatable';
import { fieldsTextForm } from './textForm';
import { PlainForm, type PlainReader } from '../utils/PlainForm';

/** "HH:mm" as whole hour and minute. */
function clockOf(text: string): { hour: number; minute: number } {
  const parts = text.split(':');
  return { hour: parseInt(parts[0], 10), minute: parseInt(parts[parts.length - 1], 10) };
}

/** One event day of the wizard and the detail page: "dd MMM yyyy" with "HH:mm" hours. */
export class EventDateMdl extends PropsEquatable {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<EventDateMdl> = PlainForm.instance(EventDateMdl);

  constructor(
    /** Position of the day in the wizard's list. */
    readonly id: number | undefined,
    readonly date: string,
    /** "00:00" for both hours means a day without hours. */
    readonly startHour: string,
    readonly endHour: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.date, this.startHour, this.endHour];
  }

  /** Both hours "00:00": the day has no hours. */
  get isAllDay(): boolean {
    return this.startHour === '00:00' && this.endHour === '00:00';
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, date: this.date, startHour: this.startHour, endHour: this.endHour };
  }

  /** The day at its start hour, as WIB wall time. */
  get toDateTimeWithStartHour(): Date {
    return this.atClock(this.startHour);
  }

  /** The day at its end hour, as WIB wall time. */
  get toDateTimeWithEndHour(): Date {
    return this.atClock(this.endHour);
  }

  /** A day that cannot be read counts as today (WIB). */
  private atClock(hourText: string): Date {
    const day = DateHelper.convertStringToDate(this.date, 'dd MMM yyyy') ?? DateHelper.nowWib();
    const { hour, minute } = clockOf(hourText);
    return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour, minute));
  }

  toString(): string {
    return fieldsTextForm('EventDateMdl', [
      ['id', this.id],
      ['date', this.date],
      ['startHour', this.startHour],
      ['endHour', this.endHour],
    ]);
  }
}
