/*
 * Keeps an hour and a minute as plain wheel indexes and joins them with the start's date when the
 * result is asked for. Turning a wheel changes only its index through the inherited setters; the
 * stored start stays as it was.
 */
import { CommonPickerModel, type LayoutProportions } from './CommonPickerModel';
import { datetimeUtil } from './datetimeUtil';
import type { LocaleType } from './LocaleType';

function label(index: number, last: number): string | undefined {
  return index >= 0 && index <= last ? datetimeUtil.digits(index) : undefined;
}

/** Hours (left) and minutes (middle); the seconds column is kept but hidden. */
export class TimePickerModel extends CommonPickerModel {
  constructor(currentTime: Date = new Date(), localeType?: LocaleType) {
    super(new Date(currentTime.getTime()), localeType);
    this.leftIndex = currentTime.getHours();
    this.middleIndex = currentTime.getMinutes();
    // No wheel is drawn for this column, so the start's second is carried through to the result.
    this.rightIndex = currentTime.getSeconds();
  }

  override leftStringAtIndex(index: number): string | undefined {
    return label(index, 23);
  }

  override middleStringAtIndex(index: number): string | undefined {
    return label(index, 59);
  }

  override rightStringAtIndex(index: number): string | undefined {
    return label(index, 59);
  }

  override leftDivider(): string {
    return ':';
  }

  override layoutProportions(): LayoutProportions {
    return [1, 1, 0];
  }

  /** The start's day with the chosen hour and minute, its own second, no milliseconds. */
  override finalTime(): Date {
    const start = this.currentDateTime;
    // A start of 1 January 2024 at 09:30 with the hour wheel moved to 8 gives 08:30 on that same
    // day.
    return new Date(start.getFullYear(), start.getMonth(), start.getDate(), this.leftIndex, this.middleIndex, this.rightIndex, 0);
  }
}
