import { ISelectablePicker } from './ISelectablePicker';

/** One selected day; a tap reports the tapped day. */
export class DaySelectable extends ISelectablePicker<Date> {
  constructor(
    readonly selectedDate: Date,
    firstDate: Date,
    lastDate: Date,
  ) {
    super(firstDate, lastDate);
  }

  protected isSelected(day: Date): boolean {
    return ISelectablePicker.sameDay(day, this.selectedDate);
  }

  onDayTapped(day: Date): void {
    this.report(this.tappedDate(day));
  }
}
