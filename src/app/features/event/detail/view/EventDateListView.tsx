/*
 * Lists an event's days with their hours in two columns, or a dash under each heading when there
 * are no days. The flags first decide whether the days merge into one row, then what each row's
 * time column says.
 */
import { Text, View } from 'react-native';

import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import type { EventDateMdl } from '@resources/models/EventDateMdl';
import { useStringText } from '@resources/locale/useStringText';
import { black80Color } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';
import { caption1Text, subtitle3Text } from '@resources/styles/typography';
import { EventDateHelper } from '@resources/utils/EventDateHelper';

type Props = {
  dates: readonly EventDateMdl[];
  isUniformTime: boolean;
  isTimeApplicable: boolean;
  event?: DetailEventMdl;
  isConsecutive?: boolean;
};

/**
 * Only the first colon of each hour is replaced, which suits an hour:minute text: '09:00' and
 * '17:30' give '09.00–17.30 WIB'.
 */
const hours = (day: EventDateMdl) => `${day.startHour.replace(':', '.')}–${day.endHour.replace(':', '.')} WIB`;

function DateTimeEmptyView() {
  const t = useStringText();
  const column = (label: string) => (
    <View style={{ flex: 1 }}>
      <Text style={caption1Text({ color: black80Color })}>{label}</Text>
      <Text style={subtitle3Text()}>-</Text>
    </View>
  );
  return (
    <View style={{ flexDirection: 'row' }}>
      {column(t.date.toUpperCase())}
      {column(`${t.time.toUpperCase()} (WIB)`)}
    </View>
  );
}

/**
 * The event's days: a run of days with one shared time collapses into
 * the event's date text and those hours; otherwise each day with its own.
 */
export function EventDateListView({ dates, isUniformTime, isTimeApplicable, event, isConsecutive }: Props) {
  if (dates.length === 0) return <DateTimeEmptyView />;
  // An explicit false from the caller stands; the helper works it out from the dates only when the
  // prop is left out.
  const consecutive = isConsecutive ?? EventDateHelper.isDateConsecutiveFromEventDateMdl(dates);
  const collapsed = consecutive && event !== undefined && isUniformTime;
  // The first day exists here because an empty list has already returned.
  const rows = collapsed ? [dates[0]] : dates;
  return (
    <View testID="eventDateList">
      {rows.map((day, i) => {
        const dateText = collapsed ? (event?.eventDate ?? '') : day.date;
        let time = '';
        // A shared time is printed beside the first row only: three separate days with one time
        // show it once and leave two blanks. Without a shared time, 00:00 to 00:00 reads as "-";
        // that test compares the formatted text, so it must change along with the format in hours.
        if (isUniformTime) time = i === 0 && isTimeApplicable ? hours(day) : '';
        else time = hours(day) === '00.00–00.00 WIB' ? '-' : hours(day);
        return (
          <View key={i} style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize.w(2) }}>
            <Text style={subtitle3Text({ color: black80Color })}>{dateText}</Text>
            <Text style={subtitle3Text({ color: black80Color })}>{time}</Text>
          </View>
        );
      })}
    </View>
  );
}
