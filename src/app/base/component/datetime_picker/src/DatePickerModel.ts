/*
 * Holds a chosen date and derives from it what the year, month and day wheels offer and where they
 * stand. A wheel reports an index, the matching setter turns it into a date held within the
 * limits, and the lists that depend on it are refilled before the indexes are worked out again.
 * The date is the source of truth: lists and indexes follow from it and the limits, so they must
 * be refreshed after it changes, not before.
 */
import { CommonPickerModel } from './CommonPickerModel';
import { datetimeUtil } from './datetimeUtil';
import { i18nObjInLocale } from './i18nObjInLocale';
import { LocaleType } from './LocaleType';

const { calcDateCount } = datetimeUtil;

/**
 * Takes the month as 1 to 12, while Date counts from 0. A day past the month's end would roll into
 * the next month, so the setters shorten it first.
 */
function midnight(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day);
}

/**
 * Returns a copy when a limit applies, so the chosen date doesn't share an object with the limit;
 * a date in range comes back as it is, time of day included.
 */
function clamp(date: Date, minDate: Date, maxDate: Date): Date {
  if (date.getTime() > maxDate.getTime()) return new Date(maxDate.getTime());
  if (date.getTime() < minDate.getTime()) return new Date(minDate.getTime());
  return date;
}

function yearSuffix(localeType: LocaleType): string {
  if (localeType === LocaleType.zh || localeType === LocaleType.jp) return '年';
  return localeType === LocaleType.ko ? '년' : '';
}

function daySuffix(localeType: LocaleType): string {
  if (localeType === LocaleType.zh || localeType === LocaleType.jp) return '日';
  return localeType === LocaleType.ko ? '일' : '';
}

function monthLabel(localeType: LocaleType, month: number): string {
  if (localeType === LocaleType.zh || localeType === LocaleType.jp) return `${month}月`;
  if (localeType === LocaleType.ko) return `${month}월`;
  return i18nObjInLocale(localeType)?.monthLong[month - 1] ?? String(month);
}

/**
 * Year (left), month (middle) and day (right) between two limits, all in
 * local time. Indexes count from the first offered value, so the wheels
 * never offer a date outside the limits; a start outside them moves to the
 * nearer one.
 */
export class DatePickerModel extends CommonPickerModel {
  readonly maxDate: Date;
  readonly minDate: Date;

  /**
   * The start is copied and clamped before the lists are filled, because they read the year and
   * month from it. The date given to super is only a placeholder until the limits are set.
   */
  constructor(currentTime?: Date, localeType?: LocaleType, maxTime?: Date, minTime?: Date) {
    super(new Date(), localeType ?? LocaleType.en);
    this.maxDate = maxTime ?? midnight(2049, 12, 31);
    this.minDate = minTime ?? midnight(1970, 1, 1);
    this.currentDateTime = clamp(currentTime ? new Date(currentTime.getTime()) : new Date(), this.minDate, this.maxDate);
    this.fillLeftList();
    this.fillMiddleList();
    this.fillRightList();
    this.syncIndexes();
  }

  private get year(): number {
    return this.currentDateTime.getFullYear();
  }

  private get month(): number {
    return this.currentDateTime.getMonth() + 1;
  }

  private firstMonth(): number {
    return this.year === this.minDate.getFullYear() ? this.minDate.getMonth() + 1 : 1;
  }

  private lastMonth(): number {
    return this.year === this.maxDate.getFullYear() ? this.maxDate.getMonth() + 1 : 12;
  }

  /**
   * The minimum's day counts only in its own year and month: with a minimum of 15 March 2000,
   * March 2000 starts at 15 and April at 1.
   */
  private firstDay(): number {
    const atMin = this.year === this.minDate.getFullYear() && this.month === this.minDate.getMonth() + 1;
    return atMin ? this.minDate.getDate() : 1;
  }

  private lastDay(): number {
    const atMax = this.year === this.maxDate.getFullYear() && this.month === this.maxDate.getMonth() + 1;
    return atMax ? this.maxDate.getDate() : calcDateCount(this.year, this.month);
  }

  /**
   * Filled once, since the limits stay fixed: 1910 to 2020 gives 111 rows.
   */
  private fillLeftList(): void {
    const first = this.minDate.getFullYear();
    const count = this.maxDate.getFullYear() - first + 1;
    const suffix = yearSuffix(this.localeType);
    this.leftList = Array.from({ length: count }, (_, i) => `${first + i}${suffix}`);
  }

  private fillMiddleList(): void {
    const first = this.firstMonth();
    this.middleList = Array.from({ length: this.lastMonth() - first + 1 }, (_, i) => monthLabel(this.localeType, first + i));
  }

  private fillRightList(): void {
    const first = this.firstDay();
    const suffix = daySuffix(this.localeType);
    this.rightList = Array.from({ length: this.lastDay() - first + 1 }, (_, i) => `${first + i}${suffix}`);
  }

  /**
   * The reverse of the setters' sums: with a minimum in 1910, the year 2000 stands at index 90.
   */
  private syncIndexes(): void {
    this.leftIndex = this.year - this.minDate.getFullYear();
    this.middleIndex = this.month - this.firstMonth();
    this.rightIndex = this.currentDateTime.getDate() - this.firstDay();
  }

  /**
   * 29 February is the one day that may be missing in another year, so only it is shortened.
   * Clamping can also move month and day, which is why both lists are refilled. The time of day
   * falls back to midnight.
   */
  override setLeftIndex(index: number): void {
    super.setLeftIndex(index);
    const year = this.minDate.getFullYear() + index;
    const isLeapDay = this.month === 2 && this.currentDateTime.getDate() === 29;
    const day = isLeapDay ? calcDateCount(year, 2) : this.currentDateTime.getDate();
    this.currentDateTime = clamp(midnight(year, this.month, day), this.minDate, this.maxDate);
    this.fillMiddleList();
    this.fillRightList();
    this.syncIndexes();
  }

  /**
   * The day is cut to the new month's length, since 31 February would otherwise become a date in
   * March. The longer day isn't remembered: 31 January to February 2000 and back gives 29 January.
   */
  override setMiddleIndex(index: number): void {
    super.setMiddleIndex(index);
    const month = this.firstMonth() + index;
    const day = Math.min(this.currentDateTime.getDate(), calcDateCount(this.year, month));
    this.currentDateTime = clamp(midnight(this.year, month, day), this.minDate, this.maxDate);
    this.fillRightList();
    this.syncIndexes();
  }

  /**
   * No list depends on the day, so nothing is refilled; with a first day of 15, index 2 means the
   * 17th.
   */
  override setRightIndex(index: number): void {
    super.setRightIndex(index);
    // The offered days lie within the limits; only a limit with a time of day can cut its own day.
    this.currentDateTime = clamp(midnight(this.year, this.month, this.firstDay() + index), this.minDate, this.maxDate);
  }
}
