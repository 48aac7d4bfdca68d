import { DisplayDate } from '../models/DisplayDate';
import { type EventDateBean } from '../models/EventDateBean';
import { DateHelper } from './DateHelper';
import { EventDateHelper, readWireDate } from './EventDateHelper';

const dayMs = 86_400_000;

/**
 * When a wire day is over: its end, except that a day without hours (its
 * end at midnight, not after its start) lasts until the end of its date.
 * A registration date ends at its deadline.
 */
function endOf(day: EventDateBean): number {
  const start = readWireDate(day.startHour, 'start').getTime();
  const end = readWireDate(day.endHour, 'end');
  if (end.getTime() > start || end.getTime() % dayMs !== 0) return end.getTime();
  const date = readWireDate(day.date);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) + dayMs;
}

/**
 * The day and hour texts of a ticket card, or nothing for no days. With
 * `isRemoveDateBeforeNow`, days already over (WIB) are left out of the day
 * text, but the last day stays when all are over. Unreadable days give "-".
 */
export function getDisplayDate(
  days: readonly EventDateBean[],
  { isRegistDate = true, isRemoveDateBeforeNow = true }: { isRegistDate?: boolean; isRemoveDateBeforeNow?: boolean } = {},
): DisplayDate | undefined {
  if (days.length === 0) return undefined;
  let time: string;
  try {
    const start = DateHelper.convertDateToString(readWireDate(days[0].startHour, 'start'), 'HH.mm');
    const end = DateHelper.convertDateToString(readWireDate(days[0].endHour, 'end'), 'HH.mm');
    time = start === end ? (start + ' WIB').replaceAll('00.00', '–') : start + '–' + end + ' WIB';
  } catch {
    return new DisplayDate('-', '-');
  }
  try {
    let shown = [...days];
    if (shown.length > 1 && isRemoveDateBeforeNow) {
      const now = DateHelper.nowWib().getTime();
      const notOver = shown.filter((day) => endOf(day) >= now);
      shown = notOver.length > 0 ? notOver : [shown[shown.length - 1]];
    }
    return new DisplayDate(EventDateHelper.formatEventDetailDate(isRegistDate, shown), time);
  } catch {
    return new DisplayDate('-', time);
  }
}
