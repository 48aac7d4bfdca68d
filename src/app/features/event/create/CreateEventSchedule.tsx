/*
 * Lets the user pick an event's days and hours for one ticket, with one pair of hours for all days
 * or a pair per day. The working copy `w` holds the state and is changed in place; each edit asks
 * it for the resulting ticket, hands that to the owner and forces a redraw. Days come from a
 * calendar in a bottom sheet and hours from a wheel, and both are refused with a toast when the
 * dates are locked. An open calendar's picks are reported as they change, so the owner can reopen
 * it after a reload.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { MyCheckBox } from '@resources/component/MyCheckBox';
import { showCustomToast } from '@resources/component/showCustomToast';
import { showMyBottomSheetForResult } from '@resources/component/showMyBottomSheetForResult';
import { TextShowDialog } from '@resources/component/TextShowDialog';
import { ToastType } from '@resources/component/ToastType';
import { useLocale } from '@resources/locale/useLocale';
import { useStringText } from '@resources/locale/useStringText';
import type { TicketMdl } from '@resources/models/TicketMdl';
import { black40Color, black60Color, black80Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { body1Text, caption1Text, subtitle2Text } from '@resources/styles/typography';
import { DateHelper } from '@resources/utils/DateHelper';
import { dismissKeyboard } from '@resources/utils/dismissKeyboard';
import { EventTimeType } from '@resources/utils/EventTimeType';
import { onWidgetDidBuild } from '@resources/utils/onWidgetDidBuild';
import { GlyphIcon } from '@resources/widget/GlyphIcon';

import { DatePickerAlt } from '../../../base/component/datetime_picker/DatePickerAlt';
import type { DatePickerTheme } from '../../../base/component/datetime_picker/src/DatePickerTheme';
import { LocaleType } from '../../../base/component/datetime_picker/src/LocaleType';
import {
  addEventTimeViewShowPickEndDateTimeBtnKey,
  addEventTimeViewShowPickStartDateTimeBtnKey,
  addEventTimeViewShowPickstartHourBtnKey,
} from '../../../utils/keyHelper';
import { CreateEventHelper } from './CreateEventHelper';
import { DatePickerView } from './DatePickerView';
import { ScheduleWork, TypeSelectTime } from './ScheduleWork';

/** `work`, when given, is the working copy the owner keeps (one read back after a reload); else the view makes its own of `ticket`. */
export type CreateEventScheduleArguments = { ticket: TicketMdl; isDateEditable: boolean; work?: ScheduleWork };

type Props = {
  args: CreateEventScheduleArguments;
  /**
   * Called with the ticket after each edit, and once after the first draw if days are already
   * stored. It also runs after a refused hour, with whatever the working copy then reports.
   */
  onChanged: (ticket: TicketMdl) => void;
  /** The days picked in the calendar before a reload, which opens it again on them. */
  resumedCalendar?: readonly Date[];
  /** Gets the days picked in the open calendar after every tap, and nothing once it closes. */
  onCalendarChanged?: (picked?: readonly Date[]) => void;
};

const wheelTheme: DatePickerTheme = { textStyle: body1Text(), backgroundColor: whiteColor, wheelHeight: 210, titleHeight: 44, itemHeight: 36 };
/**
 * Both an unset hour and '00:00' give an empty value, so a stored midnight is displayed like an
 * hour not yet chosen.
 */
const shown = (hour: string | undefined) => (hour === undefined || hour === '00:00' ? '' : hour);
const clock = <GlyphIcon name="schedule" size={18} color={black40Color} />;

/**
 * The wheel opens on an hour of a fixed winter day, so no daylight-saving
 * gap of the device's zone can move it; only hour and minute are read back.
 */
const wheelStart = (hour: string) => {
  // '09:30' gives 9 and 30, hence 1 January 2000 at 09:30 in the device's zone; month 0 is
  // January.
  const [h, m] = hour.split(':').map((part) => parseInt(part, 10));
  return new Date(2000, 0, 1, h, m);
};

/** A ticket's event days with optional WIB hours, shared by every day or per day. */
export function CreateEventSchedule({ args, onChanged, resumedCalendar, onCalendarChanged }: Props) {
  const t = useStringText();
  const language = useLocale();
  // The working copy lives as long as the view; its changes redraw through `redraw`.
  const [w] = useState(() => args.work ?? new ScheduleWork(args.ticket));
  // The working copy keeps its identity when it changes, so React would see nothing new; raising
  // this counter is what causes the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Holds the newest callback. The calendar and the wheel answer long after the render that opened
  // them, and without this they could call an outdated onChanged.
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });

  // The one way out for edits: the owner is told first, then the view is redrawn from the changed
  // working copy.
  const hand = (ticket: TicketMdl) => {
    latest.current(ticket);
    redraw();
  };

  useEffect(() => {
    // The owner learns whether stored days hold once the view is drawn.
    if (w.dates.length > 0) hand(w.report());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Guards each user action that could change days or hours, and explains the refusal itself, so
  // callers simply return on false.
  const editable = () => {
    if (args.isDateEditable) return true;
    showCustomToast(ToastType.error, { message: t.youCantChangeThisData });
    return false;
  };

  // Opens the calendar on the given days, or on the working copy's selection when called without
  // an argument. The sheet's promise brings the final days, while taps are reported along the way.
  const openCalendar = async (picked: readonly Date[] | undefined = w.calendarSelection) => {
    dismissKeyboard();
    const dates = await showMyBottomSheetForResult<Date[]>(
      (finish) => <DatePickerView isMultiple selectedDates={picked} onSelected={finish} onPicked={(days) => onCalendarChanged?.(days)} />,
      scaleSize.sh(0.6),
      t.titleEventDate,
    );
    // Runs whether days were confirmed or the sheet was dismissed, so the owner does not reopen a
    // closed calendar after a later reload. Only confirmed days reach the working copy.
    onCalendarChanged?.(undefined);
    if (dates !== undefined) hand(w.pickDates(dates));
  };
  useEffect(() => {
    // An empty list is truthy, so a calendar that was open with nothing picked is reopened too.
    // The edit check is not repeated here.
    if (resumedCalendar) void openCalendar(resumedCalendar);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const pickDate = () => {
    if (editable()) void openCalendar();
  };

  // Opens the wheel for one hour of one position. It starts on that position's start hour even
  // when the end is being picked, which puts the end close at hand.
  const pickTime = (type: TypeSelectTime, dateText: string, position: number) => {
    if (!editable()) return;
    void DatePickerAlt.showTimePicker({
      currentTime: wheelStart(w.startOf(position)),
      locale: language === 'en' ? LocaleType.en : LocaleType.id,
      theme: wheelTheme,
      onConfirm: (time, close) => {
        // The working copy decides whether the hour fits. If accepted, the wheel closes; if not,
        // it stays open for another try and a toast follows once the view is built.
        const accepted = w.pickTime(type, dateText, position, DateHelper.formatTime({ hour: time.getHours(), minute: time.getMinutes() }));
        if (accepted) close();
        else onWidgetDidBuild(() => showCustomToast(ToastType.error, { message: t.invalidTimeFormat }));
        hand(w.report());
      },
    });
  };

  // Toggles between shared and per-day hours; the working copy does the conversion and returns the
  // ticket to hand on.
  const switchType = () => {
    if (!editable()) return;
    hand(w.switchType());
  };

  // Builds the field for a start or end hour. A position without an entry gives an empty value and
  // an empty date text, so it can be drawn before any day is chosen.
  const timeField = (type: TypeSelectTime, position: number, testID?: string) => {
    const entry = w.timesByPosition.get(position);
    return (
      <TextShowDialog
        testID={testID}
        showLabel={false}
        hint={type === TypeSelectTime.start ? t.startHour : t.endTime}
        value={shown(type === TypeSelectTime.start ? entry?.startHour : entry?.endHour)}
        iconTextField={clock}
        onTap={() => pickTime(type, entry?.date ?? '', position)}
      />
    );
  };

  const headerColor = (chosen: boolean) => ({ color: chosen ? black80Color : black60Color });
  // A Map yields keys in insertion order, so they are sorted. The comparator matters: the default
  // sort compares as text and would put 10 before 2.
  const positions = [...w.timesByPosition.keys()].sort((a, b) => a - b);

  // Shared hours are edited through position 0 alone, while per-day hours get a row for each
  // position. The checkbox that switches between them needs at least two positions, as a single
  // day has nothing to differ from.
  return (
    <View testID="createEventSchedule" style={{ gap: scaleSize.w(12) }}>
      <TextShowDialog
        testID="createEventScheduleDate"
        label={t.eventDate}
        hint={t.yourEventDateHere}
        value={w.datesChosen ? CreateEventHelper.convertListEventDateMdlToString(w.dates) : ''}
        iconTextField={<GlyphIcon name="calendarToday" size={18} color={black40Color} />}
        onTap={pickDate}
      />
      <Text style={subtitle2Text(headerColor(w.startChosen && w.endChosen))}>{t.eventTimeWIB}</Text>
      {w.timeType === EventTimeType.sameEveryDay ? (
        <View style={{ gap: scaleSize.w(4) }}>
          <View style={{ flexDirection: 'row', gap: scaleSize.w(12) }}>
            <Text style={[caption1Text(headerColor(w.startChosen)), { flex: 1 }]}>{t.start}</Text>
            <Text style={[caption1Text(headerColor(w.endChosen)), { flex: 1 }]}>{t.end}</Text>
          </View>
          <View style={{ flexDirection: 'row', gap: scaleSize.w(12) }}>
            <View style={{ flex: 1 }}>{timeField(TypeSelectTime.start, 0, addEventTimeViewShowPickstartHourBtnKey)}</View>
            <View style={{ flex: 1 }}>{timeField(TypeSelectTime.end, 0, 'createEventScheduleEndHour')}</View>
          </View>
        </View>
      ) : (
        <View style={{ gap: scaleSize.w(8) }}>
          <View style={{ flexDirection: 'row', gap: scaleSize.w(12) }}>
            <View style={{ flex: 1 }} />
            <Text style={[caption1Text(headerColor(w.startChosen)), { flex: 1 }]}>{` ${t.start}`}</Text>
            <Text style={[caption1Text(headerColor(w.endChosen)), { flex: 1 }]}>{` ${t.end}`}</Text>
          </View>
          {positions.map((position) => {
            const date = w.timesByPosition.get(position)?.date ?? '';
            return (
              <View key={position} style={{ flexDirection: 'row', gap: scaleSize.w(12), alignItems: 'center' }}>
                <Text style={[caption1Text({ color: black80Color }), { flex: 1 }]}>{`${DateHelper.convertStringToDay(date, language)}\n${date}`}</Text>
                <View style={{ flex: 1 }}>{timeField(TypeSelectTime.start, position, addEventTimeViewShowPickStartDateTimeBtnKey)}</View>
                <View style={{ flex: 1 }}>{timeField(TypeSelectTime.end, position, addEventTimeViewShowPickEndDateTimeBtnKey)}</View>
              </View>
            );
          })}
        </View>
      )}
      {positions.length > 1 ? (
        <MyCheckBox testID="createEventScheduleDifferentEveryDay" label={t.differentEveryDay} value={w.timeType === EventTimeType.differentEveryDay} onTap={switchType} />
      ) : null}
    </View>
  );
}
