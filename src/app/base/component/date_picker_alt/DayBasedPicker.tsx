/*
 * Lays out one month as a wrapping grid of seven equal columns. For each day the selectable picker
 * decides the day type, which sets the cell's style, its accessibility state and whether it can be
 * pressed; a tap goes back to that same picker. The component holds no state, so a new selection
 * shows only when it is rendered again.
 */
import { Pressable, Text, View } from 'react-native';

import { scaleSize } from '@resources/styles/scaleSize';

import { calendarTexts } from './calendarTexts';
import type { DatePickerLayoutSettings } from './DatePickerLayoutSettings';
import type { DatePickerRangeStyles } from './DatePickerRangeStyles';
import { DatePickerUtils } from './DatePickerUtils';
import { DayType } from './DayType';
import type { ISelectablePicker } from './ISelectablePicker';
import { pressedState } from '@resources/component/pressedState';

const { computeFirstDayOffset, getDayHeaders, lastShownDate, sameDate } = DatePickerUtils;

type Props<T> = {
  selectablePicker: ISelectablePicker<T>;
  todayDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** The first day of the month to show. */
  displayedMonth: Date;
  layoutSettings: DatePickerLayoutSettings;
  resultStyles: DatePickerRangeStyles;
  languageCode: string;
  width: number;
  height: number;
};

/**
 * Maps a day type to its text style and optional box. Today's style applies only in the default
 * branch, so a selected or disabled today looks like any other selected or disabled day.
 */
function styleOf(kind: DayType, isToday: boolean, styles: DatePickerRangeStyles) {
  switch (kind) {
    case DayType.disabled:
      return { text: styles.disabledDayStyle };
    case DayType.single:
      return { text: styles.selectedDayStyle, decoration: styles.selectedDayDecoration };
    case DayType.start:
      return { text: styles.selectedPeriodStartTextStyle, decoration: styles.selectedPeriodStartDecoration };
    case DayType.end:
      return { text: styles.selectedPeriodEndTextStyle, decoration: styles.periodEndDecoration };
    case DayType.middle:
      return { text: styles.periodMiddleTextStyle, decoration: styles.periodMiddleDecoration };
    default:
      return { text: isToday ? styles.currentDateStyle : styles.dayStyle };
  }
}

/** One month page: the weekday headers, the blanks before day 1 and one cell per day. */
export function DayBasedPicker<T>({ selectablePicker, todayDate, firstDate, lastDate, displayedMonth, layoutSettings, resultStyles, languageCode, width, height }: Props<T>) {
  const year = displayedMonth.getFullYear();
  const month = displayedMonth.getMonth();
  // The headers and the blanks must use the same first weekday, or the dates would stand under the
  // wrong names.
  const firstDayIndex = calendarTexts.firstDayOfWeekIndex();
  const headers = getDayHeaders((label) => label, calendarTexts.dayHeaders(languageCode), firstDayIndex);
  // The month index counts from 0, while the offset function expects 1 to 12.
  const blanks = computeFirstDayOffset(year, month + 1, firstDayIndex);
  const dayCount = lastShownDate(displayedMonth).getDate();
  // Takes off the 8 of padding on each side of the grid below; the two must change together, or
  // seven tiles no longer fill a row. A width of 330 leaves 314, about 44.9 per tile.
  const innerWidth = width - 16;
  const tileWidth = innerWidth / 7;
  // The extra row is the weekday header. With rows of 42, six day rows and a page height of 294,
  // 294 / 7 is also 42; a lower page shrinks the tiles so that all seven rows fit.
  const tileHeight = Math.min(layoutSettings.dayRowHeight, height / (layoutSettings.maxDayRowCount + 1));
  const tile = { width: tileWidth, height: tileHeight };

  const cells = Array.from({ length: dayCount }, (_, i) => {
    const midnight = new Date(year, month, i + 1);
    // The limits' own days keep the limits' times of day.
    const date = sameDate(midnight, lastDate) ? lastDate : sameDate(midnight, firstDate) ? firstDate : midnight;
    // The type is asked for the same value a tap later sends, so a limit's time of day counts in
    // both. If both limits fall on one day, that cell stands for lastDate.
    const kind = selectablePicker.getDayType(date);
    const { text, decoration } = styleOf(kind, sameDate(date, todayDate), resultStyles);
    const enabled = kind !== DayType.disabled;
    // The start, middle and end of a period count as selected too, not just a single day.
    const selected = kind !== DayType.disabled && kind !== DayType.notSelected;
    return (
      <View key={i} style={[tile, { padding: scaleSize.h(3) }]}>
        <Pressable
          testID={`calendarDay_${year}-${month + 1}-${i + 1}`}
          accessibilityRole="button"
          accessibilityLabel={`${i + 1}, ${calendarTexts.fullDate(midnight, languageCode)}`}
          {...pressedState(selected, !enabled)}
          disabled={!enabled}
          onPress={() => selectablePicker.onDayTapped(date)}
          style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, decoration]}
        >
          <Text style={text}>{i + 1}</Text>
        </Pressable>
      </View>
    );
  });

  // Rows come only from wrapping, so the order matters: seven headers fill the first row, then the
  // blanks push day 1 to its column. Six blanks and 31 days make 37 cells, which need six rows.
  return (
    <View style={{ width, height, paddingHorizontal: 8, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' }}>
      {headers.map((label) => (
        <View key={label} style={[tile, { alignItems: 'center', justifyContent: 'center' }]} aria-hidden>
          <Text style={resultStyles.weekdayHeaderStyle?.textStyle}>{label}</Text>
        </View>
      ))}
      {Array.from({ length: blanks }, (_, i) => (
        <View key={`blank${i}`} style={tile} />
      ))}
      {cells}
    </View>
  );
}
