/*
 * Turns three wheel positions into a length of time in milliseconds. The indexes are the days,
 * hours and minutes themselves, so labels are computed on request and the inherited lists stay
 * empty. The inherited setters store what the wheels report, and the total is worked out from
 * those indexes when asked for.
 */
import { CommonPickerModel, type LayoutProportions } from './CommonPickerModel';
import { datetimeUtil } from './datetimeUtil';
import { LocaleType } from './LocaleType';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

function label(index: number, first: number, last: number): string | undefined {
  return index >= first && index <= last ? datetimeUtil.digits(index) : undefined;
}

/**
 * Days (0 to 7), hours and minutes (1 to 59: a duration of whole hours is
 * not offered). The start encodes the days as its day of the month.
 */
export class DurationPickerModel extends CommonPickerModel {
  readonly dayLabel: string;
  readonly hourLabel: string;
  readonly minuteLabel: string;

  /**
   * A day of the month is at least 1, so a start can't stand for zero days, though the wheel
   * offers 0. Values without a label are stored as they come; the wheel then settles on its
   * nearest row and reports it.
   */
  constructor(currentTime: Date, dayLabel: string, hourLabel: string, minuteLabel: string) {
    super(new Date(currentTime.getTime()), LocaleType.en);
    this.dayLabel = dayLabel;
    this.hourLabel = hourLabel;
    this.minuteLabel = minuteLabel;
    this.leftIndex = currentTime.getDate();
    this.middleIndex = currentTime.getHours();
    this.rightIndex = currentTime.getMinutes();
  }

  override leftStringAtIndex(index: number): string | undefined {
    return label(index, 0, 7);
  }

  override middleStringAtIndex(index: number): string | undefined {
    return label(index, 0, 23);
  }

  override rightStringAtIndex(index: number): string | undefined {
    return label(index, 1, 59);
  }

  override leftDivider(): string {
    return this.dayLabel;
  }

  override rightDivider(): string {
    return this.hourLabel;
  }

  override trailingDivider(): string {
    return this.minuteLabel;
  }

  override layoutProportions(): LayoutProportions {
    return [1, 1, 1];
  }

  override finalDuration(): number {
    return this.leftIndex * dayMs + this.middleIndex * hourMs + this.rightIndex * minuteMs;
  }
}
