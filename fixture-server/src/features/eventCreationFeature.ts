/*
 * Turns the organiser's request bodies into stored events and keeps them in two lists, drafts and
 * submitted events. A write to an existing item first finds it with own, which checks the creator;
 * eventOf then lays the body over the old version, and the list is changed last. Both helpers
 * return either a value or a finished error Reply, told apart by isReply, so a refused request
 * leaves the lists as they were. Submitting a draft moves it from one list to the other under the
 * same id.
 */
import { fail, ok, type Reply } from '../envelope';
import type { ApiRequest, Router } from '../Router';
import type { World } from '../World';
import { accounts, bodyOf, signedIn, type Account } from './accountStore';
import { eventStore, wibDayInstant, type Organizer, type StoredDate, type StoredEvent, type StoredTicket } from './eventStore';

const wrong = () => fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
const notFound = () => fail(404, 'EVENT_NOT_FOUND', 'EVENT_NOT_FOUND');
const notCreator = () => fail(403, 'YOU_MUST_BE_THE_EVENT_CREATOR', 'YOU_MUST_BE_THE_EVENT_CREATOR');

type Body = Record<string, unknown>;
/**
 * An empty array passes too, so sending [] clears a list, while a list with one non-text entry is
 * treated as not sent.
 */
const texts = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string');
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The body's dates, {date, startHour, endHour} in WIB; null when one cannot be read. */
function readDates(value: unknown, id: string): StoredDate[] | null {
  if (!Array.isArray(value)) return null;
  const dates: StoredDate[] = [];
  // One unreadable date rejects the whole list instead of being dropped. Ids follow the position:
  // the second date of "evt-u7" becomes "evt-u7-d2".
  for (const [i, d] of value.entries()) {
    const start = wibDayInstant(d?.date, d?.startHour);
    const end = wibDayInstant(d?.date, d?.endHour);
    if (start === null || end === null) return null;
    dates.push({ _id: `${id}-d${i + 1}`, start, end });
  }
  return dates;
}

/**
 * Reads the whole ticket list or returns null. The sold count is not taken from the body: it comes
 * from the old ticket with the same id, or starts at 0, so an edit does not reset sales as long as
 * ids are kept.
 */
function readTickets(value: unknown, id: string, old: StoredTicket[]): StoredTicket[] | null {
  if (!Array.isArray(value)) return null;
  const tickets: StoredTicket[] = [];
  for (const [i, t] of value.entries()) {
    if (typeof t !== 'object' || t === null || typeof t.name !== 'string') return null;
    // Null or absent means no deadline. One that is given but cannot be read rejects the list, so
    // that it does not silently turn into a ticket without a deadline.
    const deadline = t.registrationDeadline === null || t.registrationDeadline === undefined ? null : wibDayInstant(t.registrationDeadline.date, t.registrationDeadline.hour);
    if (t.registrationDeadline && deadline === null) return null;
    // A ticket without an id is numbered by position, such as "evt-u7-t1". This must be settled
    // before the lookup of sold and before the steps, which both use it.
    const ticketId = typeof t.id === 'string' && t.id !== '' ? t.id : `${id}-t${i + 1}`;
    const steps = Array.isArray(t.registrationSteps) ? (t.registrationSteps as Record<string, unknown>[]) : [];
    // A whole-number originalQuota wins over quota, and -1 is stored when neither is one. In each
    // step, id and eventTicketId come after the spread, so the ticket's own id replaces whatever
    // eventTicketId the body sent.
    tickets.push({
      id: ticketId,
      name: t.name,
      type: t.type === 'paid' && Number.isInteger(t.price) && t.price > 0 ? 'paid' : 'free',
      price: t.type === 'paid' && Number.isInteger(t.price) ? t.price : 0,
      originalQuota: Number.isInteger(t.originalQuota) ? t.originalQuota : Number.isInteger(t.quota) ? t.quota : -1,
      sold: old.find((o) => o.id === ticketId)?.sold ?? 0,
      maxTicketPerUser: Number.isInteger(t.maxTicketPerUser) ? t.maxTicketPerUser : 1,
      registrationDeadline: deadline,
      registrationSteps: steps.map((step, n) => ({ ...step, id: typeof step.id === 'string' && step.id !== '' ? step.id : `${ticketId}-q${n + 1}`, eventTicketId: ticketId })),
    });
  }
  return tickets;
}

/**
 * Each text field is taken from the body, then from the old organiser, then from the account (name
 * and email) or an empty text. Since ?? skips only null and undefined, an empty text in the body
 * counts as given and clears the field. Without a logo in either place the key is left out
 * altogether.
 */
function organizerOf(value: unknown, account: Account, old?: Organizer): Organizer {
  const o = (typeof value === 'object' && value !== null ? value : {}) as Body;
  return {
    name: optionalText(o.name) ?? old?.name ?? String(account.profile.name ?? ''),
    ...(typeof o.organizationLogoUrl === 'string' ? { organizationLogoUrl: o.organizationLogoUrl } : old?.organizationLogoUrl ? { organizationLogoUrl: old.organizationLogoUrl } : {}),
    phoneNumber: optionalText(o.phoneNumber) ?? old?.phoneNumber ?? '',
    email: optionalText(o.email) ?? old?.email ?? account.email,
    instagramProfileUrl: optionalText(o.instagramProfileUrl) ?? old?.instagramProfileUrl ?? '',
  };
}

/**
 * The event a body describes, over `old` when editing. A submitted
 * event's category, format, dates and registration method stay as they
 * were; a draft may lack anything but its name.
 */
function eventOf(body: Body, account: Account, id: string, options: { old?: StoredEvent; isDraft: boolean; isUpdate: boolean }): StoredEvent | Reply {
  // isUpdate requires old, which the assertions below rely on. Submitting a draft passes old with
  // both flags false, so it is checked like a new event.
  const { old, isDraft, isUpdate } = options;
  if (typeof body.name !== 'string' || body.name.trim() === '') return wrong();
  // An update keeps the old dates whatever the body says, and a draft may leave them out.
  // Otherwise the body must bring them: submitting a draft does not fall back on the draft's
  // dates.
  const dates = isUpdate ? old!.dates : body.dates === undefined && isDraft ? (old?.dates ?? []) : readDates(body.dates, id);
  // Leaving tickets out, or sending null, keeps the old ones; an empty array removes them.
  const tickets = body.tickets === undefined || body.tickets === null ? (old?.tickets ?? []) : readTickets(body.tickets, id, old?.tickets ?? []);
  if (dates === null || tickets === null) return wrong();
  const method = isUpdate ? old!.registrationMethod : optionalText(body.registrationMethod) ?? old?.registrationMethod ?? 'internal';
  if (!['internal', 'external', 'none'].includes(method)) return wrong();
  // A draft skips these checks. For the rest, the description must be in the body even on an
  // update, and internal registration needs at least one ticket.
  if (!isDraft) {
    const type = isUpdate ? old!.type : body.type;
    if (typeof type !== 'string' || type === '' || dates.length === 0 || typeof body.description !== 'string') return wrong();
    if (method === 'internal' && tickets.length === 0) return wrong();
    // The empty case was refused above, so Math.max has at least one end to compare. With dates
    // ending on 10 and 12 May, a ticket deadline on 11 May passes and one on 13 May is refused; a
    // deadline equal to the last end passes.
    const lastDay = Math.max(...dates.map((d) => Date.parse(d.end)));
    if (tickets.some((t) => t.registrationDeadline !== null && Date.parse(t.registrationDeadline) > lastDay)) {
      return fail(400, 'REGISTRATION_DEADLINE_MUST_LESS_THAN_EVENT_DATE', 'REGISTRATION_DEADLINE_MUST_LESS_THAN_EVENT_DATE');
    }
  }
  const now = new Date().toISOString();
  const list = (key: string) => (texts(body[key]) ? (body[key] as string[]) : (old?.[key as 'benefits'] ?? []));
  const coordinate = Array.isArray(body.coordinate) && body.coordinate.length === 2 ? (body.coordinate as string[]) : old?.coordinate;
  // Sorted as text, so the last entry is the latest while the deadlines share one ISO format. It
  // closes the single registration period below, which opens at the event's creation.
  const deadlines = tickets.map((t) => t.registrationDeadline).filter((d): d is string => d !== null).sort();
  // The sub-types and the "other" text belong to a category: a body naming its category brings its own, or none.
  const ofOldType = isUpdate || optionalText(body.type) === undefined;
  // Builds a new object, so the stored version stays untouched until the caller puts this one in
  // its place. tags, isOfficial and eventDesc come from the old version or a default, not from the
  // body. An edited event goes back to "pending". createdAt is kept, and __v counts the writes: 0
  // for a new draft, 1 once it is submitted, 2 after an update.
  return {
    id,
    name: body.name,
    type: isUpdate ? old!.type : (optionalText(body.type) ?? old?.type ?? 'Lainnya'),
    ...(typeof body.typeDesc === 'string' ? { typeDesc: body.typeDesc } : ofOldType && old?.typeDesc ? { typeDesc: old.typeDesc } : {}),
    subTypes: texts(body.subTypes) ? body.subTypes : ofOldType ? (old?.subTypes ?? []) : [],
    tags: old?.tags ?? [],
    experience: isUpdate ? old!.experience : (optionalText(body.experience) ?? old?.experience ?? 'online'),
    location: optionalText(body.location) ?? old?.location,
    city: optionalText(body.city) ?? old?.city,
    ...(coordinate ? { coordinate } : {}),
    ...(typeof body.locationNotes === 'string' ? { locationNotes: body.locationNotes } : {}),
    isPaidEvent: body.isPaidEvent === true,
    isOfficial: old?.isOfficial ?? false,
    registrationMethod: method,
    ...(typeof body.registrationUrl === 'string' ? { registrationUrl: body.registrationUrl } : old?.registrationUrl ? { registrationUrl: old.registrationUrl } : {}),
    creatorUserId: account._id,
    eventOrganizer: organizerOf(body.eventOrganizer, account, old?.eventOrganizer),
    approvedStatus: isDraft ? 'draft' : 'pending',
    dates,
    registrationDate: deadlines.length > 0 ? [{ _id: `${id}-reg`, start: old?.createdAt ?? now, end: deadlines[deadlines.length - 1] }] : (old?.registrationDate ?? []),
    tickets,
    benefits: list('benefits'),
    eligibilities: list('eligibilities'),
    applicationProcess: method === 'internal' ? ['__THROUGH_OLVAREN_APP__'] : [],
    description: optionalText(body.description) ?? old?.description ?? '',
    eventDesc: old?.eventDesc ?? '',
    afterRegistSteps: list('afterRegistSteps'),
    stepsToRegister: list('stepsToRegister'),
    ...(typeof body.imageUrl === 'string' ? { imageUrl: body.imageUrl } : old?.imageUrl ? { imageUrl: old.imageUrl } : {}),
    isDraft,
    createdAt: old?.createdAt ?? now,
    updatedAt: now,
    __v: (old?.__v ?? -1) + 1,
  };
}

type Write = (req: ApiRequest, world: World, account: Account) => Reply;

/**
 * Replies with the account's identity fields beside the event, which is sent in its wire form and
 * not as stored.
 */
const created = (req: ApiRequest, world: World, account: Account, event: StoredEvent, message: string) =>
  ok({ ...accounts.identity(account), result: eventStore.toWire(world, req, event, account) }, message);

/** The caller's own event or draft by the query's "id", or why not. */
function own(list: StoredEvent[], req: ApiRequest, account: Account): { index: number; event: StoredEvent } | Reply {
  // A missing "id" is null and matches no event, so it ends as not found. The index belongs to the
  // list passed in and holds until that list changes, so callers use it at once.
  const index = list.findIndex((e) => e.id === req.query.get('id'));
  if (index < 0) return notFound();
  if (list[index].creatorUserId !== account._id) return notCreator();
  return { index, event: list[index] };
}
/**
 * Telling the two apart by keys works because neither a stored event built here nor the result of
 * own has both "status" and "body". Giving StoredEvent two such fields would break the check.
 */
const isReply = (value: unknown): value is Reply => typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

const createEvent: Write = (req, world, account) => {
  const event = eventOf(bodyOf(req), account, eventStore.newId(world, 'evt-u'), { isDraft: false, isUpdate: false });
  if (isReply(event)) return event;
  eventStore.events(world).push(event);
  return created(req, world, account, event, 'Event created');
};

/**
 * Validation comes before the move, so a draft that is refused stays in the drafts and can be
 * corrected and sent again.
 */
const submitFromDraft: Write = (req, world, account) => {
  const found = own(eventStore.drafts(world), req, account);
  if (isReply(found)) {
    // The id may belong to an event that is already submitted; that gets the mismatch error
    // instead of the plain answer from own.
    const submitted = eventStore.byId(world, req.query.get('id'));
    return submitted ? fail(400, 'MISMATCH_BETWEEN_API_USED_AND_DRAFT_STATUS', 'MISMATCH_BETWEEN_API_USED_AND_DRAFT_STATUS') : found;
  }
  // The draft's id is reused, so the event and its generated date ids continue under it.
  const event = eventOf(bodyOf(req), account, found.event.id, { old: found.event, isDraft: false, isUpdate: false });
  if (isReply(event)) return event;
  eventStore.drafts(world).splice(found.index, 1);
  eventStore.events(world).push(event);
  return created(req, world, account, event, 'Event created');
};

const updateEvent: Write = (req, world, account) => {
  const found = own(eventStore.events(world), req, account);
  if (isReply(found)) return found;
  const event = eventOf(bodyOf(req), account, found.event.id, { old: found.event, isDraft: false, isUpdate: true });
  if (isReply(event)) return event;
  // Put back at the same index, which keeps the order of the list.
  eventStore.events(world)[found.index] = event;
  return created(req, world, account, event, 'Event updated');
};

/**
 * A body with just a name is enough here: dates and tickets start empty and registration is
 * "internal".
 */
const createDraft: Write = (req, world, account) => {
  const draft = eventOf(bodyOf(req), account, eventStore.newId(world, 'draft'), { isDraft: true, isUpdate: false });
  if (isReply(draft)) return draft;
  eventStore.drafts(world).push(draft);
  return created(req, world, account, draft, 'Draft created');
};

/**
 * The draft's type, dates and registration method can still change here, unlike those of a
 * submitted event.
 */
const updateDraft: Write = (req, world, account) => {
  const found = own(eventStore.drafts(world), req, account);
  if (isReply(found)) return found;
  const draft = eventOf(bodyOf(req), account, found.event.id, { old: found.event, isDraft: true, isUpdate: false });
  if (isReply(draft)) return draft;
  eventStore.drafts(world)[found.index] = draft;
  return created(req, world, account, draft, 'Draft updated');
};

/** Registered users still see a deleted event, marked as cancelled. */
const deleteEvent: Write = (req, world, account) => {
  const found = own(eventStore.events(world), req, account);
  if (isReply(found)) return found;
  // The row stays in the list after a delete, so a repeated delete has to be turned into a 404
  // here.
  if (found.event.deletedAt !== undefined) return notFound();
  eventStore.events(world)[found.index] = { ...found.event, deletedAt: new Date().toISOString() };
  return ok(null, 'Event deleted');
};

/**
 * A draft is removed from its list for good, without a deletedAt mark.
 */
const deleteDraft: Write = (req, world, account) => {
  const found = own(eventStore.drafts(world), req, account);
  if (isReply(found)) return found;
  eventStore.drafts(world).splice(found.index, 1);
  return ok(null, 'Draft deleted');
};

/** The organiser's writes: create, submit a draft, update, drafts, delete. */
export function eventCreationFeature(router: Router): void {
  // One address serves two writes: events/create with an "id" in the query submits that draft, and
  // without one, or with an empty one, it creates a new event.
  router
    .post('events/create', signedIn((req, world, account) => (req.query.get('id') ? submitFromDraft : createEvent)(req, world, account)))
    .put('events/update', signedIn(updateEvent))
    .post('events/draft/create', signedIn(createDraft))
    .put('events/draft/update', signedIn(updateDraft))
    .delete('events/delete', signedIn(deleteEvent))
    .delete('events/draft/delete', signedIn(deleteDraft));
}
