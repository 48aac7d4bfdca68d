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

  /** Given `openOn`, its month is shown from the start, before anyone listens. */
  constructor(
    readonly firstDate: Date,
    readonly lastDate: Date,
    openOn?: Date,
  ) {
    if (openOn) this.show(openOn);
  }

  get lastState(): DayBasedChangeablePickerState | null {
    return this.last;
  }

  data(listener: (state: DayBasedChangeablePickerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  changeMonth(month: Date): void {
    const before = this.last;
    const state = this.show(month);
    if (state === before) return;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** A month outside the range shows the range's nearest one, so the title always has its page. */
  private show(month: Date): DayBasedChangeablePickerState {
    const delta = Math.max(0, Math.min(monthDelta(this.firstDate, this.lastDate), monthDelta(this.firstDate, month)));
    const shown = addMonthsToMonthDate(this.firstDate, delta);
    if (this.last && sameMonth(this.last.month, shown)) return this.last;
    this.shownFirst = firstShownDate(shown);
    this.shownLast = lastShownDate(shown);
    this.last = { month: shown, isFirstMonth: sameMonth(shown, this.firstDate), isLastMonth: sameMonth(shown, this.lastDate) };
    return this.last;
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
