/*
 * Holds the optional text styles, decorations and arrows of the calendar and fills the gaps from a
 * theme. A caller's record may be sparse; completing it yields a second record in which each style
 * is set, while the icons pass through as they are. Value comparison lets the calendar keep a
 * completed record when it is handed an equal one on a later render.
 */
import type { ReactElement } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { statesEqual } from '@platform/bloc/statesEqual';
import { blue50Color } from '@resources/styles/colorCollection';
import { subtitle1Text } from '@resources/styles/typography';

import type { CalendarTheme } from './calendarTheme';
import { DayHeaderStyle } from './DayHeaderStyle';

/** A box decoration of a day cell. */
export type DayDecoration = Pick<ViewStyle, 'backgroundColor' | 'borderRadius' | 'borderTopLeftRadius' | 'borderBottomLeftRadius' | 'borderTopRightRadius' | 'borderBottomRightRadius' | 'borderWidth' | 'borderColor'>;

export type DatePickerStylesFields = {
  displayedPeriodTitle?: TextStyle;
  currentDateStyle?: TextStyle;
  disabledDayStyle?: TextStyle;
  selectedDayStyle?: TextStyle;
  dayStyle?: TextStyle;
  selectedDayDecoration?: DayDecoration;
  weekdayHeaderStyle?: DayHeaderStyle;
  prevIcon?: ReactElement;
  nextIcon?: ReactElement;
};

/**
 * The icons are left out because equals checks them by identity. A style key missing here would
 * let a changed style pass as equal, and the calendar would go on drawing the old one.
 */
const styleKeys = ['displayedPeriodTitle', 'currentDateStyle', 'disabledDayStyle', 'selectedDayStyle', 'dayStyle', 'selectedDayDecoration', 'weekdayHeaderStyle'] as const;

/**
 * Text styles, decorations and arrows of the month calendar. Absent fields
 * are completed from the theme before drawing; records compare by value,
 * except the icons, which must be the same objects.
 */
export class DatePickerStyles {
  readonly displayedPeriodTitle?: TextStyle;
  readonly currentDateStyle?: TextStyle;
  readonly disabledDayStyle?: TextStyle;
  readonly selectedDayStyle?: TextStyle;
  readonly dayStyle?: TextStyle;
  readonly selectedDayDecoration?: DayDecoration;
  readonly weekdayHeaderStyle?: DayHeaderStyle;
  readonly prevIcon?: ReactElement;
  readonly nextIcon?: ReactElement;

  constructor(fields: DatePickerStylesFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * A given style replaces the theme's whole style and is not merged with it: a dayStyle of only a
   * color loses the font size that theme.bodyMedium may carry. Shared with the range subclass,
   * which adds its period styles on top.
   */
  protected completedBase(theme: CalendarTheme): Required<Omit<DatePickerStylesFields, 'prevIcon' | 'nextIcon'>> {
    return {
      displayedPeriodTitle: this.displayedPeriodTitle ?? subtitle1Text({ color: blue50Color }),
      currentDateStyle: this.currentDateStyle ?? { ...theme.bodyLarge, color: theme.secondaryColor },
      disabledDayStyle: this.disabledDayStyle ?? { ...theme.bodyMedium, color: theme.disabledColor },
      selectedDayStyle: this.selectedDayStyle ?? theme.accentBodyLarge,
      dayStyle: this.dayStyle ?? theme.bodyMedium,
      selectedDayDecoration: this.selectedDayDecoration ?? { backgroundColor: theme.secondaryColor, borderRadius: 10 },
      weekdayHeaderStyle: this.weekdayHeaderStyle ?? new DayHeaderStyle(theme.bodySmall),
    };
  }

  fulfillWithTheme(theme: CalendarTheme): DatePickerStyles {
    return new DatePickerStyles({ ...this.completedBase(theme), prevIcon: this.prevIcon, nextIcon: this.nextIcon });
  }

  equals(other: unknown): boolean {
    // The prototypes must match too: instanceof alone would let a plain record equal a range
    // record, though not the other way round.
    if (!(other instanceof DatePickerStyles) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return styleKeys.every((key) => statesEqual(this[key], other[key])) && this.prevIcon === other.prevIcon && this.nextIcon === other.nextIcon;
  }
}
