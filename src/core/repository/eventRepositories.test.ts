/*
 * Checks what the event repository sends to the fixture server, how it reads the replies and when
 * its response cache is emptied. Calls go through the real network layer, and the assertions
 * compare the logged path, query and body, the models returned, or the number of cache entries.
 * The bed's session and the shared cache store are the state that the steps of a test have in
 * common. Reads fill the cache and writes clear it beside their own request, so a test that looks
 * at the cache after a write has to wait briefly first.
 */
import { EventDateBean } from '@resources/models/EventDateBean';
import { EventOrganizerMdl } from '@resources/models/EventOrganizerMdl';
import { EventTicketBean } from '@resources/models/EventTicketBean';
import { RequestEventType } from '@resources/models/RequestEventType';
import { TicketPaymentType } from '@resources/utils/TicketPaymentType';

import { features } from '../../../fixture-server/src/features';
import { EventMemberBean } from '../models/param/EventMemberBean';
import { ParamFollowEventMdl } from '../models/param/ParamFollowEventMdl';
import { ParamGetListEventMdl } from '../models/param/ParamGetListEventMdl';
import { ParamGetListSavedEventMdl } from '../models/param/ParamGetListSavedEventMdl';
import { ParamUploadEventMdl } from '../models/param/ParamUploadEventMdl';
import { ResponseEventDataMdl } from '../models/response/ResponseEventDataMdl';
import { ApiServices } from '../network/ApiServices';
import { ResponseCacheStore } from '../network/ResponseCacheStore';
import { networkTestBed } from '../network/testing/networkTestBed';
import { EventRepositoryImpl } from './EventRepositoryImpl';

const bed = networkTestBed(features);
const DEMO = 'demo@ostrel.id';
const ORGANIZER = 'organizer@ostrel.id';
const repo = () => new EventRepositoryImpl();
/**
 * Matches by prefix, so "events/detail" finds the detail calls of whichever event, and "event"
 * finds the events, event-foll and event-regist paths together.
 */
const sentTo = (path: string) => bed.requests().filter((r) => r.path.startsWith(path));
/**
 * The filter returns a new array, so pop takes nothing out of the bed's log. With no matching
 * request the result is undefined, and the assertions then fail on the missing value.
 */
const last = (path: string) => sentTo(path).pop();
/**
 * Gives the error message as a value, and "no failure" when the promise resolves, so an unexpected
 * success cannot pass for the expected error.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'no failure', (e: Error) => e.message);
// Clearing runs beside the request; give it the moment it needs.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
/**
 * Counts the entries of the whole shared store, not those of one event, which is why tests can
 * expect exact numbers such as 2 and then 0.
 */
const entries = async () => (await ResponseCacheStore.shared()).count();

/**
 * Calling it again replaces the session's token, which is how the organiser tests switch user
 * after the demo sign-in that runs before each test.
 */
async function signIn(email = DEMO, password = 'OstrelDemo123') {
  const reply = await new ApiServices().login(email, password);
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
}

beforeEach(() => signIn());

describe('list queries, as the server receives them', () => {
  // Returns a function instead of making the call, because the table below is built while tests
  // are being collected, before anyone is signed in.
  const list = (fields: ConstructorParameters<typeof ParamGetListEventMdl>[0]) => () => repo().getListEvent(new ParamGetListEventMdl(fields));
  // These two pieces are kept apart because other keys, such as type and approvedStatus, go
  // between them in the query.
  const defaults = 'sortParam=createdAt&showConcludedEvent=false';
  const tail = 'page=1&sortBy=desc&limit=24';

  // Queries are compared as whole strings, so key order, encoding and left-out keys all count.
  // hidePassedRegistration goes out in the plain list unless showUserCreatedEvent is given, even
  // as false. Empty strings and empty lists are dropped, while a false isPaidEvent is sent.
  // Categories are translated to the server's words: "Webinar" becomes Seminar, and "Exchange"
  // becomes "Pertukaran Pelajar" with its space as a plus. Saved, registered and similar events
  // each have their own key set and order.
  it.each([
    ['a new query', list({}), 'events/lists', `hidePassedRegistration=true&${defaults}&approvedStatus=true&${tail}`],
    ['own events (active tab)', list({ showUserCreatedEvent: true, isApprovedStatusSent: false }), 'events/lists', `showUserCreatedEvent=true&${defaults}&${tail}`],
    ['own events set to false', list({ showUserCreatedEvent: false }), 'events/lists', `showUserCreatedEvent=false&${defaults}&approvedStatus=true&${tail}`],
    ['the category "Webinar"', list({ eventCategory: 'Webinar' }), 'events/lists', `hidePassedRegistration=true&${defaults}&type=Seminar&approvedStatus=true&${tail}`],
    ['the category "Exchange"', list({ eventCategory: 'Exchange' }), 'events/lists', `hidePassedRegistration=true&${defaults}&type=Pertukaran+Pelajar&approvedStatus=true&${tail}`],
    ['an empty category and eligibility', list({ eventCategory: '', eligibility: [] }), 'events/lists', `hidePassedRegistration=true&${defaults}&approvedStatus=true&${tail}`],
    [
      'every filter, in order, lists as repeated keys',
      list({
        search: 'ui',
        tag: 'hotEvent',
        eventCategory: 'Lomba',
        subType: ['subCat_Desain', 'fieldComp_UI/UX'],
        isPaidEvent: false,
        experience: 'online',
        city: 'Bandung',
        eligibility: ['__COLLEGE_STUDENT__', '__PUBLIC__'],
        sortParam: 'eventDate',
        sortBy: 'asc',
        page: 2,
      }),
      'events/lists',
      'search=ui&tag=hotEvent&hidePassedRegistration=true&sortParam=eventDate&showConcludedEvent=false&type=Lomba&subType=subCat_Desain&subType=fieldComp_UI%2FUX' +
        '&isPaidEvent=false&experience=online&approvedStatus=true&city=Bandung&page=2&sortBy=asc&limit=24&eligibility=__COLLEGE_STUDENT__&eligibility=__PUBLIC__',
    ],
    [
      'the draft tab',
      () => repo().getListDraftEvent(new ParamGetListEventMdl({ showUserCreatedEvent: true, approvedStatus: false })),
      'events/draft/lists',
      `showUserCreatedEvent=true&${defaults}&approvedStatus=false&${tail}`,
    ],
    [
      'saved events, whatever else',
      () => repo().getMyListEvent(new ParamGetListSavedEventMdl(3)),
      'event-foll/myEvent',
      'page=3&limit=24&sortParam=createdAt&showConcludedEvent=false&showUserCreatedEvent=false&sortBy=desc',
    ],
    [
      'registered events: paging and sort only',
      () => repo().getRegisteredEvent(new ParamGetListEventMdl({ page: 2, search: 'x', tag: 'y', city: 'z', sortBy: 'asc' })),
      'event-regist/registration',
      'page=2&limit=24&sortParam=createdAt&sortBy=asc',
    ],
    [
      'similar events',
      () => repo().getSimilarEvent('Lomba'),
      'events/lists',
      'type=Lomba&approvedStatus=true&sortParam=eventDate&sortBy=asc&page=1&showConcludedEvent=false&limit=10&hidePassedRegistration=true',
    ],
    [
      'followers searched by name',
      () => repo().getListFollowersEvent('evt-lomba-uiux', 2, { name: 'ay' }),
      'event-foll/list',
      'eventId=evt-lomba-uiux&page=2&limit=24&name=ay&sortParam=name&sortBy=asc',
    ],
    [
      'followers of the detail page, no name',
      () => repo().getListFollowersEvent('evt-lomba-uiux', 1, { limit: 25, name: '' }),
      'event-foll/list',
      'eventId=evt-lomba-uiux&page=1&limit=25&sortParam=name&sortBy=asc',
    ],
  ])('%s', async (_label, call, path, query) => {
    await call();
    // Takes the latest request on that path, which is the one the call just made.
    expect(last(path)?.query).toBe(query);
  });
});

describe('reading events', () => {
  it('pages the event list by 24, each element read as an event', async () => {
    const first = (await repo().getListEvent(new ParamGetListEventMdl())).data!;
    const second = (await repo().getListEvent(new ParamGetListEventMdl({ page: 2 }))).data!;
    expect(first.docs).toHaveLength(24);
    expect(first.docs[0]).toBeInstanceOf(ResponseEventDataMdl);
    expect([first.page, first.hasNextPage, second.page]).toEqual([1, true, 2]);
    // The first event of page 1 must not turn up on page 2; a server that ignored the page number
    // would return it again.
    expect(second.docs.map((e) => e.id)).not.toContain(first.docs[0].id);
  });

  it('filters by category, price and format, and hides events whose registration has closed', async () => {
    const free = (await repo().getListEvent(new ParamGetListEventMdl({ eventCategory: 'Volunteer', isPaidEvent: false, experience: 'offline' }))).data!;
    expect(free.docs.length).toBeGreaterThan(0);
    // The filter uses the app's word "Volunteer", while originalEventType keeps the server's
    // "Volunteering", so both directions of the translation are covered here.
    expect(free.docs.every((e) => e.originalEventType === 'Volunteering' && e.isPaidEvent === false && e.experience === 'offline')).toBe(true);
    const now = Date.now();
    // One registration period that is still open is enough for an event to be listed. The end is
    // moved back 7 hours, or 25,200,000 ms, before comparing: an end that parses as 17:00 UTC
    // counts as 10:00 UTC. A missing end parses to NaN, which is never greater than now, so such a
    // period does not count as open.
    expect(free.docs.every((e) => (e.registrationDate ?? []).some((d) => Date.parse(d.endHour ?? '') - 7 * 3_600_000 > now))).toBe(true);
  });

  it('reads the detail with tickets, questions and the caller\'s follow and registration', async () => {
    const detail = (await repo().getDetailEvent('evt-lomba-uiux')).data!.result;
    // Only the listed fields are compared, so the fixture event may carry more. The follow and the
    // registration belong to the signed-in demo user, which makes the sign-in part of this test's
    // setup.
    expect(detail).toMatchObject({ id: 'evt-lomba-uiux', isFollowingEvent: true, isRegistered: true, eventRegMethod: true, isPaidEvent: true });
    // A ticket kind with a quota of 0 still has to be in the list; selling out does not remove it
    // from the detail.
    expect(detail.eventTicket?.map((t) => [t.name, t.type, t.quota])).toEqual([
      ['Early Bird', TicketPaymentType.Paid, 0],
      ['Reguler', TicketPaymentType.Paid, 88],
    ]);
    expect(detail.eventTicket?.[1].registrationSteps.map((s) => s.name)).toContain('Unggah proposal');
    expect(detail.imageUrl).toMatch(/\/v1\/event-art\/evt-lomba-uiux\.svg$/);
  });

  it('cancels the older of two quick detail loads of the same event', async () => {
    // The array is evaluated left to right, so the first load starts before the second and is the
    // one that gets cancelled. Its failure is turned into text, as a rejection would otherwise
    // make Promise.all reject and lose the second result.
    const [first, second] = await Promise.all([failureOf(repo().getDetailEvent('evt-kelas-rn')), repo().getDetailEvent('evt-kelas-rn')]);
    // A cancelled load reports the general connection message with code 101, so callers see the
    // same kind of error as for a server that cannot be reached.
    expect(first).toBe('Cannot connect to server, please try again later [101]');
    expect(second.data!.result.id).toBe('evt-kelas-rn');
    // One logged request means that the cancelled load never reached the server.
    expect(sentTo('events/detail')).toHaveLength(1);
  });

  it('fails the detail of an unknown event with the server text, and reads the events tab, followers and saved events', async () => {
    await expect(failureOf(repo().getDetailEvent('evt-none'))).resolves.toBe('Event is not found (EVENT_NOT_FOUND)');
    const today = (await repo().getEventToday()).data!;
    expect(today.totalSavedEvent).toBe(10);
    // Other events may be on today's tab as well; this asks only that the webinar is among them.
    expect(today.todayEvent.map((e) => e.id)).toEqual(expect.arrayContaining(['evt-webinar-ai']));
    const followers = (await repo().getListFollowersEvent('evt-lomba-uiux', 1)).data!.resultEventFollowers;
    const names = followers.docs.map((d) => d.name ?? '');
    // The names are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and pass in whatever order it came.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    const saved = (await repo().getMyListEvent(new ParamGetListSavedEventMdl())).data!;
    expect(saved.resultMyEvent.docs.every((e) => e.isFollowingEvent)).toBe(true);
    const registered = (await repo().getRegisteredEvent(new ParamGetListEventMdl())).data!;
    expect(registered.docs.map((e) => e.id)).toContain('evt-kelas-public-speaking');
  });
});

describe('follows and the cache', () => {
  // Follows as the demo user with public privacy, using the member shape that the create call
  // sends in its body.
  const follow = (eventId: string) => repo().postFollowEvent(new ParamFollowEventMdl(eventId, new EventMemberBean(DEMO, 'public')));

  it('answers a second detail from the cache until a follow of that event clears it', async () => {
    await repo().getDetailEvent('evt-kelas-excel');
    await repo().getDetailEvent('evt-kelas-excel');
    // Two reads and one request: the second answer came from the cache, so the follow has
    // something to clear.
    expect(sentTo('events/detail')).toHaveLength(1);
    await follow('evt-kelas-excel');
    expect(last('event-foll/create')?.body).toEqual({ eventId: 'evt-kelas-excel', eventMember: { email: DEMO, privacy: 'public' } });
    // Reading at once could still hit the old entry, whose isFollowingEvent is false, and no
    // second detail request would be made.
    await settle();
    const after = (await repo().getDetailEvent('evt-kelas-excel')).data!.result;
    expect(sentTo('events/detail')).toHaveLength(2);
    expect(after.isFollowingEvent).toBe(true);
  });

  // The two writes name the event in different places: an unfollow puts eventId in the body and
  // has an empty query, while a privacy change puts the id in the query and only the new privacy
  // in the body.
  it.each([
    ['an unfollow', () => repo().unFollowEvent('evt-lomba-uiux'), 'event-foll/unfoll', { eventId: 'evt-lomba-uiux' }, ''],
    ['a privacy change', () => repo().updateFollowPrivacyEvent('evt-lomba-uiux', 'public'), 'event-foll/privacy', { privacy: 'public' }, 'id=evt-lomba-uiux'],
  ])('clears the cached lists on %s', async (_label, change, path, body, query) => {
    await repo().getListEvent(new ParamGetListEventMdl());
    await repo().getSingleRegisteredEvent('evt-lomba-uiux');
    // One entry is the list and the other the is-registered answer. Both must exist beforehand, or
    // the zero after the change would prove nothing.
    expect(await entries()).toBe(2);
    await change();
    await settle();
    expect(last(path)).toMatchObject({ body, query });
    expect(await entries()).toBe(0);
  });

  it('keeps the cache while offline, and the follow still goes out', async () => {
    await repo().getDetailEvent('evt-kelas-excel');
    // Only the reported connectivity changes here. Requests still reach the server, so the follow
    // succeeds while the clearing is skipped.
    bed.connectivity.setOnline(false);
    await follow('evt-kelas-excel');
    await settle();
    // The answer is false although the follow went out: it is the entry cached before, kept so
    // that an offline user still has something to read.
    expect((await repo().getDetailEvent('evt-kelas-excel')).data!.result.isFollowingEvent).toBe(false);
    expect(sentTo('events/detail')).toHaveLength(1);
  });
});

describe('ids in request paths', () => {
  it('go as one encoded segment each, so a crafted id cannot reach another path', async () => {
    await expect(failureOf(repo().getPurchasedTickets('../users/me'))).resolves.toBe('Event is not found (EVENT_NOT_FOUND)');
    // The slashes become %2F while the dots stay, so the id remains a single segment between
    // "events" and "purchased-tickets". The server then looks it up as an ordinary event id and
    // does not find it.
    expect(bed.requests().map((r) => r.path)).toContain('events/..%2Fusers%2Fme/purchased-tickets');
  });

  // Encoding leaves these three values as they are. An empty segment or a dot segment would change
  // which path the URL points to, so they have to be refused rather than encoded.
  it.each(['', '.', '..'])('refuse the id "%s" before anything is sent', async (id) => {
    await expect(repo().getSingleRegisteredEvent(id)).rejects.toThrow(RangeError);
    await expect(repo().getPurchasedTickets(id)).rejects.toThrow(RangeError);
    // The prefix covers each path family these calls use; the login made before the test does not
    // start with "event" and so does not disturb the count.
    expect(sentTo('event')).toHaveLength(0);
  });
});

describe('the organiser\'s writes', () => {
  const organizer = new EventOrganizerMdl({ name: 'HMK UGM', phoneNumber: '6281234500001', email: 'hmk@ostrel.example', instagramProfile: 'hmk.ugm' });
  const day = new EventDateBean(undefined, '2027-06-01', '09:00', '12:00');
  // Months count from 0 in Date.UTC, so 4 is May. The ticket is expected to go out with the date
  // 2027-05-20 and the hour 23:59, which is the UTC reading of this moment.
  const deadline = new Date(Date.UTC(2027, 4, 20, 23, 59));
  // A complete paid online event that the tests share. They change it by passing fields to the
  // body helper, not by writing to this object.
  const base = {
    name: 'Kelas Git',
    type: 'Kelas',
    experience: 'online',
    dates: [day],
    location: 'meet.example/git',
    organizerDetail: organizer,
    isPaidEvent: true,
    description: '<p>Belajar Git</p>',
    tickets: [new EventTicketBean({ name: 'Peserta', type: TicketPaymentType.Paid, price: 20, registrationDeadline: deadline, isRegisterThroughApp: true, quota: 30, originalQuota: 30, maxTicketPerUser: 1 })],
    benefits: ['__FREE_CERTIFICATE__'],
    eligibilities: ['__PUBLIC__'],
    afterRegistSteps: [],
    stepsToRegister: [],
    subTypes: ['subCat_Teknologi'],
  };
  // The given fields are spread last, so they win over the base, even when the value is undefined:
  // that is how the "Not Set" row takes the name away.
  const body = (fields: Partial<ConstructorParameters<typeof ParamUploadEventMdl>[0]> = {}) =>
    new ParamUploadEventMdl({ ...base, requestEventType: RequestEventType.Create, ...fields });

  it('sends a new event with its keys in order and the stand-in keeps it pending', async () => {
    // The sign-in before each test is the demo user's, so the organiser's token has to replace it
    // before the event is created.
    await signIn(ORGANIZER, 'OstrelOrganizer123');
    const reply = await repo().createEvent(body());
    const sent = last('events/create')?.body as Record<string, unknown>;
    // Checks the order of the keys as well as their presence. Of the two empty step lists,
    // afterRegistSteps is sent and stepsToRegister is left out.
    expect(Object.keys(sent)).toEqual([
      'name', 'type', 'experience', 'dates', 'location', 'subTypes', 'isPaidEvent', 'description', 'tickets', 'benefits', 'eligibilities',
      'afterRegistSteps', 'eventOrganizer', 'registrationMethod',
    ]);
    expect(sent).toMatchObject({
      dates: [{ date: '2027-06-01', startHour: '09:00', endHour: '12:00' }],
      location: 'https://meet.example/git',
      tickets: [{ name: 'Peserta', type: 'paid', price: 20, registrationDeadline: { date: '2027-05-20', hour: '23:59' }, quota: 30, originalQuota: 30, maxTicketPerUser: 1 }],
      eventOrganizer: { name: 'HMK UGM', phoneNumber: '6281234500001', email: 'hmk@ostrel.example' },
      registrationMethod: 'internal',
    });
    expect((reply.data as { result: { approvedStatus: string } }).result.approvedStatus).toBe('pending');
  });

  // Each row names the changed fields, the path the request must take, what to pick from its body
  // and the expected values. The request type matters as much as the fields: with registration
  // off, a new event says "none" but a draft keeps "external". Price decides a ticket's type: paid
  // at 0 becomes free, and a free ticket at 30 is sent with 0. A coordinate goes out only as a
  // pair, and "-" stays as it is instead of being given a scheme.
  it.each([
    ['an edit leaves out category, format, dates, method and the organiser e-mail', { requestEventType: RequestEventType.Update }, 'events/update',
      (b: Record<string, unknown>) => [b.type, b.experience, b.dates, b.registrationMethod, (b.eventOrganizer as Record<string, unknown>).email], [undefined, undefined, undefined, undefined, undefined]],
    ['no registration on a new event says "none"', { allowRegister: false }, 'events/create', (b: Record<string, unknown>) => [b.registrationMethod], ['none']],
    ['no registration on a draft still names the method', { allowRegister: false, isRegisterThroughApp: false, requestEventType: RequestEventType.CreateDraft }, 'events/draft/create',
      (b: Record<string, unknown>) => [b.registrationMethod, b.registrationUrl], ['external', undefined]],
    ['an organiser page typed with "http://" goes with "https://"', { isRegisterThroughApp: false, registrationUrl: 'http://daftar.example/a' }, 'events/create',
      (b: Record<string, unknown>) => [b.registrationMethod, b.registrationUrl], ['external', 'https://daftar.example/a']],
    ['an organiser page without scheme gets "https://"', { isRegisterThroughApp: false, registrationUrl: 'daftar.example' }, 'events/create', (b: Record<string, unknown>) => [b.registrationUrl], ['https://daftar.example']],
    ['registration through the app sends no organiser page', { registrationUrl: 'daftar.example' }, 'events/create', (b: Record<string, unknown>) => [b.registrationUrl], [undefined]],
    ['an online event whose link comes later keeps "-"', { location: '-' }, 'events/create', (b: Record<string, unknown>) => [b.location], ['-']],
    ['an offline address goes as typed, with its notes', { experience: 'offline', location: 'Jl. Ganesha 10', locationNotes: 'Lantai 2', city: 'Bandung', coordinateLat: '-6.89', coordinateLong: '107.61' }, 'events/create',
      (b: Record<string, unknown>) => [b.location, b.locationNotes, b.city, b.coordinate], ['Jl. Ganesha 10', 'Lantai 2', 'Bandung', ['-6.89', '107.61']]],
    ['one coordinate alone is not sent', { experience: 'offline', coordinateLat: '-6.89' }, 'events/create', (b: Record<string, unknown>) => ['coordinate' in b], [false]],
    ['"Lainnya" without sub-types still sends them, with its description', { type: 'Lainnya', subTypes: [] }, 'events/create', (b: Record<string, unknown>) => [b.subTypes, b.typeDesc], [[], 'Lainnya']],
    ['"Webinar" goes in the server\'s wording', { type: 'Webinar' }, 'events/create', (b: Record<string, unknown>) => [b.type, b.typeDesc], ['Seminar', undefined]],
    ['a name without value is "Not Set"', { name: undefined }, 'events/create', (b: Record<string, unknown>) => [b.name], ['Not Set']],
    ['empty steps to register are left out, empty benefits are not', { stepsToRegister: [], benefits: [] }, 'events/create', (b: Record<string, unknown>) => ['stepsToRegister' in b, b.benefits], [false, []]],
    ['a paid ticket at price 0 goes free, a free ticket at price 0', {
      tickets: [new EventTicketBean({ name: 'A', type: TicketPaymentType.Paid, price: 0 }), new EventTicketBean({ name: 'B', type: TicketPaymentType.Free, price: 30 })],
    }, 'events/create', (b: Record<string, unknown>) => (b.tickets as Record<string, unknown>[]).map((t) => [t.type, t.price]), [['free', 0], ['free', 0]]],
  ])('%s', async (_label, fields, path, pick, expected) => {
    const param = body(fields);
    // Picks the repository call that belongs to the request type. The cast only satisfies the
    // index type; at run time the real value is looked up. A row with a type that is not among
    // these three, such as UpdateDraft, would find undefined and fail when called.
    const write = {
      [RequestEventType.Create]: () => repo().createEvent(param),
      [RequestEventType.Update]: () => repo().updateEvent('evt-lomba-uiux', param),
      [RequestEventType.CreateDraft]: () => repo().createDraftEvent(param),
    }[param.requestEventType as RequestEventType.Create];
    // These rows run as the demo user, and the server may refuse the write. That does not matter
    // here, since the body has been logged by then and is all that gets compared.
    await write().catch(() => undefined);
    expect(pick(last(path)?.body as Record<string, unknown>)).toEqual(expected);
  });

  it('takes a draft through submission to a cancelled event', async () => {
    await signIn(ORGANIZER, 'OstrelOrganizer123');
    const draft = await repo().createDraftEvent(body({ requestEventType: RequestEventType.CreateDraft }));
    const id = (draft.data as { result: { id: string } }).result.id;
    const drafts = (await repo().getListDraftEvent(new ParamGetListEventMdl({ showUserCreatedEvent: true, approvedStatus: false }))).data!;
    // The draft has to be listed under its id with the status "draft" before it is submitted, so
    // that the later "pending" shows a real change.
    expect(drafts.docs.map((e) => [e.id, e.approvedStatus])).toContainEqual([id, 'draft']);
    // The body is built with the Create type, not CreateDraft, so the submission carries the
    // content of a full new event; the draft it replaces is named by the id in the query.
    await repo().submitFromDraft(body(), id);
    expect(last('events/create/')?.query).toBe(`id=${id}`);
    // This read also caches the detail with isEventCancelled false, which makes the clearing after
    // the delete matter.
    expect((await repo().getDetailEvent(id)).data!.result).toMatchObject({ approvedStatus: 'pending', isEventCancelled: false });
    await repo().deleteEvent(id);
    await settle();
    // A deleted event can still be read and is marked as cancelled. Without the wait above, the
    // cached detail could answer here and still say false.
    expect((await repo().getDetailEvent(id)).data!.result.isEventCancelled).toBe(true);
  });

  // The functions in the table run inside the test, after the sign-in. No row signs in as the
  // organiser, so writes go out as the demo user and a refused one has to clear the cache too.
  it.each([
    ['create', () => repo().createEvent(body())],
    ['submit a draft', () => repo().submitFromDraft(body(), 'draft-hmk-1')],
    ['update', () => repo().updateEvent('evt-lomba-uiux', body({ requestEventType: RequestEventType.Update }))],
    ['create a draft', () => repo().createDraftEvent(body({ requestEventType: RequestEventType.CreateDraft }))],
    ['update a draft', () => repo().updateDraftEvent('draft-hmk-1', body({ requestEventType: RequestEventType.UpdateDraft }))],
    ['delete', () => repo().deleteEvent('evt-lomba-uiux')],
    ['delete a draft', () => repo().deleteDraftEvent('draft-hmk-1')],
  ])('empties the whole cache on "%s", whether or not the write succeeds', async (_label, write) => {
    await repo().getDetailEvent('evt-kelas-excel');
    await repo().getListEvent(new ParamGetListEventMdl());
    // Two entries that do not depend on the event being written: a detail of another event and a
    // list. Their removal shows that the whole store is emptied, not just what concerns the
    // written id.
    expect(await entries()).toBe(2);
    // The outcome is ignored on purpose, but the write is still awaited, so that the wait below
    // starts after the request has ended.
    await write().catch(() => undefined);
    await settle();
    expect(await entries()).toBe(0);
  });
});
