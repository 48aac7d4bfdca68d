import type { ResponseEventDataMdl } from '@core/models/response/ResponseEventDataMdl';
import type { EventDateBean } from '@resources/models/EventDateBean';
import { EventMdl } from '@resources/models/EventMdl';
import { DateHelper } from '@resources/utils/DateHelper';
import { getDisplayDate } from '@resources/utils/getDisplayDate';
import { getDisplaySubCategory } from '@resources/utils/getDisplaySubCategory';
import { getSubCategory } from '@resources/utils/getSubCategory';
import { renameCategory } from '@resources/utils/renameCategory';
import { capitalize } from '@resources/utils/capitalize';
import { urlValid } from '@resources/utils/formValidity';

const none = '–';

/** Today's date in WIB, "yyyy-MM-dd", wherever the device is. */
export function todayWib(): string {
  return DateHelper.nowWib().toISOString().slice(0, 10);
}

/**
 * The WIB day on which an event's registration closes, "yyyy-MM-dd", or
 * none without registration dates. The wire texts hold WIB wall time, so
 * their date part is the WIB day. A range entry closes at its end, not on
 * the day it opened.
 */
export function registrationCloseDay(event: ResponseEventDataMdl): string | undefined {
  const last: EventDateBean | undefined = event.registrationDate?.[event.registrationDate.length - 1];
  if (last === undefined) return undefined;
  const text = last.date !== undefined && last.date === last.startHour && last.endHour !== undefined ? last.endHour : last.date;
  return text === undefined || !/^\d{4}-\d{2}-\d{2}/.test(text) ? undefined : text.slice(0, 10);
}

/**
 * Drops, in place, every event without registration dates or whose
 * registration closed before today (both sides in WIB).
 */
export function removeClosedRegistrations(events: ResponseEventDataMdl[]): void {
  const today = todayWib();
  for (let i = events.length - 1; i >= 0; i -= 1) {
    const day = registrationCloseDay(events[i]);
    if (day === undefined || day < today) events.splice(i, 1);
  }
}

function dateText(days: readonly EventDateBean[] | undefined, options: { isRegistDate?: boolean; isRemoveDateBeforeNow?: boolean }): string {
  const shown = getDisplayDate(days ?? [], options)?.date;
  return shown === undefined || shown === '' ? none : shown;
}

/** The card's location text: the address of an online event, else its city or "Offline". */
function locationOf(event: ResponseEventDataMdl, capitalizeCity: boolean): string {
  if ((event.experience ?? '').toLowerCase() === 'online') return event.location ?? '';
  const city = event.city ?? '';
  if (city === '') return 'Offline';
  return capitalizeCity ? capitalize(city) : city;
}

const categoryOf = (event: ResponseEventDataMdl) => renameCategory(event.originalEventType ?? 'Lainnya');
const subCategoryOf = (event: ResponseEventDataMdl) => getDisplaySubCategory(getSubCategory(event.subTypes ?? []));

/** The cards of a public or draft list page, in the server's order. */
export function mappingListEvent(events: readonly ResponseEventDataMdl[], { isDraft, isRemoveDateBeforeNow }: { isDraft: boolean; isRemoveDateBeforeNow: boolean }): EventMdl[] {
  return events.map(
    (event) =>
      new EventMdl({
        id: event.id ?? '',
        title: event.name ?? '',
        imgUrl: event.imageUrl ?? '',
        date: dateText(event.date, { isRegistDate: false, isRemoveDateBeforeNow }),
        registrationDate: dateText(event.registrationDate, {}),
        subCategory: subCategoryOf(event),
        location: locationOf(event, true),
        experience: event.experience ?? '',
        approvedStatus: isDraft ? 'none' : event.isEventCancelled ? 'canceled' : event.approvedStatus,
        category: categoryOf(event),
        isOfficial: event.isOfficial ?? false,
      }),
  );
}

function mappingOpenRegistration(events: ResponseEventDataMdl[]): EventMdl[] {
  removeClosedRegistrations(events);
  return events.map(
    (event) =>
      new EventMdl({
        id: event.id ?? '',
        title: event.name ?? '',
        imgUrl: event.imageUrl ?? '',
        location: locationOf(event, false),
        date: dateText(event.date, { isRegistDate: false }),
        registrationDate: dateText(event.registrationDate, { isRegistDate: true }),
        category: categoryOf(event),
        subCategory: subCategoryOf(event),
        experience: event.experience ?? 'Online',
        isOfficial: event.isOfficial ?? false,
        approvedStatus: event.approvedStatus,
      }),
  );
}

/** The deadline shelf's cards: events still open for registration (the list given is filtered in place). */
export function mappingEvent(events: ResponseEventDataMdl[]): EventMdl[] {
  return mappingOpenRegistration(events);
}

/** The deadline list's cards; the same result as `mappingEvent`. */
export function mappingDeadlineEventVertical(events: ResponseEventDataMdl[]): EventMdl[] {
  return mappingOpenRegistration(events);
}

/** The map service's search address. */
export const mapServiceBase = 'https://maps.google.com/';

/** A map link to the venue: its coordinates when both are known, else a search for its city. */
export function provideCoordinateLink(city: string, latitude: string, longitude: string): string {
  if (latitude !== '' && longitude !== '') return `${mapServiceBase}?ll=${latitude},${longitude}`;
  return `${mapServiceBase}?q=${encodeURIComponent(city)}`;
}

/** The WIB day of an event's last date ("yyyy-MM-dd"); today when it has none or it does not read. */
function lastEventDay(event: ResponseEventDataMdl): string {
  const last = event.date?.[event.date.length - 1];
  const text = last?.endHour ?? last?.date;
  return text !== undefined && /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : todayWib();
}

const isOver = (event: ResponseEventDataMdl) => lastEventDay(event) < todayWib();

/** Running events first, then ended ones, each in server order. */
function runningFirst(cards: EventMdl[]): EventMdl[] {
  return [...cards.filter((c) => !c.isExpired), ...cards.filter((c) => c.isExpired)];
}

/** The saved tab's cards. */
export function mappingSavedEvent(events: readonly ResponseEventDataMdl[]): EventMdl[] {
  return runningFirst(
    events.map((event) => {
      const location = event.location;
      const isUrl = location !== undefined && urlValid(location);
      const city = event.city ?? '';
      return new EventMdl({
        id: event.id ?? '',
        title: event.name ?? '',
        imgUrl: event.imageUrl ?? '',
        date: dateText(event.date, { isRegistDate: false, isRemoveDateBeforeNow: false }),
        registrationDate: dateText(event.registrationDate, { isRemoveDateBeforeNow: false }),
        subCategory: subCategoryOf(event),
        isExpired: isOver(event),
        location: location === undefined || isUrl ? 'Online' : city !== '' ? capitalize(city) : 'Offline',
        experience: location === undefined ? '' : isUrl ? 'online' : 'offline',
        approvedStatus: event.approvedStatus,
        category: categoryOf(event),
        isOfficial: event.isOfficial ?? false,
      });
    }),
  );
}

const dayMs = 86_400_000;

/** The registered tab's cards. */
export function mappingRegisteredEvent(events: readonly ResponseEventDataMdl[]): EventMdl[] {
  return runningFirst(
    events.map((event) => {
      const shown =
        getDisplayDate(event.date ?? [], { isRegistDate: false, isRemoveDateBeforeNow: false }) ??
        getDisplayDate(event.registrationDate ?? [], { isRemoveDateBeforeNow: false });
      const date = shown?.date ?? none;
      const experience = (event.experience ?? '').toLowerCase();
      const isExpired = isOver(event);
      const firstStart = event.date?.[0]?.startHour;
      const startedWithinDay = firstStart !== undefined && DateHelper.nowWib().getTime() - Date.parse(firstStart) < dayMs;
      const asSent = (experience === 'offline' || experience === 'online') && !(experience === 'online' && isExpired && startedWithinDay);
      const location = asSent ? (event.location ?? '') : event.location !== undefined && event.location !== '' ? event.location : '-';
      return new EventMdl({
        id: event.id ?? '',
        title: event.name ?? '',
        imgUrl: event.imageUrl ?? '',
        date,
        time: shown?.time ?? none,
        registrationDate: date,
        isExpired,
        location,
        approvedStatus: 'approved',
        coordinateLink: experience === 'offline' ? provideCoordinateLink(event.city ?? '', event.coordinateLat ?? '', event.coordinateLong ?? '') : '',
        category: categoryOf(event),
        isOfficial: event.isOfficial ?? false,
        experience: event.experience ?? '',
        subCategory: subCategoryOf(event),
      });
    }),
  );
}
