import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { logDebug } from '@resources/utils/logDebug';
import { useLocale } from '@resources/locale/useLocale';
import { SlidePager } from '@resources/widget/pager/SlidePager';
import { slideCurves } from '@resources/widget/pager/slideCurves';

import { calendarTexts } from './calendarTexts';
import { calendarTheme } from './calendarTheme';
import type { DatePickerLayoutSettings } from './DatePickerLayoutSettings';
import type { DatePickerRangeStyles } from './DatePickerRangeStyles';
import { DatePickerUtils } from './DatePickerUtils';
import { DayBasedChangeablePickerPresenter, type DayBasedChangeablePickerState } from './DayBasedChangeablePickerPresenter';
import { DayBasedPicker } from './DayBasedPicker';
import type { ISelectablePicker } from './ISelectablePicker';
import { MonthNavigationRow } from './MonthNavigationRow';

const { addMonthsToMonthDate, monthDelta } = DatePickerUtils;

type Props<T> = {
  /** The day whose month opens first; none opens on `firstDate`'s month. */
  initialDate: Date | null;
  onSelectionChanged: (value: T) => void;
  firstDate: Date;
  lastDate: Date;
  layoutSettings: DatePickerLayoutSettings;
  styles: DatePickerRangeStyles;
  selectablePicker: ISelectablePicker<T>;
};

function useToday(): Date {
  const [today, setToday] = useState(() => new Date());
  useEffect(() => {
    // Moves the highlight about a second after midnight.
    const now = new Date();
    const nextMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const timer = setTimeout(() => setToday(new Date()), nextMidnight.getTime() - now.getTime() + 1000);
    return () => clearTimeout(timer);
  }, [today]);
  return today;
}

function useStylesByValue(styles: DatePickerRangeStyles): DatePickerRangeStyles {
  const [held, setHeld] = useState(() => ({ given: styles, completed: styles.fulfillWithTheme(calendarTheme) }));
  // Completed again only when the given styles differ by value.
  if (!held.given.equals(styles)) {
    const next = { given: styles, completed: styles.fulfillWithTheme(calendarTheme) };
    setHeld(next);
    return next.completed;
  }
  return held.completed;
}

/**
 * The month calendar: a row with the month and two arrows over month pages
 * swiped sideways. It keeps no selection: each tap goes to the caller, who
 * builds it again with the new one.
 */
export function DayBasedChangeablePicker<T>({ initialDate, onSelectionChanged, firstDate, lastDate, layoutSettings, styles, selectablePicker }: Props<T>) {
  const languageCode = useLocale();
  const today = useToday();
  const resultStyles = useStylesByValue(styles);
  // The first month is known before the first drawing, so its title and its grid show together
  // and the pager starts on it instead of sliding there.
  const [presenter] = useState(() => new DayBasedChangeablePickerPresenter(firstDate, lastDate, initialDate ?? firstDate));
  const [shown, setShown] = useState<DayBasedChangeablePickerState | null>(() => presenter.lastState);
  const pages = monthDelta(firstDate, lastDate) + 1;
  const width = layoutSettings.pickerWidth;
  const height = layoutSettings.dayRowHeight * (layoutSettings.maxDayRowCount + 2);
  const pageHeight = height - layoutSettings.dayRowHeight;

  useEffect(() => {
    // Each month the presenter sends later slides its page in.
    const stop = presenter.data(setShown);
    return () => {
      stop();
      presenter.dispose();
    };
  }, [presenter]);

  useEffect(
    () =>
      selectablePicker.onUpdate((value) => {
        try {
          onSelectionChanged(value);
        } catch (error) {
          logDebug('DayBasedChangeablePicker', error);
        }
      }),
    [selectablePicker, onSelectionChanged],
  );

  useEffect(() => () => selectablePicker.dispose(), [selectablePicker]);

  const currentPage = shown ? monthDelta(firstDate, shown.month) : 0;
  const monthPages = useMemo(() => Array.from({ length: pages }, (_, i) => addMonthsToMonthDate(firstDate, i)), [firstDate, pages]);

  return (
    <View testID="monthCalendar" style={{ width, height }}>
      <View style={layoutSettings.pickerPadding}>
        <MonthNavigationRow
          height={layoutSettings.dayRowHeight}
          title={shown ? calendarTexts.monthYear(shown.month, languageCode) : null}
          titleStyle={resultStyles.displayedPeriodTitle}
          prevIcon={styles.prevIcon}
          nextIcon={styles.nextIcon}
          onPrevious={shown && !shown.isFirstMonth ? () => presenter.gotoPrevMonth() : undefined}
          onNext={shown && !shown.isLastMonth ? () => presenter.gotoNextMonth() : undefined}
        />
      </View>
      <View style={{ width, height: pageHeight }}>
        {/* Only the month shown is drawn, and the one beside it while a swipe or an arrow moves the strip. */}
        <SlidePager
          testID="calendarMonths"
          index={currentPage}
          onSwipe={(page) => presenter.changeMonth(addMonthsToMonthDate(firstDate, page))}
          keep="none"
          slideMs={200}
          easing={slideCurves.easeInOut}
          pages={monthPages.map((month) => (
            <DayBasedPicker
              key={month.getTime()}
              selectablePicker={selectablePicker}
              todayDate={today}
              firstDate={firstDate}
              lastDate={lastDate}
              displayedMonth={month}
              layoutSettings={layoutSettings}
              resultStyles={resultStyles}
              languageCode={languageCode}
              width={width}
              height={pageHeight}
            />
          ))}
        />
      </View>
    </View>
  );
}
