import { CreatorProfileBean } from '@resources/models/CreatorProfileBean';
import { EventDateBean } from '@resources/models/EventDateBean';
import { EventOrganizerMdl } from '@resources/models/EventOrganizerMdl';
import { EventTicketBean } from '@resources/models/EventTicketBean';
import { DateHelper } from '@resources/utils/DateHelper';
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';
import { renameCategory } from '@resources/utils/renameCategory';

type ResponseEventDataFields = {
  -readonly [K in keyof Omit<ResponseEventDataMdl, 'eventType' | 'toJson'>]?: ResponseEventDataMdl[K];
};

const DEFAULT_STATUS = 'draft';

const FIELD_NAMES: readonly (keyof ResponseEventDataFields)[] = [
  'isPaidEvent', 'approvedStatus', 'id', 'name', 'eventDesc', 'tag', 'originalEventType', 'subTypes', 'experience', 'date',
  'registrationDate', 'location', 'city', 'coordinateLat', 'coordinateLong', 'imageUrl', 'eventTicket', 'creatorUserId',
  'guidebookUrl', 'creatorProfile', 'isFollowingEvent', 'userPrivacy', 'isAllowRegister', 'isOfficial', 'v', 'registrationUrl',
  'locationNotes', 'isDraft', 'isEventCancelled', 'deletedDate', 'eventRegMethod', 'rejectReason', 'benefits', 'eligibilities',
  'applicationProcess', 'description', 'afterRegistSteps', 'stepsToRegister', 'isRegistered', 'eventOrganizer',
];

/** The start of a dated slot as a comparable number; slots without a readable start sort last. */
function startOf(date: EventDateBean): number {
  const read =
    DateHelper.convertStringToDate(date.startHour, DateHelper.serverPattern) ??
    DateHelper.convertStringToDate(date.date, DateHelper.serverPattern) ??
    DateHelper.convertStringToDate(`${date.date} ${date.startHour}`, 'yyyy-MM-dd HH:mm');
  return read?.getTime() ?? Number.POSITIVE_INFINITY;
}

const byStart = (a: EventDateBean, b: EventDateBean) => startOf(a) - startOf(b);
const deadlineOf = (ticket: EventTicketBean) => ticket.registrationDeadline?.getTime() ?? Number.POSITIVE_INFINITY;

function readDates(map: JsonMap, key: string): EventDateBean[] {
  const dates = JsonRead.mapList(map, key, EventDateBean.fromMap) ?? [];
  return dates.length > 0 ? [...dates].sort(byStart) : dates;
}

/** "dd MMMM yyyy" of the WIB day of a deletion time; today when the time cannot be read. */
function deletedDay(text: string): string {
  const read = DateHelper.convertStringToDate(text, DateHelper.serverPattern, { isConvertUTCToLocal: true });
  return DateHelper.convertDateToString(read ?? DateHelper.nowWib(), 'dd MMMM yyyy');
}

/** The step runs on its own: a failure leaves its fields without value and the reading goes on. */
function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // Its fields stay without value.
  }
}

/** A coordinate as its text: a number's or the text itself; any other value (an object, a flag) cannot be read and gives none. */
function coordinateText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : undefined;
}

/**
 * One event as the server sends it: the detail's "result" and the element
 * of every event list. Fields without value are those the reply lacked or
 * that the reading did not reach.
 */
export class ResponseEventDataMdl {
  readonly isPaidEvent?: boolean;
  /** Moderation status; "draft" until read. */
  readonly approvedStatus: string;
  readonly id?: string;
  readonly name?: string;
  readonly eventDesc?: string;
  readonly tag?: string;
  /** The category as the server names it. */
  readonly originalEventType?: string;
  readonly subTypes?: readonly string[];
  readonly experience?: string;
  readonly date?: readonly EventDateBean[];
  /** The registration window; per ticket when the tickets carry deadlines. */
  readonly registrationDate?: readonly EventDateBean[];
  readonly location?: string;
  readonly city?: string;
  readonly coordinateLat?: string;
  readonly coordinateLong?: string;
  readonly imageUrl?: string;
  readonly eventTicket?: readonly EventTicketBean[];
  readonly creatorUserId?: string;
  readonly guidebookUrl?: string;
  readonly creatorProfile?: CreatorProfileBean;
  readonly isFollowingEvent?: boolean;
  readonly userPrivacy?: string;
  /** False only when the event takes no registration ("none"). */
  readonly isAllowRegister?: boolean;
  readonly isOfficial?: boolean;
  readonly v?: number;
  readonly registrationUrl?: string;
  readonly locationNotes?: string;
  readonly isDraft?: boolean;
  readonly isEventCancelled?: boolean;
  /** The WIB day of the cancellation, "dd MMMM yyyy". */
  readonly deletedDate?: string;
  /** Registration through the app ("internal"). */
  readonly eventRegMethod?: boolean;
  readonly rejectReason?: string;
  readonly benefits?: readonly string[];
  readonly eligibilities?: readonly string[];
  readonly applicationProcess?: readonly string[];
  readonly description?: string;
  readonly afterRegistSteps?: readonly string[];
  readonly stepsToRegister?: readonly string[];
  readonly isRegistered?: boolean;
  readonly eventOrganizer?: EventOrganizerMdl;

  constructor(fields: ResponseEventDataFields = {}) {
    // Every field is an own property, with or without value.
    for (const name of FIELD_NAMES) (this as ResponseEventDataFields)[name] = fields[name] as never;
    this.approvedStatus = fields.approvedStatus ?? DEFAULT_STATUS;
    Object.freeze(this);
  }

  /**
   * Never fails. The steps run in order; a failure in a step without a
   * guard of its own ends the reading with the fields read so far.
   */
  static fromMap(map: JsonMap): ResponseEventDataMdl {
    const f: ResponseEventDataFields = {};
    try {
      f.isPaidEvent = JsonRead.bool(map, 'isPaidEvent') ?? false;
      f.registrationUrl = JsonRead.string(map, 'registrationUrl');
      f.locationNotes = JsonRead.string(map, 'locationNotes');
      f.approvedStatus = DEFAULT_STATUS;
      f.isDraft = JsonRead.bool(map, 'isDraft');

      const deletedAt = map.deletedAt;
      f.isEventCancelled = deletedAt !== undefined && deletedAt !== null;
      if (f.isEventCancelled) f.deletedDate = deletedDay(JsonRead.string(map, 'deletedAt') as string);

      guarded(() => (f.approvedStatus = JsonRead.string(map, 'approvedStatus') ?? DEFAULT_STATUS));

      f.imageUrl = JsonRead.string(map, 'imageUrl');
      f.id = JsonRead.string(map, 'id');
      f.name = JsonRead.string(map, 'name');
      f.eventRegMethod = map.registrationMethod === 'internal';
      f.subTypes = JsonRead.stringList(map, 'subTypes');
      f.originalEventType = JsonRead.string(map, 'type') ?? 'Lainnya';
      f.experience = JsonRead.string(map, 'experience') ?? 'Online';
      f.rejectReason = JsonRead.string(map, 'rejectReason');
      f.isOfficial = JsonRead.bool(map, 'isOfficial') ?? false;
      f.isFollowingEvent = JsonRead.bool(map, 'isFollowing') ?? false;
      f.userPrivacy = JsonRead.string(map, 'privacy') ?? 'public';
      f.isAllowRegister = map.registrationMethod !== 'none';
      f.location = JsonRead.string(map, 'location');
      f.city = JsonRead.string(map, 'city');

      guarded(() => {
        const coordinate = JsonRead.list(map, 'coordinate');
        if (coordinate === undefined || coordinate.length === 0) return;
        f.coordinateLat = coordinateText(coordinate[0]);
        f.coordinateLong = coordinateText(coordinate[coordinate.length - 1]);
      });

      f.benefits = JsonRead.stringList(map, 'benefits');
      f.eligibilities = JsonRead.stringList(map, 'eligibilities');
      guarded(() => (f.applicationProcess = JsonRead.stringList(map, 'applicationProcess') ?? []));
      f.description = JsonRead.string(map, 'description');
      guarded(() => {
        f.afterRegistSteps = JsonRead.stringList(map, 'afterRegistSteps') ?? [];
        f.stepsToRegister = JsonRead.stringList(map, 'stepsToRegister') ?? [];
      });
      f.creatorUserId = JsonRead.string(map, 'creatorUserId');
      f.isRegistered = JsonRead.bool(map, 'isRegistered');
      guarded(() => (f.guidebookUrl = JsonRead.string(map, 'guidebookUrl')));
      guarded(() => (f.eventDesc = JsonRead.string(map, 'eventDesc')));
      guarded(() => {
        const creator = JsonRead.map(map, 'creator');
        if (creator !== undefined) f.creatorProfile = CreatorProfileBean.fromMap(creator);
      });
      const organizer = JsonRead.map(map, 'eventOrganizer');
      if (organizer !== undefined) f.eventOrganizer = EventOrganizerMdl.fromMap(organizer);
      f.date = readDates(map, 'dates');
      f.registrationDate = readDates(map, 'registrationDate');
      f.tag = JsonRead.string(map, 'tag');
      f.v = JsonRead.int(map, '__v');

      try {
        ResponseEventDataMdl.readTickets(map, f);
      } catch {
        f.eventTicket = [];
      }
    } catch {
      // The fields read so far.
    }
    return new ResponseEventDataMdl(f);
  }

  /** The event of a list element that carries it under "event" (saved and registered events); it must be there. */
  static fromEventElement(item: JsonMap): ResponseEventDataMdl {
    return ResponseEventDataMdl.fromMap(JsonRead.required(JsonRead.map(item, 'event'), 'event'));
  }

  /**
   * Tickets with deadlines become the registration window, one entry per
   * ticket, earliest first; a single ticket without one takes the first
   * registration date as its deadline.
   */
  private static readTickets(map: JsonMap, f: ResponseEventDataFields): void {
    let tickets = JsonRead.mapList(map, 'tickets', EventTicketBean.fromMap) ?? [];
    let registrationDate = f.registrationDate ?? [];
    if (tickets.length > 0 && tickets[0].registrationDeadline !== undefined) {
      tickets = [...tickets].sort((a, b) => deadlineOf(a) - deadlineOf(b));
      registrationDate = tickets
        .filter((ticket) => ticket.registrationDeadline !== undefined)
        .map((ticket) => {
          const text = ticket.registrationDateTimeUTCFormat;
          return new EventDateBean(undefined, text, text, text);
        });
    }
    if (tickets.length === 1 && registrationDate.length > 0 && tickets[0].registrationDeadline === undefined) {
      const deadline = DateHelper.convertStringToDate(registrationDate[0].date, DateHelper.serverPattern) ?? DateHelper.nowWib();
      tickets = [tickets[0].copyWith({ registrationDeadline: deadline })];
    }
    f.eventTicket = tickets;
    f.registrationDate = registrationDate;
  }

  /** The category's display name; "Lainnya" without one. */
  get eventType(): string {
    return this.originalEventType === undefined ? 'Lainnya' : renameCategory(this.originalEventType);
  }

  toJson(): JsonMap {
    const creator = this.creatorProfile;
    return {
      isPaidEvent: this.isPaidEvent ?? null,
      approvedStatus: this.approvedStatus,
      _id: this.id ?? null,
      name: this.name ?? null,
      eventDesc: this.eventDesc ?? null,
      tag: this.tag ?? null,
      originalEventType: this.originalEventType ?? null,
      subTypes: this.subTypes === undefined ? null : [...this.subTypes],
      experience: this.experience ?? null,
      date: this.date === undefined ? null : this.date.map((d) => d.toJson()),
      registrationDate: this.registrationDate === undefined ? null : this.registrationDate.map((d) => d.toJson()),
      location: this.location ?? null,
      city: this.city ?? null,
      'coordinateLat ': this.coordinateLat ?? null,
      'coordinateLong ': this.coordinateLong ?? null,
      imageUrl: this.imageUrl ?? null,
      eventTicket: this.eventTicket === undefined ? null : this.eventTicket.map((t) => t.toJson()),
      creatorUserId: this.creatorUserId ?? null,
      guidebookUrl: this.guidebookUrl ?? null,
      creatorProfile: creator === undefined ? null : { id: creator.id ?? null, name: creator.name ?? null, email: creator.email ?? null },
      isFollowingEvent: this.isFollowingEvent ?? null,
      userPrivacy: this.userPrivacy ?? null,
      isAllowRegister: this.isAllowRegister ?? null,
      isOfficial: this.isOfficial ?? null,
      __v: this.v ?? null,
    };
  }
}
