/*
 * Turns the server's event reply into the model the detail page shows, filling absent fields with
 * defaults. mapDetailEvent drives the work: it splits the sub-categories, formats days and hours,
 * finds when registration closes, builds and sorts the tickets, and decides whether the reader
 * owns the event. The helpers keep no state, and the current time comes in through the reader, so
 * a result can be reproduced in a test. Now and the closing times are compared by getTime, so they
 * have to be expressed on the same WIB wall clock.
 */
import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import type { ResponseEventDataMdl } from '@core/models/response/ResponseEventDataMdl';
import { DetailEventMdl } from '@resources/models/DetailEventMdl';
import type { EventDateBean } from '@resources/models/EventDateBean';
import { EventDateMdl } from '@resources/models/EventDateMdl';
import { EventOrganizerMdl } from '@resources/models/EventOrganizerMdl';
import type { EventTicketBean } from '@resources/models/EventTicketBean';
import { TicketMdl } from '@resources/models/TicketMdl';
import { capitalize } from '@resources/utils/capitalize';
import { DateHelper } from '@resources/utils/DateHelper';
import { EventDateHelper } from '@resources/utils/EventDateHelper';
import { getDisplaySubCategory } from '@resources/utils/getDisplaySubCategory';
import { getSubCategory } from '@resources/utils/getSubCategory';
import { renameCategory } from '@resources/utils/renameCategory';
import { TicketPaymentType } from '@resources/utils/TicketPaymentType';

const { serverPattern } = DateHelper;

/** Who is reading: the stored profile and user id, and the WIB now. */
export interface DetailReader {
  readonly profile: ProfileMdl;
  readonly userId: string;
  readonly nowWib: Date;
}

/**
 * Reads the hours with the server's pattern and so keeps them as written: a start of
 * 2027-03-10T23:30:00.000Z becomes "23:30" in any device zone.
 */
function dayOf(bean: EventDateBean): EventDateMdl {
  return new EventDateMdl(
    undefined,
    DateHelper.formatDateString(bean.date, 'dd MMM yyyy', serverPattern),
    DateHelper.formatDateString(bean.startHour, 'HH:mm', serverPattern),
    DateHelper.formatDateString(bean.endHour, 'HH:mm', serverPattern),
  );
}

/** "08.00–10.00" when every day has the same hours, else each day's joined by ", "; days without hours are "–". */
export function eventTimeText(beans: readonly EventDateBean[]): string {
  if (beans.length === 0) return '';
  const texts = beans.map(
    (bean) => `${DateHelper.formatDateString(bean.startHour, 'HH.mm', serverPattern)}–${DateHelper.formatDateString(bean.endHour, 'HH.mm', serverPattern)}`,
  );
  const uniform = texts.every((text) => text.includes(texts[0]));
  // The dash is put in after the comparison on purpose. Were it put in before, a first day without
  // hours would be "–", which is contained in "08.00–10.00", and the other day's hours would
  // vanish. As it is, 08:00 to 10:00 followed by a day without hours gives "08.00–10.00, –".
  return (uniform ? texts[0] : texts.join(', ')).replaceAll('00.00–00.00', '–');
}

/** Coordinates as reals; an unreadable latitude leaves both at 0. */
export function coordinatesOf(latitude: string | undefined, longitude: string | undefined): [number, number] {
  const read = (text: string | undefined) => {
    // Number('') is 0, so blank text has to be caught here or it would pass as a real coordinate.
    if (text === undefined || text.trim() === '') return null;
    const value = Number(text);
    return Number.isFinite(value) ? value : null;
  };
  const lat = read(latitude);
  if (lat === null) return [0, 0];
  // An unreadable longitude alone keeps the latitude: "-6.2" and "x" give [-6.2, 0].
  return [lat, read(longitude) ?? 0];
}

/**
 * The event is the reader's own only when its creator's user id is the
 * stored one, or both e-mails are there and equal ignoring case. (A part
 * match or a missing creator e-mail must never hand the owner's controls
 * to someone else.)
 */
export function isOwnEvent(event: ResponseEventDataMdl, reader: Pick<DetailReader, 'profile' | 'userId'>): boolean {
  // The profile's id comes first; the separate one is used when the profile's is null or
  // undefined.
  const storedId = reader.profile.userId ?? reader.userId;
  // The empty check keeps two empty ids from counting as a match.
  if (event.creatorUserId !== undefined && event.creatorUserId !== '' && event.creatorUserId === storedId) return true;
  const creatorEmail = (event.creatorProfile?.email ?? '').trim().toLowerCase();
  const ownEmail = (reader.profile.email ?? '').trim().toLowerCase();
  // Absent addresses became '' above, so both must be non-empty before the comparison counts.
  return creatorEmail !== '' && ownEmail !== '' && creatorEmail === ownEmail;
}

/**
 * A missing quota becomes -1 and not 0, because availableFirst takes 0 as sold out. Without a
 * deadline the ticket stays open; with one, the exact moment of the deadline already counts as
 * closed. General steps are left out of registrationSteps but stay in allRegistrationSteps, where
 * mapDetailEvent looks for them.
 */
function ticketOf(bean: EventTicketBean, nowWib: Date): TicketMdl {
  const deadline = bean.registrationDeadline;
  return new TicketMdl({
    name: bean.name ?? '',
    id: bean.id,
    price: bean.price ?? 0,
    type: bean.type,
    isPaid: bean.type === TicketPaymentType.Paid,
    maxTicketPerUser: bean.maxTicketPerUser,
    quota: bean.quota ?? -1,
    originalQuota: bean.originalQuota ?? -1,
    amount: 0,
    isEventDateValid: false,
    isNowBeforeRegistrationDate: deadline === undefined ? true : nowWib.getTime() < deadline.getTime(),
    registDeadline:
      deadline === undefined
        ? undefined
        : new EventDateMdl(
            undefined,
            DateHelper.convertDateToString(deadline, 'dd MMM yyyy'),
            DateHelper.convertDateToString(deadline, 'HH:mm'),
            DateHelper.convertDateToString(deadline, 'HH:mm'),
          ),
    eventDates: EventDateHelper.eventDatesBeanToMdl(bean.dates ?? []),
    registrationSteps: bean.registrationSteps.filter((step) => !step.isGeneral),
    allRegistrationSteps: bean.allRegistrationSteps ?? bean.registrationSteps,
  });
}

/** Sold-out and closed tickets go last; both groups keep the reply's order. */
function availableFirst(tickets: TicketMdl[]): TicketMdl[] {
  const open = (t: TicketMdl) => t.quota !== 0 && t.isNowBeforeRegistrationDate;
  // filter keeps the order, so sold out, open1, closed, open2 becomes open1, open2, sold out,
  // closed.
  return [...tickets.filter(open), ...tickets.filter((t) => !open(t))];
}

/** The free-text entry of a kind, taken out of its list when "Lainnya" is chosen. */
function splitOther(entries: string[], prefix: string): { entries: string[]; other: string } {
  // Unless "Lainnya" is among the entries, the list is returned untouched, with any free-text
  // entry still in it.
  if (!entries.includes(`${prefix}Lainnya`)) return { entries, other: '' };
  const other = entries.find((entry) => entry.includes(`${prefix}O_`));
  if (other === undefined) return { entries, other: '' };
  return { entries: entries.filter((entry) => entry !== other), other };
}

/**
 * Where registration closes: the end of the last registration entry. A
 * window the server sends as a range keeps its opening in the entry's date
 * and its close in its end hour; read by the date alone, an outside
 * registration would count as closed from the moment it opens.
 */
function registrationEnd(entry: EventDateBean): Date | null {
  // Takes the later of the two readable times: a date of 2027-02-20T17:00 with an end hour of
  // 2027-03-10T16:59 closes on 10 March.
  const times = [entry.date, entry.endHour].map((text) => DateHelper.convertStringToDate(text, serverPattern)).filter((time): time is Date => time !== null);
  // With no readable time, Math.max would give -Infinity and an invalid date, so null is returned
  // and registration counts as closed.
  return times.length === 0 ? null : new Date(Math.max(...times.map((time) => time.getTime())));
}

/** The server's event as the detail page shows it. */
export function mapDetailEvent(event: ResponseEventDataMdl, reader: DetailReader): DetailEventMdl {
  const subTypes = event.subTypes ?? [];
  const subCategories = splitOther(getSubCategory(subTypes), 'subCat_');
  const competition = splitOther(getSubCategory(subTypes, { prefixMatch: 'fieldComp_' }), 'fieldComp_');
  const dates = event.date ?? [];
  const registration = event.registrationDate ?? [];
  // Reads just the last entry, so it relies on the reply listing registration days in order.
  const lastRegistration = registration.length > 0 ? registrationEnd(registration[registration.length - 1]) : null;
  const [latitude, longitude] = coordinatesOf(event.coordinateLat, event.coordinateLong);
  // Sorting comes before the model is built because the event's general registration steps are
  // taken from the first ticket, which is an open one whenever there is any.
  const tickets = availableFirst((event.eventTicket ?? []).map((bean) => ticketOf(bean, reader.nowWib)));
  const creator = event.creatorProfile;
  // The lists from benefit to stepsToRegister are copied, so the model does not share those arrays
  // with the reply. An unknown isPaidEvent leaves isFree undefined instead of claiming either,
  // while a missing isAllowRegister counts as allowed.
  return new DetailEventMdl({
    id: event.id ?? '',
    title: event.name ?? '',
    description: event.description ?? '',
    imgUrl: event.imageUrl ?? '',
    location: event.location ?? '',
    locationNotes: event.locationNotes ?? '',
    rejectReason: event.rejectReason ?? '',
    eventCity: event.city ?? '',
    categoryName: capitalize(renameCategory(event.originalEventType ?? 'Lainnya')),
    subCategoryName: getDisplaySubCategory(subCategories.entries),
    subCategoryOther: subCategories.other,
    competitionFields: competition.entries,
    competitionOther: competition.other,
    dates: dates.map(dayOf),
    eventDate: dates.length === 0 ? '' : EventDateHelper.formatEventDetailDate(false, dates),
    eventTime: eventTimeText(dates),
    regisDateArr: registration.map(dayOf),
    registrationDate: registration.length === 0 ? '' : EventDateHelper.formatEventDetailDate(true, registration),
    isNowBeforeRegistrationDate: lastRegistration !== null && reader.nowWib.getTime() < lastRegistration.getTime(),
    eventGuidebookUrl: event.guidebookUrl ?? '',
    isEventGuidebookUrl: event.guidebookUrl !== undefined && event.guidebookUrl !== '',
    ticket: tickets,
    registrationSteps: tickets.length === 0 ? [] : tickets[0].allRegistrationSteps.filter((step) => step.isGeneral),
    latitude,
    longitude,
    benefit: [...(event.benefits ?? [])],
    eligibility: [...(event.eligibilities ?? [])],
    registrationProcess: [...(event.applicationProcess ?? [])],
    afterRegistSteps: [...(event.afterRegistSteps ?? [])],
    stepsToRegister: [...(event.stepsToRegister ?? [])],
    registrationUrl: event.registrationUrl,
    isRegistered: event.isRegistered ?? false,
    isOfficial: event.isOfficial ?? false,
    isDraft: event.isDraft ?? false,
    isInternalRegistration: event.eventRegMethod ?? false,
    isAllowRegister: event.isAllowRegister ?? true,
    formatEvent: event.experience ?? '',
    approvedStatus: event.approvedStatus ?? 'approved',
    isEventCancelled: event.isEventCancelled ?? false,
    deletedDate: event.deletedDate,
    isFree: event.isPaidEvent === undefined ? undefined : !event.isPaidEvent,
    userName: creator?.name,
    userCreatorId: event.creatorUserId,
    organizerDetail: event.eventOrganizer ?? new EventOrganizerMdl({ name: creator?.name ?? '-', email: event.creatorUserId ?? '', organizationLogoUrl: '', phoneNumber: '', instagramProfile: '' }),
    isUserOwnEvent: isOwnEvent(event, reader),
    isFollowingEvent: event.isFollowingEvent,
    userPrivacy: event.userPrivacy,
  });
}
