/*
 * Serves the community feed from one table per world. Handlers reach it through table, which on
 * first use turns seeded ages into times, and read posts through live, which hides deleted ones. A
 * feed request is filtered and sorted by selectPosts, cut by page, and shaped by view for the
 * signed-in member, so likes, votes and anonymous authors depend on who asks. Creating, liking,
 * voting and deleting change the stored posts themselves, and later requests see the result.
 */
import { fail, ok, type Reply } from '../envelope';
import type { ApiRequest, Router } from '../Router';
import type { World } from '../World';
import { accounts, bodyOf, signedIn, type Account } from './accountStore';
import { pictureUrl } from './drawnPicture';
import { declareScenario } from '../scenarios';

interface SeedOption {
  id: string;
  name: string;
  baseVotes: number;
}

interface Post {
  id: string;
  roomId: string;
  userId: string;
  text: string;
  images: string[];
  isAnonymous: boolean;
  tags: string;
  parentId?: string;
  knotId?: string;
  hasThread?: boolean;
  /** Continuation parts of a thread are not posts of their own in the feed. */
  threadPart?: number;
  /** Seeded posts carry their age; created ones their time. */
  ageMinutes?: number;
  createdAt?: string;
  updatedAt?: string;
  /**
   * Set instead of removing the post from the table; live leaves such posts out.
   */
  deletedAt?: string;
  baseLikes: number;
  likedBy: string[];
  polling?: { question: string; deadlineInHours?: number; deadline?: string; options: SeedOption[] };
  /**
   * Account id to the id of the chosen option, so an account holds at most one vote.
   */
  votes?: Record<string, string>;
}

interface Member {
  id: string;
  userId: string;
  name: string;
  alias: string;
  careerAspiration: string;
  schoolOrigin: string;
  email: string;
  profilePictURL: string;
}

interface PilvoTable {
  rooms: { id: string; name: string; icon: string; createdAt?: string; updatedAt?: string }[];
  members: Member[];
  posts: Post[];
  feedbacks: { userId: string; text: string; at: string }[];
  reports: { userId: string; postId: string; text: string; at: string }[];
}

/** Switch on to have reports and feedback refused inside a successful reply (envelope code 400). */
export const PILVO_REPORT_REFUSED_SCENARIO = declareScenario('pilvoReportRefused', 'a post report is refused');

const MINUTE = 60_000;
const ROOMS_SINCE = '2023-08-01T00:00:00.000Z';

/**
 * The seed tells ages rather than dates, so the feed always looks recent
 * and polls stay open: the first request of a world fixes them.
 */
function table(world: World): PilvoTable {
  const t = world.table<PilvoTable>('pilvo');
  // Done once per world and written into the stored objects, so the times stay the same from one
  // request to the next.
  if (!world.memory.has('pilvoReady')) {
    const now = Date.now();
    t.rooms.forEach((room) => Object.assign(room, { createdAt: room.createdAt ?? ROOMS_SINCE, updatedAt: room.updatedAt ?? ROOMS_SINCE }));
    t.posts.forEach((post) => {
      // A seeded time wins over an age. With ageMinutes 90 the post is dated 90 * 60,000 =
      // 5,400,000 ms before now; with neither it is dated now.
      if (post.createdAt === undefined) {
        post.createdAt = new Date(now - (post.ageMinutes ?? 0) * MINUTE).toISOString();
        post.updatedAt = post.createdAt;
      }
      if (post.polling && post.polling.deadline === undefined) {
        post.polling.deadline = new Date(now + (post.polling.deadlineInHours ?? 24) * 60 * MINUTE).toISOString();
      }
    });
    world.memory.set('pilvoReady', true);
  }
  return t;
}

/**
 * Feeds, lookups and reply counts start here, so a deleted post vanishes from them together. The
 * filter also returns a new array, which callers may sort without reordering the table.
 */
const live = (world: World) => table(world).posts.filter((p) => p.deletedAt === undefined);
const byId = (world: World, id: string) => live(world).find((p) => p.id === id);
/**
 * The non-null marks rely on table having filled createdAt, so sort only posts that came through
 * it. ISO texts in UTC compare in time order.
 */
const newest = (a: Post, b: Post) => b.createdAt!.localeCompare(a.createdAt!);
const oldest = (a: Post, b: Post) => a.createdAt!.localeCompare(b.createdAt!);

/**
 * Looks among the seeded members first, then among the accounts, and gives undefined when neither
 * has the id. Account profiles are read at each call, so for them a changed alias shows on older
 * posts too.
 */
function author(world: World, userId: string) {
  const member = table(world).members.find((m) => m.userId === userId);
  if (member) return member;
  const account = accounts.table(world).users.find((u) => u._id === userId);
  if (!account) return undefined;
  const p = account.profile as Record<string, unknown>;
  const text = (key: string) => (typeof p[key] === 'string' ? (p[key] as string) : '');
  // A member's own posts name them by their user id, as the app's own-post check reads it.
  return {
    id: account._id,
    userId: account._id,
    name: text('name'),
    alias: text('alias'),
    careerAspiration: text('careerAspiration'),
    schoolOrigin: text('schoolOrigin'),
    email: '',
    profilePictURL: text('profilePictURL'),
  };
}

/**
 * Builds the poll as one viewer sees it. An option with baseVotes 12 and two account votes shows
 * 14, and isSelected marks the option this viewer chose.
 */
function pollOf(post: Post, viewer: Account) {
  if (!post.polling) return undefined;
  const votes = post.votes ?? {};
  return {
    question: post.polling.question,
    deadline: post.polling.deadline,
    options: post.polling.options.map((option) => ({
      id: option.id,
      name: option.name,
      votes: option.baseVotes + Object.values(votes).filter((v) => v === option.id).length,
      isSelected: votes[viewer._id] === option.id,
    })),
  };
}

/** A post as the app reads it. Anonymous posts name their author only to the author. */
function view(req: ApiRequest, world: World, post: Post, viewer: Account, withParent = false): Record<string, unknown> {
  const room = table(world).rooms.find((r) => r.id === post.roomId);
  const showAuthor = !post.isAnonymous || post.userId === viewer._id;
  // The parent is rendered without its own parent, as the inner call leaves withParent false, so
  // nesting stops after one level. A deleted parent is not found: the reply keeps parentId but has
  // no parent object.
  const parent = withParent && post.parentId ? byId(world, post.parentId) : undefined;
  const replies = live(world).filter((p) => p.parentId === post.id).length;
  return {
    id: post.id,
    ...(post.parentId ? { parentId: post.parentId } : {}),
    ...(parent ? { parent: view(req, world, parent, viewer) } : {}),
    isAnonymous: post.isAnonymous,
    userId: showAuthor ? post.userId : '',
    roomId: post.roomId,
    text: post.text,
    ...(showAuthor ? { user: author(world, post.userId) } : {}),
    ...(room ? { room } : {}),
    likeCount: post.baseLikes + post.likedBy.length,
    replyCount: replies,
    isLiked: post.likedBy.includes(viewer._id),
    ...(post.polling ? { polling: pollOf(post, viewer) } : {}),
    images: post.images.map((image) => pictureUrl(req, image)),
    createdAt: post.createdAt,
    updatedAt: post.updatedAt,
    ...(post.knotId ? { knotId: post.knotId } : {}),
    ...(post.hasThread ? { hasThread: true } : {}),
    tags: post.tags,
  };
}

/**
 * Three outcomes: undefined when absent, true for exactly "true", false for other text.
 */
const flag = (req: ApiRequest, key: string) => {
  const value = req.query.get(key);
  return value === null ? undefined : value === 'true';
};

function limitOf(req: ApiRequest, fallback: number) {
  // An absent limit becomes 0 and so takes the fallback, as do 2.5, -1 and plain words; 500 is cut
  // to 100.
  const limit = Number(req.query.get('limit'));
  return Number.isInteger(limit) && limit > 0 ? Math.min(limit, 100) : fallback;
}

/** A cursor page: the cursor is the id of the last post given; none on the last page. */
function page<T extends { id: string }>(list: T[], req: ApiRequest, fallback: number) {
  const cursor = req.query.get('nextCursor');
  // An unknown cursor gives -1 + 1 = 0, which the next line tells apart from a first page by the
  // cursor being present; null then makes the callers answer 400. The id of a post deleted since
  // the last page counts as unknown.
  const start = cursor ? list.findIndex((item) => item.id === cursor) + 1 : 0;
  if (cursor && start === 0) return null;
  const limit = limitOf(req, fallback);
  const docs = list.slice(start, start + limit);
  // With 30 items and a limit of 24, the first page ends at 24 < 30 and names the 24th item as
  // cursor; the second starts at 24, reaches 48 and has none.
  const more = start + limit < list.length;
  return { docs, ...(more ? { nextCursor: docs[docs.length - 1].id } : {}) };
}

/**
 * A poll with images counts under both polls and images, while posts takes only those with
 * neither.
 */
const contentTypes: Record<string, (p: Post) => boolean> = {
  all: () => true,
  posts: (p) => !p.polling && p.images.length === 0,
  polls: (p) => p.polling !== undefined,
  images: (p) => p.images.length > 0,
};

function selectPosts(req: ApiRequest, world: World, viewer: Account): Post[] | Reply {
  // With a knotId the other filters are not read, and the order is newest first unless sortBy is
  // asc.
  const knotId = req.query.get('knotId');
  // A thread's knot is its first post's id; the thread is the parts that follow it.
  if (knotId !== null) return live(world).filter((p) => p.knotId === knotId && p.id !== knotId).sort(req.query.get('sortBy') === 'asc' ? oldest : newest);
  const tags = req.query.getAll('tags');
  const roomId = req.query.get('roomId') ?? '';
  const search = (req.query.get('search') ?? '').trim().toLowerCase();
  const contentType = req.query.get('contentType') ?? 'all';
  if (!(contentType in contentTypes)) return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
  const parentId = req.query.get('parentId');
  const userId = req.query.get('userId');
  const isMainPost = flag(req, 'isMainPost');
  const isReplyPost = flag(req, 'isReplyPost');
  const list = live(world).filter(
    (p) =>
      (tags.length === 0 || tags.includes(p.tags)) &&
      (roomId === '' || p.roomId === roomId) &&
      (search === '' || p.text.toLowerCase().includes(search)) &&
      contentTypes[contentType](p) &&
      (parentId === null || p.parentId === parentId) &&
      // Someone else's anonymous posts are never listed under their author.
      (userId === null || (p.userId === userId && (!p.isAnonymous || userId === viewer._id))) &&
      (isMainPost !== true || (p.parentId === undefined && p.threadPart === undefined)) &&
      (isReplyPost !== true || p.parentId !== undefined),
  );
  // Replies to one post read oldest first; other lists are newest first.
  return list.sort(parentId !== null ? oldest : newest);
}

/**
 * The checks come before the first push, so a refused request stores no post, not even the head of
 * a thread with a bad part.
 */
function createPost(req: ApiRequest, world: World, account: Account): Reply {
  const body = bodyOf(req);
  const { text, roomId, images = [], isAnonymous, thread = [], parentId, polling } = body as Record<string, unknown>;
  const texts = (value: unknown) => Array.isArray(value) && value.every((v) => typeof v === 'string');
  if (typeof text !== 'string' || typeof isAnonymous !== 'boolean' || !texts(images) || !Array.isArray(thread)) {
    return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
  }
  const parent = typeof parentId === 'string' ? byId(world, parentId) : undefined;
  // A parentId that is not text leaves parent undefined too, so it ends in the same 404 as an
  // unknown or deleted post.
  if (parentId !== undefined && !parent) return fail(404, 'DATA_NOT_FOUND', 'PILVO_NOT_FOUND');
  const room = typeof roomId === 'string' ? table(world).rooms.find((r) => r.id === roomId) : undefined;
  if (roomId !== undefined && !room) return fail(404, 'DATA_NOT_FOUND', 'ROOM_NOT_FOUND');
  let poll: Post['polling'];
  if (polling !== undefined) {
    const { question, options, deadline } = polling as Record<string, unknown>;
    // Only a time with its zone says when the poll closes.
    const zoned = typeof deadline === 'string' && /(Z|[+-]\d\d:?\d\d)$/.test(deadline) && !Number.isNaN(Date.parse(deadline));
    if (typeof question !== 'string' || question === '' || !texts(options) || (options as string[]).length === 0 || !zoned) {
      return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
    }
    // The deadline is kept in UTC: 10:00 with +07:00 becomes 03:00Z. Option ids follow position,
    // opt-1, opt-2, so equal names still collect separate votes.
    poll = { question, deadline: new Date(deadline as string).toISOString(), options: (options as string[]).map((name, i) => ({ id: `opt-${i + 1}`, name, baseVotes: 0 })) };
  }
  const at = new Date().toISOString();
  const t = table(world);
  const seq = ((world.memory.get('pilvoSeq') as number | undefined) ?? 0) + 1;
  // Reserves one number for the head and one per part. With 4 stored and two parts, seq is 5, the
  // ids end in 5, 6 and 7, and 7 is stored. A request refused below leaves a gap, but its numbers
  // are not handed out again.
  world.memory.set('pilvoSeq', seq + thread.length);
  const parts = thread as { text?: unknown; images?: unknown }[];
  if (parts.some((part) => typeof part?.text !== 'string' || (part.images !== undefined && !texts(part.images)))) {
    return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
  }
  const knotId = parts.length > 0 ? `pilvo-new-${seq}` : undefined;
  // The room falls back to the parent's, then to room-umum. Head and parts share one time, so the
  // stable sort keeps them in the order they were pushed.
  const base = { roomId: room?.id ?? parent?.roomId ?? 'room-umum', userId: account._id, isAnonymous, tags: 'none', baseLikes: 0, likedBy: [], createdAt: at, updatedAt: at };
  const head: Post = {
    ...base,
    id: `pilvo-new-${seq}`,
    text,
    images: images as string[],
    ...(parent ? { parentId: parent.id } : {}),
    ...(knotId ? { knotId, hasThread: true } : {}),
    ...(poll ? { polling: poll, votes: {} } : {}),
  };
  t.posts.push(head);
  parts.forEach((part, i) => {
    t.posts.push({ ...base, id: `pilvo-new-${seq + i + 1}`, text: part.text as string, images: (part.images as string[]) ?? [], knotId, threadPart: i + 1 });
  });
  return ok({ result: view(req, world, head, account) }, 'Post created');
}

/** A member's post or not, by id; a missing one is the server's 404. */
function withPost(handler: (req: ApiRequest, world: World, account: Account, post: Post) => Reply) {
  return signedIn((req, world, account) => {
    const post = byId(world, req.params.id);
    return post ? handler(req, world, account, post) : fail(404, 'DATA_NOT_FOUND', 'PILVO_NOT_FOUND');
  });
}

/**
 * Builds a refusal that is HTTP 200 outside and code 400 in the body, or null when the scenario is
 * off. Callers ask after their input checks and before storing, so a refused report or feedback
 * leaves no record.
 */
function refusedInside(world: World): Reply | null {
  return world.has(PILVO_REPORT_REFUSED_SCENARIO) ? { status: 200, body: { code: 400, status: 'error', message: 'Refused', data: null } } : null;
}

/** The community space: rooms, posts with threads, replies, polls and likes, the alias, reports and feedback. */
export function pilvoFeature(router: Router): void {
  router
    .get(
      'pilvo/rooms',
      signedIn((_req, world) => {
        const docs = table(world).rooms;
        return ok({ result: { docs, totalDocs: docs.length, offset: 0, limit: docs.length, totalPages: 1, page: 1, pagingCounter: 1, hasPrevPage: false, hasNextPage: false } });
      }),
    )
    .get(
      'pilvo/posts/liked',
      signedIn((req, world, account) => {
        const liked = live(world).filter((p) => p.likedBy.includes(account._id)).sort(newest);
        const result = page(liked, req, 24);
        if (!result) return fail(400, 'WRONG_FIELD_VALUE', 'INVALID_CURSOR');
        return ok({ result: { ...result, docs: result.docs.map((p) => view(req, world, p, account)) } });
      }),
    )
    .get(
      'pilvo/posts',
      signedIn((req, world, account) => {
        const selected = selectPosts(req, world, account);
        if (!Array.isArray(selected)) return selected;
        const result = page(selected, req, req.query.has('knotId') ? 25 : 24);
        if (!result) return fail(400, 'WRONG_FIELD_VALUE', 'INVALID_CURSOR');
        const withParent = flag(req, 'includeParent') === true;
        return ok({ result: { ...result, docs: result.docs.map((p) => view(req, world, p, account, withParent)) } });
      }),
    )
    .post('pilvo/posts', signedIn(createPost))
    .get('pilvo/posts/:id', withPost((req, world, account, post) => ok({ result: view(req, world, post, account, true) })))
    .delete(
      'pilvo/posts/:id',
      withPost((_req, _world, account, post) => {
        if (post.userId !== account._id) return fail(403, 'FORBIDDEN', 'NOT_POST_OWNER');
        // Replies to the post are not touched: they stay live and keep their parentId.
        post.deletedAt = new Date().toISOString();
        return ok(null, 'Post deleted');
      }),
    )
    .post(
      'pilvo/posts/:id/like',
      withPost((_req, _world, account, post) => {
        if (!post.likedBy.includes(account._id)) post.likedBy.push(account._id);
        return ok(null, 'Post liked');
      }),
    )
    .delete(
      'pilvo/posts/:id/like',
      withPost((_req, _world, account, post) => {
        post.likedBy = post.likedBy.filter((id) => id !== account._id);
        return ok(null, 'Post unliked');
      }),
    )
    .get(
      'pilvo/posts/:id/likes',
      withPost((req, world, _account, post) => {
        const likers = post.likedBy.map((userId) => {
          const who = author(world, userId);
          // The id is rebuilt from post and account, so a cursor from one request still matches in
          // the next. No time is kept per like, so the post's updatedAt stands in.
          return { id: `like-${post.id}-${userId}`, userId, name: who?.name ?? '', profilePictURL: who?.profilePictURL ?? '', createdAt: post.updatedAt, schoolOrigin: who?.schoolOrigin ?? '', alias: who?.alias ?? '' };
        });
        const result = page(likers, req, 20);
        return result ? ok({ result }) : fail(400, 'WRONG_FIELD_VALUE', 'INVALID_CURSOR');
      }),
    )
    .post(
      'pilvo/posts/:id/poll',
      withPost((req, world, account, post) => {
        const optionId = bodyOf(req).optionId;
        if (!post.polling) return fail(400, 'POLL_NOT_FOUND', 'POLL_NOT_FOUND');
        // Checked before the option and any earlier vote, so a closed poll answers POLL_ENDED
        // whatever option was sent.
        if (Date.parse(post.polling.deadline!) < Date.now()) return fail(400, 'POLL_ENDED', 'POLL_ENDED');
        if (!post.polling.options.some((o) => o.id === optionId)) return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        post.votes ??= {};
        // The first vote stands; a second one is refused, even for the same option.
        if (post.votes[account._id]) return fail(400, 'ALREADY_VOTED', 'ALREADY_VOTED');
        post.votes[account._id] = optionId as string;
        return ok({ result: view(req, world, post, account) }, 'Voted');
      }),
    )
    .patch(
      'profiles/alias',
      signedIn((req, world, account) => {
        const alias = bodyOf(req).alias;
        if (typeof alias !== 'string' || !/^[a-z0-9._]{3,20}$/i.test(alias)) return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        // The caller's own account is left out, so saving the same alias again does not clash with
        // itself there; the seeded members are checked in full.
        const taken = accounts.table(world).users.some((u) => u !== account && u.profile.alias === alias) || table(world).members.some((m) => m.alias === alias);
        if (taken) return fail(400, 'ALIAS_ALREADY_EXIST', 'ALIAS_ALREADY_EXIST');
        account.profile.alias = alias;
        return ok({ result: { alias } }, 'Alias saved');
      }),
    )
    .post(
      'pilvo/feedbacks',
      signedIn((req, world, account) => {
        const text = bodyOf(req).text;
        if (typeof text !== 'string' || text.trim() === '') return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        const refused = refusedInside(world);
        if (refused) return refused;
        table(world).feedbacks.push({ userId: account._id, text, at: new Date().toISOString() });
        return ok(null, 'Feedback sent');
      }),
    )
    .post(
      'pilvo/reports',
      signedIn((req, world, account) => {
        const { postId, text } = bodyOf(req);
        if (typeof postId !== 'string' || typeof text !== 'string') return fail(400, 'WRONG_FIELD_VALUE', 'WRONG_FIELD_VALUE');
        // Comes before the scenario check, so an unknown or deleted post is a 404 whether or not
        // reports are refused.
        if (!byId(world, postId)) return fail(404, 'DATA_NOT_FOUND', 'PILVO_NOT_FOUND');
        const refused = refusedInside(world);
        if (refused) return refused;
        table(world).reports.push({ userId: account._id, postId, text, at: new Date().toISOString() });
        return ok(null, 'Report sent');
      }),
    );
}
