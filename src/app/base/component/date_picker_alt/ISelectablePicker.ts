import { DatePickerUtils } from './DatePickerUtils';
import { DayType } from './DayType';

const { endOfTheDay, sameDate, startOfTheDay } = DatePickerUtils;

/**
 * What the calendar may select and what a tap reports. The reports go out
 * on the picker's own update channel; `dispose` closes it.
 */
export abstract class ISelectablePicker<T> {
  private listeners = new Set<(value: T) => void>();
  private closed = false;

  constructor(
    readonly firstDate: Date,
    readonly lastDate: Date,
  ) {}

  /** Listens to the reports; gives the way to stop. */
  onUpdate(listener: (value: T) => void): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  isDisabled(day: Date): boolean {
    return day.getTime() > endOfTheDay(this.lastDate).getTime() || day.getTime() < startOfTheDay(this.firstDate).getTime();
  }

  getDayType(day: Date): DayType {
    if (this.isDisabled(day)) return DayType.disabled;
    return this.isSelected(day) ? DayType.single : DayType.notSelected;
  }

  abstract onDayTapped(day: Date): void;

  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected abstract isSelected(day: Date): boolean;

  /** The date a tap on `day` stands for: `firstDate` itself on its own day, else the day at 00:00. */
  protected tappedDate(day: Date): Date {
    return sameDate(day, this.firstDate) ? this.firstDate : startOfTheDay(day);
  }

  protected report(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  protected static sameDay(a: Date, b: Date): boolean {
    return sameDate(a, b);
  }
}
