import { DatePickerUtils } from './DatePickerUtils';

const { addMonthsToMonthDate, firstShownDate, lastShownDate, monthDelta, sameMonth } = DatePickerUtils;

/** The month shown and whether the arrows lead anywhere. */
export type DayBasedChangeablePickerState = {
  readonly month: Date;
  readonly isFirstMonth: boolean;
  readonly isLastMonth: boolean;
};

/**
 * Which month the calendar shows. A change to the month already shown
 * sends nothing, so the arrows, the page view and the swipe never loop.
 */
export class DayBasedChangeablePickerPresenter {
  private listeners = new Set<(state: DayBasedChangeablePickerState) => void>();
  private last: DayBasedChangeablePickerState | null = null;
  private shownFirst: Date | null = null;
  private shownLast: Date | null = null;

  constructor(
    readonly firstDate: Date,
    readonly lastDate: Date,
  ) {}

  get lastState(): DayBasedChangeablePickerState | null {
    return this.last;
  }

  data(listener: (state: DayBasedChangeablePickerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  changeMonth(month: Date): void {
    if (this.last && sameMonth(this.last.month, month)) return;
    const shown = addMonthsToMonthDate(this.firstDate, monthDelta(this.firstDate, month));
    this.shownFirst = firstShownDate(shown);
    this.shownLast = lastShownDate(shown);
    this.last = { month: shown, isFirstMonth: sameMonth(shown, this.firstDate), isLastMonth: sameMonth(shown, this.lastDate) };
    for (const listener of [...this.listeners]) listener(this.last);
  }

  gotoNextMonth(): void {
    if (this.last) this.changeMonth(addMonthsToMonthDate(this.last.month, 1));
  }

  gotoPrevMonth(): void {
    if (this.last) this.changeMonth(addMonthsToMonthDate(this.last.month, -1));
  }

  setSelectedDate(date: Date): void {
    const inShown = this.shownFirst && this.shownLast && date.getTime() >= this.shownFirst.getTime() && date.getTime() <= this.shownLast.getTime();
    if (!inShown) this.changeMonth(date);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
