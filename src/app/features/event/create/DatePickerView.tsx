import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { MyOutlineButton } from '@resources/component/MyOutlineButton';
import { showCustomToast } from '@resources/component/showCustomToast';
import { ToastType } from '@resources/component/ToastType';
import { useStringText } from '@resources/locale/useStringText';
import { EventDateMdl } from '@resources/models/EventDateMdl';
import { black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text } from '@resources/styles/typography';
import { DateHelper } from '@resources/utils/DateHelper';

import { eventCreationLayoutSettings } from '../../../base/component/date_picker_alt/DatePickerLayoutSettings';
import { DayPicker } from '../../../base/component/date_picker_alt/DayPicker';
import { eventCreationCalendarStyles } from '../../../base/component/date_picker_alt/eventCreationCalendarStyles';
import { datePickerViewSelectDateBtnKey } from '../../../utils/keyHelper';
import { CreateEventHelper } from './CreateEventHelper';

const dayMs = 86_400_000;
const singleStyles = eventCreationCalendarStyles('single');
const multiStyles = eventCreationCalendarStyles('multi');

// The calendar draws device-local days; callers speak WIB wall times (kept in
// a Date's UTC fields), so the day a user taps is the WIB day they meant.
const toLocal = (wall: Date) =>
  new Date(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate(), wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds());
const toWall = (local: Date) =>
  new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate(), local.getHours(), local.getMinutes(), local.getSeconds()));
const dayOf = (wall: Date) => new Date(Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()));
const byTime = (a: Date, b: Date) => a.getTime() - b.getTime();

/** The first and last day that can be chosen, as WIB wall days. */
function windowOf(now: Date): { first: Date; last: Date } {
  const today = dayOf(now);
  const lastDayOfLongMonth = today.getUTCDate() === 30 && DateHelper.daysInMonth(today.getUTCMonth() + 1, today.getUTCFullYear()) === 31;
  return { first: new Date(today.getTime() + (lastDayOfLongMonth ? 0 : dayMs)), last: new Date(today.getTime() + 365 * dayMs) };
}

type Props = {
  /** Gets the chosen days (WIB wall times); the opener closes the sheet. */
  onSelected: (dates: Date[]) => void;
  isMultiple: boolean;
  /** Single mode refuses days after this one's day, with a message. */
  latestDate?: Date;
  selectedDates?: readonly Date[];
  /** Gets the days picked so far (WIB wall times) after every tap that changes them, before any is confirmed. */
  onPicked?: (dates: Date[]) => void;
};

/** The month calendar of event creation, for a set of event days or one deadline day. */
export function DatePickerView({ onSelected, isMultiple, latestDate, selectedDates, onPicked }: Props) {
  const t = useStringText();
  const [start] = useState(() => {
    const now = DateHelper.nowWib();
    const given = selectedDates !== undefined && selectedDates.length > 0 ? selectedDates : undefined;
    return {
      ...windowOf(now),
      latestDay: latestDate === undefined ? undefined : dayOf(latestDate),
      selection: latestDate === undefined && given ? given.map(toLocal) : [],
      single: toLocal(latestDate !== undefined && given ? given[0] : new Date(now.getTime() + dayMs)),
    };
  });
  const [selection, setSelection] = useState<Date[]>(start.selection);
  const [single, setSingle] = useState(start.single);
  const range = useMemo(() => ({ firstDate: toLocal(start.first), lastDate: toLocal(start.last), layoutSettings: eventCreationLayoutSettings }), [start]);
  const sorted = useMemo(() => [...selection].sort(byTime), [selection]);

  const report = useRef(onPicked);
  useEffect(() => {
    report.current = onPicked;
  });

  const onSingle = (tapped: Date) => {
    const day = dayOf(toWall(tapped));
    if (start.latestDay !== undefined && day.getTime() > start.latestDay.getTime()) {
      void CreateEventHelper.getInvalidRegistrationDeadlineMessage().then((message) => showCustomToast(ToastType.error, { message }));
      return;
    }
    setSingle(toLocal(day));
    report.current?.([day]);
  };
  // One handler for the calendar's whole life: a new one would have it subscribe again at every drawing.
  const onMulti = useCallback((dates: Date[]) => {
    setSelection(dates);
    report.current?.([...dates].sort(byTime).map(toWall));
  }, []);

  const summary = isMultiple
    ? sorted.length === 0
      ? '-'
      : CreateEventHelper.convertListEventDateMdlToString(
          sorted.map((d) => new EventDateMdl(undefined, DateHelper.convertDateToString(toWall(d), 'dd MMM yyyy'), '00:00', '00:00')),
        )
    : DateHelper.convertDateToString(toWall(single), 'dd MMM yyyy');
  const confirm = isMultiple ? (sorted.length > 0 ? () => onSelected(sorted.map(toWall)) : undefined) : () => onSelected([toWall(single)]);

  return (
    <View testID="datePickerView" style={{ flex: 1, backgroundColor: whiteColor }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ alignItems: 'center' }}>
        {isMultiple ? (
          <DayPicker.multi selectedDates={sorted} onSelectionChanged={onMulti} datePickerStyles={multiStyles} {...range} />
        ) : (
          <DayPicker.single selectedDate={single} onSelectionChanged={onSingle} datePickerStyles={singleStyles} {...range} />
        )}
      </ScrollView>
      <View style={{ paddingHorizontal: scaleSize.w(16), paddingVertical: scaleSize.w(8), gap: scaleSize.w(8) }}>
        <Text testID="datePickerViewSummary" style={caption1Text({ color: black80Color })} numberOfLines={1}>
          {`${t.selectDate}: ${summary}`}
        </Text>
        <View style={{ alignItems: 'flex-end' }}>
          <MyOutlineButton testID={datePickerViewSelectDateBtnKey} title={t.selectDate} onTap={confirm} style={{ width: scaleSize.sw(0.5) }} />
        </View>
      </View>
    </View>
  );
}
