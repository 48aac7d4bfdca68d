/*
 * Extends the calendar's style record with styles for the start, middle and end of a period. A
 * record is built from optional fields, completed once against the theme, and then read by the day
 * cells, which pick a text style and decoration by day type. Completion returns a new record and
 * leaves the given one as it was, so the given one can still be compared by value with later ones.
 */
import type { TextStyle } from 'react-native';

import { statesEqual } from '@platform/bloc/statesEqual';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

import type { CalendarTheme } from './calendarTheme';
import { DatePickerStyles, type DatePickerStylesFields, type DayDecoration } from './DatePickerStyles';

// Made once, so records built without icons of their own compare equal.
const defaultPrevIcon = <GlyphIcon name="chevronLeft" />;
const defaultNextIcon = <GlyphIcon name="chevronRight" />;

export type DatePickerRangeStylesFields = DatePickerStylesFields & {
  selectedPeriodStartDecoration?: DayDecoration;
  selectedPeriodStartTextStyle?: TextStyle;
  periodEndDecoration?: DayDecoration;
  selectedPeriodEndTextStyle?: TextStyle;
  periodMiddleDecoration?: DayDecoration;
  periodMiddleTextStyle?: TextStyle;
};

/**
 * Both the constructor and equals walk this list, so a period field missing here would be neither
 * reliably stored nor compared.
 */
const periodKeys = ['selectedPeriodStartDecoration', 'selectedPeriodStartTextStyle', 'periodEndDecoration', 'selectedPeriodEndTextStyle', 'periodMiddleDecoration', 'periodMiddleTextStyle'] as const;

/** The calendar's styles with those of a selected period, which this calendar carries but never draws. */
export class DatePickerRangeStyles extends DatePickerStyles {
  readonly selectedPeriodStartDecoration?: DayDecoration;
  readonly selectedPeriodStartTextStyle?: TextStyle;
  readonly periodEndDecoration?: DayDecoration;
  readonly selectedPeriodEndTextStyle?: TextStyle;
  readonly periodMiddleDecoration?: DayDecoration;
  readonly periodMiddleTextStyle?: TextStyle;

  constructor(fields: DatePickerRangeStylesFields = {}) {
    super({ ...fields, prevIcon: fields.prevIcon ?? defaultPrevIcon, nextIcon: fields.nextIcon ?? defaultNextIcon });
    // The parent constructor already copies these keys, but the field declarations above can reset
    // them to undefined once super returns, so they are assigned again here.
    for (const key of periodKeys) Object.assign(this, { [key]: fields[key] });
  }

  /** Completed from the theme; the result has the default arrows (the calendar draws the given ones). */
  override fulfillWithTheme(theme: CalendarTheme): DatePickerRangeStyles {
    // The base carries no icons, which is why the constructor fills in the default ones. The end
    // and middle decorations have no fallback and stay undefined unless given.
    const base = this.completedBase(theme);
    return new DatePickerRangeStyles({
      ...base,
      selectedPeriodStartDecoration: this.selectedPeriodStartDecoration ?? { backgroundColor: theme.secondaryColor, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
      selectedPeriodStartTextStyle: this.selectedPeriodStartTextStyle ?? base.selectedDayStyle,
      periodEndDecoration: this.periodEndDecoration,
      selectedPeriodEndTextStyle: this.selectedPeriodEndTextStyle ?? base.selectedDayStyle,
      periodMiddleDecoration: this.periodMiddleDecoration,
      periodMiddleTextStyle: this.periodMiddleTextStyle ?? base.selectedDayStyle,
    });
  }

  /**
   * The instanceof test comes first so that the period keys can be read from the other record; the
   * parent then compares the remaining styles, the icons and the exact class.
   */
  override equals(other: unknown): boolean {
    return other instanceof DatePickerRangeStyles && periodKeys.every((key) => statesEqual(this[key], other[key])) && super.equals(other);
  }
}
