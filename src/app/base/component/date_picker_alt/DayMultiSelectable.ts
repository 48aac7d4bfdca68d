import { ISelectablePicker } from './ISelectablePicker';

/** A set of days; a tap removes a selected day or appends an unselected one (unsorted). */
export class DayMultiSelectable extends ISelectablePicker<Date[]> {
  constructor(
    readonly selectedDates: readonly Date[],
    firstDate: Date,
    lastDate: Date,
  ) {
    super(firstDate, lastDate);
  }

  protected isSelected(day: Date): boolean {
    return this.selectedDates.some((selected) => ISelectablePicker.sameDay(selected, day));
  }

  onDayTapped(day: Date): void {
    // Always a fresh list: the caller's list is never changed.
    const next = this.isSelected(day)
      ? this.selectedDates.filter((selected) => !ISelectablePicker.sameDay(selected, day))
      : [...this.selectedDates, this.tappedDate(day)];
    this.report(next);
  }
}
