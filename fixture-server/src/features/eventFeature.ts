/*
 * Answers the app's event requests for a signed-in member, and draws event pictures for callers
 * without sign-in. A list request goes from the store's table through filters and a sort to one
 * page, and only the events on that page are turned into what the app receives, with the caller's
 * own follow and registration state added. No state is kept here: following, unfollowing and
 * changing privacy alter the very arrays and objects that eventStore hands out, so the next read
 * in the same world sees the change.
 */
import { fail, ok, type Reply } from '../envelope';
import type { ApiRequest, Router } from '../Router';
import type { World } from '../World';
import { accounts, bodyOf, signedIn, type Account } from './accountStore';
import { avatar, eventPoster, guidebook, organizerLogo } from './eventArt';
import { eventArtUrl, eventEnd, eventStart, eventStore, pageOf, registrationEnd, type StoredEvent } from './eventStore';
import { registrationStore } from './registrationStore';

const HOUR_MS = 3_600_000;
/**
 * Answers both for an event that does not exist and for one the caller may not see, so the two
 * cases look the same from outside.
 */
const notFound = () => fail(404, 'EVENT_NOT_FOUND', 'EVENT_NOT_FOUND');
const followerNotFound = () => fail(404, 'Event follower not found', 'EVENT_FOLLOWER_NOT_FOUND');

// "Volunteer" is what the app sends for the server's "Volunteering".
const sameCategory = (a: string, b: string) => {
  // Both sides go through the same step, so "Volunteering" and "volunteer" both become "volunteer"
  // and match. The anchors limit the replacement to the whole word; other categories differ by
  // case only.
  const norm = (t: string) => t.toLowerCase().replace(/^volunteering$/, 'volunteer');
  return norm(a) === norm(b);
};
/**
 * Absent text becomes an empty string, so optional fields such as city can be compared without a
 * null check.
 */
const lower = (t: string | undefined) => (t ?? '').toLowerCase();

/**
 * Each key gives a number to subtract. An event without slots has Infinity as its eventDate, which
 * puts it last in ascending order and first in descending.
 */
const SORT_KEYS: Record<string, (e: StoredEvent) => number> = {
  createdAt: (e) => Date.parse(e.createdAt),
  updatedAt: (e) => Date.parse(e.updatedAt),
  eventDate: eventStart,
  registrationDate: registrationEnd,
};

function sorted(events: StoredEvent[], query: URLSearchParams): StoredEvent[] {
  // An absent or unknown sortParam falls back to the creation time.
  const key = SORT_KEYS[query.get('sortParam') ?? 'createdAt'] ?? SORT_KEYS.createdAt;
  // Anything but "asc" sorts newest or highest first, also when the parameter is absent.
  const direction = query.get('sortBy') === 'asc' ? 1 : -1;
  // Sorts a copy, because sort works in place and would reorder the caller's array. Equal keys
  // give 0, and two undated events give Infinity - Infinity = NaN; both are falsy, so the id
  // decides. That keeps the order stable from page to page, and the id stays ascending in either
  // direction.
  return [...events].sort((a, b) => direction * (key(a) - key(b)) || a.id.localeCompare(b.id));
}

/** The events of a list query: every filter the app sends, then its sort. */
function listed(events: StoredEvent[], query: URLSearchParams, account: Account): StoredEvent[] {
  // One instant serves both time filters, so an event cannot change state between them.
  const now = Date.now();
  const flag = (name: string) => query.get(name);
  let found = events.filter((e) => e.deletedAt === undefined);
  // Members see their own events in any approval state, and may narrow them: "true" keeps the
  // approved, "false" keeps all others, pending and rejected alike. Without this flag only
  // approved events are listed, whoever made them.
  if (flag('showUserCreatedEvent') === 'true') {
    found = found.filter((e) => e.creatorUserId === account._id);
    if (flag('approvedStatus') === 'true') found = found.filter((e) => e.approvedStatus === 'approved');
    if (flag('approvedStatus') === 'false') found = found.filter((e) => e.approvedStatus !== 'approved');
  } else {
    found = found.filter((e) => e.approvedStatus === 'approved');
  }
  if (flag('hidePassedRegistration') === 'true') found = found.filter((e) => registrationEnd(e) > now);
  // The events still to come, or (asked for) only those already over: never both.
  const concluded = flag('showConcludedEvent') === 'true';
  // The comparison with now runs first and its boolean is then matched against the flag. An event
  // that ended an hour ago gives true and is kept only when concluded events are asked for. An
  // event without slots ends at Infinity, so it counts as still to come.
  found = found.filter((e) => eventEnd(e) <= now === concluded);
  const search = lower(flag('search') ?? undefined).trim();
  if (search !== '') found = found.filter((e) => lower(e.name).includes(search) || lower(e.eventOrganizer.name).includes(search));
  const tag = flag('tag');
  // Looks through all tags of the event, although toWire sends only the first one.
  if (tag !== null) found = found.filter((e) => e.tags.includes(tag));
  const type = flag('type');
  if (type !== null) found = found.filter((e) => sameCategory(e.type, type));
  const subTypes = query.getAll('subType');
  // One shared subtype is enough; the values must match exactly, case included.
  if (subTypes.length > 0) found = found.filter((e) => e.subTypes.some((s) => subTypes.includes(s)));
  const paid = flag('isPaidEvent');
  // Any value other than "true" asks for free events; only an absent parameter leaves both kinds
  // in.
  if (paid !== null) found = found.filter((e) => e.isPaidEvent === (paid === 'true'));
  const experience = flag('experience');
  if (experience !== null && experience !== '') found = found.filter((e) => lower(e.experience) === lower(experience));
  const city = flag('city');
  // The app sends the ticked cities joined by ",", lower case, without blanks.
  const cities = (city ?? '').split(',').map((c) => lower(c).replaceAll(' ', '')).filter((c) => c !== '');
  if (cities.length > 0) found = found.filter((e) => cities.includes(lower(e.city).replaceAll(' ', '')));
  const eligibility = query.getAll('eligibility');
  // An event open to the public passes whatever groups are asked for; the others need one group in
  // common.
  if (eligibility.length > 0) found = found.filter((e) => e.eligibilities.some((c) => c === '__PUBLIC__' || eligibility.includes(c)));
  return sorted(found, query);
}

/**
 * Cuts the page before converting, so follows, creators and remaining tickets are looked up only
 * for the events sent. The paging fields stay beside docs.
 */
function eventPage(world: World, req: ApiRequest, account: Account, events: StoredEvent[]) {
  const page = pageOf(events, req.query);
  return { ...page, docs: page.docs.map((e) => eventStore.toWire(world, req, e, account)) };
}

/** A follower as the list shows them. */
function follower(world: World, userId: string) {
  // Accounts come first, then the people of the events seed. When neither knows the user the
  // result is null, and the followers list drops that row.
  const account = accounts.table(world).users.find((u) => u._id === userId);
  if (account) {
    const profile = account.profile as Record<string, unknown>;
    return { name: String(profile.name ?? ''), email: account.email, campus: String(profile.campus ?? profile.dreamCampus ?? ''), profilePictureUrl: String(profile.profilePictURL ?? '') };
  }
  const person = eventStore.people(world).find((p) => p.userId === userId);
  return person ? { name: person.name, email: person.email, campus: person.campus, profilePictureUrl: person.profilePictureUrl } : null;
}

/** Today's WIB day of an instant. */
const wibDay = (instant: number) => new Date(instant + 7 * HOUR_MS).toISOString().slice(0, 10);

function art(req: ApiRequest, world: World): Reply {
  const file = req.params.file;
  // Avatars need no event: "avatar-Ana.svg.300.thumbnail" is cut down to "Ana", which is all the
  // drawing gets. This must come before the patterns below, since the poster pattern would match
  // such a name too.
  if (file.startsWith('avatar-')) return avatar(file.slice('avatar-'.length).replace(/\.svg.*$/, ''));
  // Drafts are searched as well, because toWire gives them picture addresses of the same form.
  const all = [...eventStore.events(world), ...eventStore.drafts(world)];
  const find = (id: string) => all.find((e) => e.id === id);
  // Posters and logos are also asked for as thumbnails: "<id>.svg.300.thumbnail".
  const poster = /^(.+?)\.svg(\.\d+\.thumbnail)?$/.exec(file);
  // "logo-evt-kelas-rn.svg.300.thumbnail" yields "evt-kelas-rn".
  const logo = /^logo-(.+?)\.svg(\.\d+\.thumbnail)?$/.exec(file);
  const book = /^(.+)-guidebook\.pdf$/.exec(file);
  // A logo name also fits the poster pattern, with "logo-" taken as part of the id, so the logo
  // has to be tested first.
  const event = logo ? find(logo[1]) : book ? find(book[1]) : poster ? find(poster[1]) : undefined;
  if (!event) return fail(404, 'NOT_FOUND', 'NOT_FOUND');
  if (logo) return organizerLogo(event);
  if (book) return guidebook(event);
  return eventPoster(event);
}

/** Event lists, detail, counts, followers and follows. */
export function eventFeature(router: Router): void {
  router
    .get(
      'events/detail',
      signedIn((req, world, account) => {
        const id = req.query.get('id');
        const event = eventStore.byId(world, id);
        const draft = eventStore.draftById(world, id);
        // A published event counts if it is approved or the caller's own; a draft only if the
        // caller created it. A missing id makes both lookups undefined and ends in the 404.
        const found = event && eventStore.isVisibleTo(event, account) ? event : draft?.creatorUserId === account._id ? draft : undefined;
        return found ? ok({ ...accounts.identity(account), result: eventStore.toWire(world, req, found, account) }) : notFound();
      }),
    )
    .get(
      'events/lists',
      signedIn((req, world, account) =>
        ok({ ...accounts.identity(account), ...eventPage(world, req, account, listed(eventStore.events(world), req.query, account)) }),
      ),
    )
    .get(
      'events/draft/lists',
      signedIn((req, world, account) => {
        // Drafts skip the list filters, approval and dates included; only ownership and the sort
        // apply.
        const mine = sorted(eventStore.drafts(world).filter((e) => e.creatorUserId === account._id), req.query);
        return ok({ ...accounts.identity(account), ...eventPage(world, req, account, mine) });
      }),
    )
    .get(
      'events/today',
      signedIn((req, world, account) => {
        const now = Date.now();
        const visible = eventStore.events(world).filter((e) => e.approvedStatus === 'approved' && e.deletedAt === undefined);
        // Compares calendar days in WIB, seven hours ahead of UTC: a slot starting at 18:00 UTC on
        // the 1st is 01:00 WIB on the 2nd and belongs to the 2nd. Only the start day of a slot
        // counts.
        const today = visible.filter((e) => e.dates.some((d) => wibDay(Date.parse(d.start)) === wibDay(now)));
        // Takes the first six in table order, without sorting, and only while registration is
        // open.
        const recommended = visible.filter((e) => (e.isOfficial || e.tags.includes('hotEvent')) && registrationEnd(e) > now).slice(0, 6);
        const wire = (list: StoredEvent[]) => list.map((e) => eventStore.toWire(world, req, e, account));
        // Registrations are counted by distinct event id, so several for one event add 1 to the
        // total.
        return ok({
          totalRegisteredEvent: new Set(registrationStore.ofUser(world, account._id).map((r) => r.eventId)).size,
          totalSavedEvent: eventStore.follows(world).filter((f) => f.userId === account._id).length,
          todayEvent: wire(today),
          recommendedEvent: wire(recommended),
        });
      }),
    )
    .get(
      'events/count',
      signedIn((_req, world) => {
        const now = Date.now();
        // The same conditions that events/lists applies when the query has no filters.
        const count = eventStore.events(world).filter((e) => e.approvedStatus === 'approved' && e.deletedAt === undefined && eventEnd(e) > now).length;
        return ok({ result: { count } });
      }),
    )
    .get(
      'event-foll/myEvent',
      signedIn((req, world, account) => {
        const now = Date.now();
        // Concluded events stay unless the app sends exactly "false"; events/lists, by contrast,
        // leaves them out by default.
        const hideConcluded = req.query.get('showConcludedEvent') === 'false';
        // The first filter makes a new array, so the sort does not reorder the stored follows.
        // Follows whose event is not found are dropped before paging, so the totals count only
        // rows that can be shown.
        const mine = eventStore
          .follows(world)
          .filter((f) => f.userId === account._id)
          .sort((a, b) => (req.query.get('sortBy') === 'asc' ? 1 : -1) * a.createdAt.localeCompare(b.createdAt))
          .map((f) => ({ follow: f, event: eventStore.byId(world, f.eventId) }))
          .filter((x): x is { follow: typeof x.follow; event: StoredEvent } => x.event !== undefined && (!hideConcluded || eventEnd(x.event) > now));
        const page = pageOf(mine, req.query);
        return ok({
          resultMyEvent: {
            docs: page.docs.map(({ follow, event }) => ({ _id: `${follow.eventId}:${follow.userId}`, createdAt: follow.createdAt, event: eventStore.toWire(world, req, event, account) })),
            totalDocs: page.totalDocs,
            limit: page.limit,
            page: page.page,
            totalPages: page.totalPages,
          },
          level: 'info',
          timestamp: new Date().toISOString(),
        });
      }),
    )
    .get(
      'event-regist/registration',
      signedIn((req, world, account) => {
        const direction = req.query.get('sortBy') === 'asc' ? 1 : -1;
        const mine = registrationStore
          .ofUser(world, account._id)
          .sort((a, b) => direction * a.createdAt.localeCompare(b.createdAt))
          .map((r) => ({ registration: r, event: eventStore.byId(world, r.eventId) }))
          .filter((x): x is { registration: typeof x.registration; event: StoredEvent } => x.event !== undefined);
        // Splits the page for this answer's shape: docs and totalPages go inside result, the other
        // paging fields to the top level.
        const { docs, totalPages, ...paging } = pageOf(mine, req.query);
        return ok({
          ...accounts.identity(account),
          result: {
            docs: docs.map(({ registration, event }) => ({
              _id: registration._id,
              referenceId: registration.referenceId,
              createdAt: registration.createdAt,
              event: eventStore.toWire(world, req, event, account),
            })),
            totalPages,
          },
          ...paging,
        });
      }),
    )
    .get(
      'event-foll/list',
      signedIn((req, world, account) => {
        const event = eventStore.byId(world, req.query.get('eventId'));
        if (!event || !eventStore.isVisibleTo(event, account)) return notFound();
        const name = lower(req.query.get('name') ?? undefined);
        // An empty name matches everyone, as each string includes the empty one. A picture
        // starting with "img:" is replaced by an avatar address built from the follower's name,
        // which the art route draws. Names run from A to Z unless "desc" is asked for, the reverse
        // of the default in the other lists.
        const docs = eventStore
          .follows(world)
          .filter((f) => f.eventId === event.id)
          .map((f) => ({ _id: `${f.eventId}:${f.userId}`, userId: f.userId, user: follower(world, f.userId), isPrivate: f.privacy === 'private' }))
          .filter((d) => d.user !== null && lower(d.user.name).includes(name))
          .map((d) => ({ ...d, user: { ...d.user!, profilePictureUrl: d.user!.profilePictureUrl.startsWith('img:') ? eventArtUrl(req, `avatar-${d.user!.name}.svg`) : d.user!.profilePictureUrl } }))
          .sort((a, b) => (req.query.get('sortBy') === 'desc' ? -1 : 1) * a.user.name.localeCompare(b.user.name));
        const page = pageOf(docs, req.query);
        return ok({ resultEventFollowers: { docs: page.docs, totalDocs: page.totalDocs, limit: page.limit, page: page.page, totalPages: page.totalPages } });
      }),
    )
    .post(
      'event-foll/create',
      signedIn((req, world, account) => {
        const { eventId, eventMember } = bodyOf(req);
        // An id that is not a string is looked up as null, which finds nothing and gives the 404.
        const event = eventStore.byId(world, typeof eventId === 'string' ? eventId : null);
        if (!event || !eventStore.isVisibleTo(event, account)) return notFound();
        // Keeps one follow per member and event, which unfollowing and the privacy change rely on:
        // both act on the first match only.
        if (eventStore.followOf(world, event.id, account._id)) return fail(400, 'Already follow this event', 'ALREADY_FOLLOW');
        const privacy = (eventMember as { privacy?: unknown } | undefined)?.privacy;
        // Any privacy other than "private", including none at all, is stored as public.
        eventStore.follows(world).push({ eventId: event.id, userId: account._id, privacy: privacy === 'private' ? 'private' : 'public', createdAt: new Date().toISOString() });
        return ok(null, 'Success follow event');
      }),
    )
    .post(
      'event-foll/unfoll',
      signedIn((req, world, account) => {
        const { eventId } = bodyOf(req);
        const follows = eventStore.follows(world);
        const index = follows.findIndex((f) => f.eventId === eventId && f.userId === account._id);
        // Must come before the splice: an index of -1 would remove the last follow in the table,
        // whoever it belongs to.
        if (index < 0) return followerNotFound();
        follows.splice(index, 1);
        return ok(null, 'Success unfollow event');
      }),
    )
    .patch(
      'event-foll/privacy',
      signedIn((req, world, account) => {
        const { privacy } = bodyOf(req);
        // Stricter than creating a follow: an unknown value is refused here instead of becoming
        // public.
        if (privacy !== 'public' && privacy !== 'private') return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        // The id in the query is the event's id, not the joined "event:user" id that the lists
        // send.
        const follow = eventStore.followOf(world, req.query.get('id') ?? '', account._id);
        if (!follow) return followerNotFound();
        // followOf returns the stored object itself, so this assignment is the whole update.
        follow.privacy = privacy;
        return ok(null, 'Success update privacy');
      }),
    )
    // Image and document loaders send no token.
    .get('event-art/:file', art);
}
