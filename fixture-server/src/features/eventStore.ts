import type { ApiRequest } from '../Router';
import type { World } from '../World';
import { accounts, type Account } from './accountStore';
import { registrationStore } from './registrationStore';

/** A dated slot as the seed writes it: days from today and WIB hours. */
interface SeedDate {
  inDays: number;
  start: string;
  end: string;
}

/** A dated slot as stored and sent: UTC instants. */
export interface StoredDate {
  _id: string;
  start: string;
  end: string;
}

export interface StoredTicket {
  id: string;
  name: string;
  type: string;
  price: number;
  /** -1: unlimited. */
  originalQuota: number;
  /** Sold outside the stand-in's own registrations. */
  sold: number;
  maxTicketPerUser: number;
  registrationDeadline: string | null;
  registrationSteps: Record<string, unknown>[];
}

export interface Organizer {
  name: string;
  organizationLogoUrl?: string;
  phoneNumber: string;
  email: string;
  instagramProfileUrl: string;
}

export interface StoredEvent {
  id: string;
  name: string;
  type: string;
  typeDesc?: string;
  subTypes: string[];
  tags: string[];
  /** "online" or "offline". */
  experience: string;
  location?: string;
  city?: string;
  coordinate?: (number | string)[];
  locationNotes?: string;
  isPaidEvent: boolean;
  isOfficial: boolean;
  /** "internal", "external" or "none". */
  registrationMethod: string;
  registrationUrl?: string;
  creatorUserId: string;
  eventOrganizer: Organizer;
  /** "approved", "pending", "rejected"; "draft" for drafts. */
  approvedStatus: string;
  rejectReason?: string;
  dates: StoredDate[];
  /** The window of registration; tickets carry their own deadlines. */
  registrationDate: StoredDate[];
  tickets: StoredTicket[];
  benefits: string[];
  eligibilities: string[];
  applicationProcess: string[];
  description: string;
  eventDesc: string;
  afterRegistSteps: string[];
  stepsToRegister: string[];
  /** Set: a guidebook the stand-in draws. */
  guidebook?: boolean;
  guidebookUrl?: string;
  /** Absent: the stand-in draws the poster. */
  imageUrl?: string;
  isDraft: boolean;
  createdAt: string;
  updatedAt: string;
  deletedAt?: string;
  __v: number;
}

export interface Follow {
  eventId: string;
  userId: string;
  privacy: string;
  createdAt: string;
}

export interface Person {
  userId: string;
  name: string;
  email: string;
  campus: string;
  profilePictureUrl: string;
}

interface EventsTable {
  people: Person[];
  organizers: Record<string, Organizer>;
  events: StoredEvent[];
  drafts: StoredEvent[];
  follows: Follow[];
  /** Set once the seed's relative times are fixed against the clock of this world. */
  settledAt?: string;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const WIB_MS = 7 * HOUR_MS;

/** The UTC instant of a WIB wall time `days` from today, at "HH:mm". */
export function wibInstant(now: number, days: number, hourMinute: string): string {
  const today = new Date(now + WIB_MS);
  const [hour, minute] = hourMinute.split(':').map(Number);
  return new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + days, hour, minute) - WIB_MS).toISOString();
}

/** A WIB day "yyyy-MM-dd" with an hour "HH:mm" as a UTC instant; null when unreadable. */
export function wibDayInstant(day: unknown, hourMinute: unknown): string | null {
  if (typeof day !== 'string' || typeof hourMinute !== 'string') return null;
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const h = /^(\d{1,2}):(\d{2})$/.exec(hourMinute);
  if (!d || !h) return null;
  const time = Date.UTC(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(h[1]), Number(h[2])) - WIB_MS;
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

type SeedTicket = Omit<StoredTicket, 'registrationDeadline'> & { deadlineInDays: number; deadlineTime: string };
type SeedEvent = Omit<StoredEvent, 'dates' | 'registrationDate' | 'tickets' | 'eventOrganizer' | 'createdAt' | 'updatedAt' | 'deletedAt' | 'isDraft' | '__v'> & {
  organizer: string;
  dates: SeedDate[];
  tickets?: SeedTicket[];
  registrationWindow?: { fromDays: number; toDays: number };
  createdDaysAgo: number;
  updatedDaysAgo: number;
  deletedDaysAgo?: number;
};

function settleEvent(seed: SeedEvent, organizers: Record<string, Organizer>, now: number, isDraft: boolean): StoredEvent {
  const { organizer, dates, tickets = [], registrationWindow, createdDaysAgo, updatedDaysAgo, deletedDaysAgo, ...rest } = seed;
  const storedTickets = tickets.map(({ deadlineInDays, deadlineTime, ...ticket }) => ({
    ...ticket,
    registrationDeadline: wibInstant(now, deadlineInDays, deadlineTime),
  }));
  const createdAt = new Date(now - createdDaysAgo * DAY_MS).toISOString();
  let registrationDate: StoredDate[] = [];
  if (registrationWindow) {
    registrationDate = [
      { _id: `${seed.id}-reg`, start: wibInstant(now, registrationWindow.fromDays, '00:00'), end: wibInstant(now, registrationWindow.toDays, '23:59') },
    ];
  } else if (storedTickets.length > 0) {
    const last = storedTickets.map((t) => t.registrationDeadline).sort().pop() as string;
    registrationDate = [{ _id: `${seed.id}-reg`, start: createdAt, end: last }];
  }
  return {
    ...rest,
    tags: rest.tags ?? [],
    isOfficial: rest.isOfficial ?? false,
    eventOrganizer: { ...organizers[organizer] },
    dates: dates.map((slot, i) => ({ _id: `${seed.id}-d${i + 1}`, start: wibInstant(now, slot.inDays, slot.start), end: wibInstant(now, slot.inDays, slot.end) })),
    registrationDate,
    tickets: storedTickets,
    isDraft,
    createdAt,
    updatedAt: new Date(now - updatedDaysAgo * DAY_MS).toISOString(),
    ...(deletedDaysAgo === undefined ? {} : { deletedAt: new Date(now - deletedDaysAgo * DAY_MS).toISOString() }),
    __v: 0,
  };
}

/** The events table, its seed's relative times fixed against the clock once per world. */
function table(world: World): EventsTable {
  const t = world.table<EventsTable>('events');
  if (t.settledAt === undefined) {
    const now = Date.now();
    t.events = (t.events as unknown as SeedEvent[]).map((e) => settleEvent(e, t.organizers, now, false));
    t.drafts = (t.drafts as unknown as SeedEvent[]).map((e) => settleEvent({ ...e, approvedStatus: 'draft' }, t.organizers, now, true));
    t.follows = (t.follows as (Follow & { createdDaysAgo?: number })[]).map(({ createdDaysAgo = 0, ...f }) => ({
      ...f,
      createdAt: f.createdAt ?? new Date(now - createdDaysAgo * DAY_MS).toISOString(),
    }));
    t.settledAt = new Date(now).toISOString();
  }
  return t;
}

const time = (iso: string | null | undefined) => (iso ? Date.parse(iso) : Number.NaN);

/** When registration closes: the latest ticket deadline, else the end of the window, else the start of the event. */
export function registrationEnd(e: StoredEvent): number {
  const deadlines = e.tickets.map((t) => time(t.registrationDeadline)).filter((t) => !Number.isNaN(t));
  if (deadlines.length > 0) return Math.max(...deadlines);
  if (e.registrationDate.length > 0) return Math.max(...e.registrationDate.map((d) => time(d.end)));
  return e.dates.length > 0 ? Math.min(...e.dates.map((d) => time(d.start))) : Number.POSITIVE_INFINITY;
}

/** When the event is over: the end of its last slot. */
export function eventEnd(e: StoredEvent): number {
  return e.dates.length > 0 ? Math.max(...e.dates.map((d) => time(d.end))) : Number.POSITIVE_INFINITY;
}

export function eventStart(e: StoredEvent): number {
  return e.dates.length > 0 ? Math.min(...e.dates.map((d) => time(d.start))) : Number.POSITIVE_INFINITY;
}

export interface Page<T> {
  docs: T[];
  totalDocs: number;
  offset: number;
  limit: number;
  totalPages: number;
  page: number;
  pagingCounter: number;
  hasPrevPage: boolean;
  hasNextPage: boolean;
  prevPage: number | null;
  nextPage: number | null;
}

/** A page of `items` by the query's "page" and "limit" (defaults 1 and `defaultLimit`). */
export function pageOf<T>(items: T[], query: URLSearchParams, defaultLimit = 24): Page<T> {
  const limit = Math.max(1, Number.parseInt(query.get('limit') ?? '', 10) || defaultLimit);
  const page = Math.max(1, Number.parseInt(query.get('page') ?? '', 10) || 1);
  const totalPages = Math.max(1, Math.ceil(items.length / limit));
  const offset = (page - 1) * limit;
  return {
    docs: items.slice(offset, offset + limit),
    totalDocs: items.length,
    offset,
    limit,
    totalPages,
    page,
    pagingCounter: offset + 1,
    hasPrevPage: page > 1,
    hasNextPage: page < totalPages,
    prevPage: page > 1 ? page - 1 : null,
    nextPage: page < totalPages ? page + 1 : null,
  };
}

/** The address the stand-in draws an event's pictures at. */
export function eventArtUrl(req: ApiRequest, file: string): string {
  return `http://${req.headers.host ?? 'localhost'}/v1/event-art/${encodeURIComponent(file)}`;
}

/** Events, drafts and follows of the stand-in. */
export const eventStore = {
  events: (world: World) => table(world).events,
  drafts: (world: World) => table(world).drafts,
  follows: (world: World) => table(world).follows,
  people: (world: World) => table(world).people,

  byId(world: World, id: string | null): StoredEvent | undefined {
    return id === null ? undefined : table(world).events.find((e) => e.id === id);
  },

  draftById(world: World, id: string | null): StoredEvent | undefined {
    return id === null ? undefined : table(world).drafts.find((e) => e.id === id);
  },

  /** What a caller may see: approved events, and every event of their own. */
  isVisibleTo(e: StoredEvent, account: Account): boolean {
    return e.approvedStatus === 'approved' || e.creatorUserId === account._id;
  },

  followOf(world: World, eventId: string, userId: string): Follow | undefined {
    return table(world).follows.find((f) => f.eventId === eventId && f.userId === userId);
  },

  /** A new id that no event or draft has. */
  newId(world: World, prefix: string): string {
    const t = table(world);
    let n = t.events.length + t.drafts.length + 1;
    while (t.events.some((e) => e.id === `${prefix}-${n}`) || t.drafts.some((e) => e.id === `${prefix}-${n}`)) n += 1;
    return `${prefix}-${n}`;
  },

  /** Tickets of the kind still to be had; -1 when unlimited. */
  remaining(world: World, ticket: StoredTicket): number {
    if (ticket.originalQuota < 0) return -1;
    return Math.max(0, ticket.originalQuota - ticket.sold - registrationStore.soldThroughApp(world, ticket.id));
  },

  /** The event as the server sends it to this caller. */
  toWire(world: World, req: ApiRequest, e: StoredEvent, account: Account): Record<string, unknown> {
    const follow = eventStore.followOf(world, e.id, account._id);
    const creator = accounts.table(world).users.find((u) => u._id === e.creatorUserId);
    const person = table(world).people.find((p) => p.userId === e.creatorUserId);
    const { guidebook, tags, tickets, imageUrl, ...fields } = e;
    return {
      ...fields,
      tag: tags[0] ?? '',
      imageUrl: imageUrl ?? eventArtUrl(req, `${e.id}.svg`),
      ...(guidebook ? { guidebookUrl: eventArtUrl(req, `${e.id}-guidebook.pdf`) } : {}),
      eventOrganizer: { ...e.eventOrganizer, organizationLogoUrl: e.eventOrganizer.organizationLogoUrl ?? eventArtUrl(req, `logo-${e.id}.svg`) },
      creator: {
        id: e.creatorUserId,
        name: creator?.profile.name ?? person?.name ?? e.eventOrganizer.name,
        email: creator?.email ?? person?.email ?? e.eventOrganizer.email,
      },
      tickets: tickets.map((ticket) => {
        const { sold: _sold, ...sent } = ticket;
        return { ...sent, quota: eventStore.remaining(world, ticket), dates: e.dates };
      }),
      isFollowing: follow !== undefined,
      privacy: follow?.privacy ?? 'public',
      isRegistered: registrationStore.isRegistered(world, account._id, e.id),
    };
  },
};
