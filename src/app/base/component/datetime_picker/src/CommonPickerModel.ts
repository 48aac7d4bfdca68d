import { LocaleType } from './LocaleType';

/** Width shares of the left, middle and right columns; 0 hides a column. */
export type LayoutProportions = readonly [number, number, number];

/**
 * The state behind the three wheels of a picker sheet: the labels each
 * column offers, where each column stands and the chosen value. A lookup
 * outside a column's range gives nothing, which the sheet takes as the end
 * of that wheel. Models are changed in place by the wheels.
 */
export class CommonPickerModel {
  leftList: string[] = [];
  middleList: string[] = [];
  rightList: string[] = [];
  currentDateTime: Date;
  leftIndex = 0;
  middleIndex = 0;
  rightIndex = 0;
  localeType: LocaleType;

  constructor(currentDateTime: Date = new Date(), localeType: LocaleType = LocaleType.en) {
    this.currentDateTime = currentDateTime;
    this.localeType = localeType;
  }

  leftStringAtIndex(index: number): string | undefined {
    return index >= 0 && index < this.leftList.length ? this.leftList[index] : undefined;
  }

  middleStringAtIndex(index: number): string | undefined {
    return index >= 0 && index < this.middleList.length ? this.middleList[index] : undefined;
  }

  rightStringAtIndex(index: number): string | undefined {
    return index >= 0 && index < this.rightList.length ? this.rightList[index] : undefined;
  }

  setLeftIndex(index: number): void {
    this.leftIndex = index;
  }

  setMiddleIndex(index: number): void {
    this.middleIndex = index;
  }

  setRightIndex(index: number): void {
    this.rightIndex = index;
  }

  leftDivider(): string {
    return '';
  }

  rightDivider(): string {
    return '';
  }

  trailingDivider(): string {
    return '';
  }

  layoutProportions(): LayoutProportions {
    return [1, 1, 1];
  }

  /** The chosen date and time (time model). */
  finalTime(): Date | undefined {
    return undefined;
  }

  /** The chosen duration in milliseconds (duration model). */
  finalDuration(): number | undefined {
    return undefined;
  }
}
