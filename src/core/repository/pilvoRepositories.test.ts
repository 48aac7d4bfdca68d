/*
 * Checks the repositories for posts, rooms, aliases, reports and feedback against the test server
 * behind `networkTestBed`, from the exact query and body of a request to the model read from the
 * reply. Each test starts signed in as the demo member, because `beforeEach` stores a new token on
 * the shared `bed`. Where only the request matters, a refused reply is swallowed and the log in
 * `bed` is read afterwards; where the refusal itself matters, `failureOf` turns it into text.
 * Several tests write first and then read the same post back, so their order of calls is part of
 * what they prove.
 */
import { ThreadMdl } from '@resources/models/ThreadMdl';
import { InitialImageState } from '@resources/utils/ImageUploadState';

import { features } from '../../../fixture-server/src/features';
import { PILVO_REPORT_REFUSED_SCENARIO } from '../../../fixture-server/src/features/pilvoFeature';
import { ParamCreatePilvoAliasMdl } from '../models/param/ParamCreatePilvoAliasMdl';
import { ParamCreatePostPilvoMdl } from '../models/param/ParamCreatePostPilvoMdl';
import { ParamGetListLikersPostPilvoMdl } from '../models/param/ParamGetListLikersPostPilvoMdl';
import { ParamGetPilvoPostsMdl, type PilvoPostsQueryFields } from '../models/param/ParamGetPilvoPostsMdl';
import { ParamPostPollingMdl } from '../models/param/ParamPostPollingMdl';
import { PollingBean } from '../models/param/PollingBean';
import { ResponseGetPilvoPostsMdl } from '../models/response/ResponseGetPilvoPostsMdl';
import { ResponseListLikersPostPilvo } from '../models/response/ResponseListLikersPostPilvo';
import { ApiServices } from '../network/ApiServices';
import { networkTestBed } from '../network/testing/networkTestBed';
import { PilvoReportRepositoryImpl } from './PilvoReportRepositoryImpl';
import { PilvoRepositoryImpl } from './PilvoRepositoryImpl';

const bed = networkTestBed(features);
const DEMO_ID = '64a0c0de0000000000000001';
/**
 * Takes the path itself or the path followed by a query, not longer paths: "pilvo/posts" must not
 * pick up "pilvo/posts/liked" or a single post, which a plain prefix test would do.
 */
const last = (path: string) => bed.requests().filter((r) => r.path === path || r.path.startsWith(`${path}?`)).pop();
/**
 * Resolves in both cases, so a test can compare the message as a plain value. When the call
 * unexpectedly succeeds, the text "no failure" makes the comparison fail instead of passing
 * unnoticed.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'no failure', (e: Error) => e.message);
const repo = () => new PilvoRepositoryImpl();

beforeEach(async () => {
  const reply = await new ApiServices().login('demo@ostrel.id', 'OstrelDemo123');
  bed.session.token = (reply.data.data as { tokenData: { token: string } }).tokenData.token;
});

describe('the post query', () => {
  // Each case holds a label, the fields given and the exact query expected. The text comparison
  // also fixes the order of the keys, which follows the model's own order and not that of the
  // fields given: "isMainPost, tags, roomId" goes out as "isMainPost, roomId, tags". An empty
  // search or tag list is left out, while an empty room or cursor is sent as an empty value.
  const cases: [string, Partial<PilvoPostsQueryFields>, string][] = [
    ['the default', {}, 'limit=24'],
    ['an empty search (left out) and an empty room (sent empty)', { search: '', roomId: '' }, 'limit=24&roomId='],
    ['the feed of a room', { isMainPost: true, tags: ['none'], roomId: 'room-lomba' }, 'limit=24&isMainPost=true&roomId=room-lomba&tags=none'],
    ['the pinned posts at a first load', { tags: ['pinned'], limit: 2, roomId: '', nextCursor: '' }, 'nextCursor=&limit=2&roomId=&tags=pinned'],
    ['repeated tags', { tags: ['pinned', 'none'] }, 'limit=24&tags=pinned&tags=none'],
    ['an empty tag list', { tags: [] }, 'limit=24'],
    ['the replies under a post', { parentId: 'pilvo-007', nextCursor: 'pilvo-060' }, 'nextCursor=pilvo-060&limit=24&parentId=pilvo-007'],
    ['the user\'s own replies', { userId: DEMO_ID, isReplyPost: true, includeParent: true }, `limit=24&userId=${DEMO_ID}&includeParent=true&isReplyPost=true`],
    ['a search of polls', { search: 'lomba', roomId: '', contentType: 'polls' }, 'limit=24&search=lomba&contentType=polls&roomId='],
    ['every field, in table order', {
      nextCursor: 'c', limit: 5, search: 's', userId: 'u', isMainPost: false, parentId: 'p', includeParent: false, contentType: 'all', isReplyPost: false, roomId: 'r', tags: ['t'],
    }, 'nextCursor=c&limit=5&search=s&userId=u&isMainPost=false&parentId=p&includeParent=false&contentType=all&isReplyPost=false&roomId=r&tags=t'],
  ];

  it.each(cases)('sends %s', async (_label, fields, query) => {
    // Some cases use made-up ids that the server may refuse. The request is logged either way, and
    // the query is all this test looks at, so a failure is ignored.
    await repo().getPilvoPosts(new ParamGetPilvoPostsMdl(fields)).catch(() => undefined);
    expect(last('pilvo/posts')?.query).toBe(query);
  });

  // The same parameter model serves both lists, so the liked list has to pick its two fields
  // itself. The second call has a room but no cursor, and then only the default limit of 24 is
  // left.
  it('sends only the cursor and the limit for liked posts, whatever else the model holds', async () => {
    const param = new ParamGetPilvoPostsMdl({ nextCursor: 'pilvo-003', search: 'x', roomId: 'r', tags: ['pinned'], isMainPost: true });
    await repo().getLikedPilvoPosts(param).catch(() => undefined);
    expect(last('pilvo/posts/liked')?.query).toBe('nextCursor=pilvo-003&limit=24');
    await repo().getLikedPilvoPosts(new ParamGetPilvoPostsMdl({ roomId: 'r' }));
    expect(last('pilvo/posts/liked')?.query).toBe('limit=24');
  });

  // Passing undefined to `copyWith` means "keep", so a cursor cannot be cleared that way; a fresh
  // first page needs a new model. `equals` compares the tags by reference: two models sharing the
  // `tags` array are equal, but a second array with the same content makes them differ. Callers
  // that compare models should therefore reuse one array.
  it('keeps the fields not given in copyWith, compares tag lists as the same list', () => {
    const tags = ['none'];
    const feed = new ParamGetPilvoPostsMdl({ isMainPost: true, tags, roomId: 'room-umum' });
    const next = feed.copyWith({ nextCursor: 'pilvo-010' });
    expect(next.toMap()).toEqual({ nextCursor: 'pilvo-010', limit: 24, isMainPost: 'true', roomId: 'room-umum', tags: ['none'] });
    expect(next.copyWith({ nextCursor: undefined }).nextCursor).toBe('pilvo-010');
    expect(feed.equals(new ParamGetPilvoPostsMdl({ isMainPost: true, tags, roomId: 'room-umum' }))).toBe(true);
    expect(feed.equals(new ParamGetPilvoPostsMdl({ isMainPost: true, tags: ['none'], roomId: 'room-umum' }))).toBe(false);
  });

  // The reply holds the parts after the first post, not the post itself, so a thread of three
  // gives two entries. The first five characters of each text are its part marker, which shows the
  // order without repeating the whole text.
  it('asks a thread by its knot (the first post), 25 parts oldest first', async () => {
    const thread = (await repo().getPilvoThread('pilvo-049')).data!;
    expect(last('pilvo/posts')?.query).toBe('knotId=pilvo-049&limit=25&sortBy=asc');
    expect(thread.docs.map((p) => p.text.slice(0, 5))).toEqual(['(2/3)', '(3/3)']);
    expect(thread.nextCursor).toBeNull();
  });

  // The member likes the post first so that the list surely contains a known entry. The later
  // request uses a cursor the server may not know, hence the ignored failure; only its query is
  // checked.
  it('asks the likers 20 at a time, after the cursor when there is one', async () => {
    await repo().likeAPilvoPost('pilvo-007');
    const likers = (await repo().getListLikersPost(new ParamGetListLikersPostPilvoMdl(), 'pilvo-007')).data!;
    expect(last('pilvo/posts/pilvo-007/likes')?.query).toBe('limit=20');
    expect(likers.docs.map((l) => [l.userId, l.name])).toContainEqual([DEMO_ID, 'Dewi Anggraini']);
    await repo().getListLikersPost(new ParamGetListLikersPostPilvoMdl().copyWith('like-1'), 'pilvo-007').catch(() => undefined);
    expect(last('pilvo/posts/pilvo-007/likes')?.query).toBe('nextCursor=like-1&limit=20');
  });
});

describe('the cursor pages of the feed', () => {
  // Each round copies the parameters with the new cursor, so the filters stay the same from page
  // to page. The bound of 10 rounds keeps the loop from running forever should a cursor keep
  // coming back.
  it('walks every main post of all rooms once, newest first, until a reply carries no cursor', async () => {
    let param = new ParamGetPilvoPostsMdl({ isMainPost: true, tags: ['none'] });
    const seen: string[] = [];
    const sizes: number[] = [];
    for (let page = 0; page < 10; page += 1) {
      const { docs, nextCursor } = (await repo().getPilvoPosts(param)).data!;
      sizes.push(docs.length);
      seen.push(...docs.map((p) => p.id!));
      expect(docs.every((p) => p.parentId === undefined && !p.isPinned)).toBe(true);
      if (nextCursor === null) break;
      param = param.copyWith({ nextCursor });
    }
    // Pages before the last must be full: 30 posts, for example, would give sizes 24 and 6. The
    // set then shows that no post came twice, and a total above 24 that the walk really crossed a
    // page border.
    expect(sizes.slice(0, -1).every((n) => n === 24)).toBe(true);
    expect(sizes[sizes.length - 1]).toBeLessThanOrEqual(24);
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.length).toBeGreaterThan(24);
  });

  it('gives the pinned posts of a room at the head of its feed', async () => {
    const pinned = (await repo().getPilvoPosts(new ParamGetPilvoPostsMdl({ tags: ['pinned'], limit: 2, roomId: 'room-umum' }))).data!;
    expect(pinned.docs).toHaveLength(2);
    expect(pinned.docs.every((p) => p.isPinned && p.roomId === 'room-umum')).toBe(true);
  });

  // Missing "docs" reads as an empty page and a missing cursor as null, which is the value the
  // paging loop stops on.
  it.each([
    [{ result: { nextCursor: 'abc' } }, [], 'abc'],
    [{ result: { docs: [] } }, [], null],
  ])('reads the reply %j as %j with the cursor %j', (data, docs, cursor) => {
    const page = ResponseGetPilvoPostsMdl.fromData(data);
    expect([page.docs, page.nextCursor]).toEqual([docs, cursor]);
  });

  // An array is also an object to `typeof`, so the reader has to tell the two apart; a list as the
  // result is an error here, not an empty page.
  it('fails the read with a type error when the result is not an object', () => {
    expect(() => ResponseGetPilvoPostsMdl.fromData({ result: [] })).toThrow(TypeError);
  });
});

describe('the new-post body', () => {
  // Only the text and the images of a part reach the request body; the remaining constructor
  // arguments are fixed values that the tests below do not look at.
  const part = (text: string, images: string[] = []) => new ThreadMdl(text, images, false, 0, new InitialImageState());
  const poll = (question: string, options: string[]) => new PollingBean(question, options, new Date('2030-05-01T10:00:00.000Z'));

  // A poll is written only when it has both a question and options; with one of them missing it is
  // dropped without an error. Empty room and parent ids are dropped too, unlike in the post query,
  // where an empty room is sent.
  it.each([
    ['one part, no room, no images, no poll', {}, { text: 'Halo', isAnonymous: false }],
    ['a poll with a question but no options', { polling: poll('Kapan?', []) }, { text: 'Halo', isAnonymous: false }],
    ['a poll with options but an empty question', { polling: poll('', ['a', 'b']) }, { text: 'Halo', isAnonymous: false }],
    ['an empty room and an empty parent', { roomId: '', parentId: '' }, { text: 'Halo', isAnonymous: false }],
  ])('with %s is only the text and the anonymity flag', async (_label, extra, body) => {
    await repo().createPilvoPost(new ParamCreatePostPilvoMdl({ text: 'Halo', isAnonymous: false, ...extra }));
    expect(last('pilvo/posts')?.body).toEqual(body);
  });

  it('writes every part in order, and the poll deadline as UTC with "Z" so the poll closes when it says', async () => {
    const param = new ParamCreatePostPilvoMdl({
      text: 'Bagian satu',
      roomId: 'room-lomba',
      images: ['https://img/1.png'],
      isAnonymous: true,
      threads: [part('Bagian dua', ['https://img/2.png']), part('Bagian tiga')],
      polling: poll('Ikut lomba apa?', ['UI/UX', 'Debat']),
    });
    const created = await repo().createPilvoPost(param);
    const body = last('pilvo/posts')?.body as Record<string, unknown>;
    // `toEqual` ignores the order of keys, so the order is checked separately on the key list. The
    // model's `threads` goes out under the key "thread", and a part without images has no "images"
    // key.
    expect(Object.keys(body)).toEqual(['text', 'roomId', 'images', 'isAnonymous', 'thread', 'polling']);
    expect(body.thread).toEqual([{ text: 'Bagian dua', images: ['https://img/2.png'] }, { text: 'Bagian tiga' }]);
    expect(body.polling).toEqual({ question: 'Ikut lomba apa?', options: ['UI/UX', 'Debat'], deadline: '2030-05-01T10:00:00.000Z' });
    const id = (created.data as { id: string }).id;
    // The deadline leaves as 10:00 UTC and WIB is seven hours ahead, so the wall time is 17:00.
    // The returned Date carries that wall time in its UTC fields, which is why `toISOString` shows
    // 17:00 with a "Z". Treating this Date as a real instant would be seven hours off.
    const detail = (await repo().getPilvoDetail(id)).data!.result!;
    // Read back as WIB wall time, the same instant.
    expect(detail.polling.deadline?.toISOString()).toBe('2030-05-01T17:00:00.000Z');
    // The thread is asked by the post's own id, as the detail page does: the parts after it.
    const thread = (await repo().getPilvoThread(id)).data!;
    expect(thread.docs.map((p) => p.text)).toEqual(['Bagian dua', 'Bagian tiga']);
  });

  // The new reply is expected as the last entry of the list, so this also depends on the replies
  // under a post being given with the newest at the end.
  it('writes a reply with its parent and no room', async () => {
    await repo().createPilvoPost(new ParamCreatePostPilvoMdl({ text: 'Setuju', isAnonymous: false, parentId: 'pilvo-007' }));
    expect(last('pilvo/posts')?.body).toEqual({ text: 'Setuju', isAnonymous: false, parentId: 'pilvo-007' });
    const replies = (await repo().getPilvoPosts(new ParamGetPilvoPostsMdl({ parentId: 'pilvo-007' }))).data!.docs;
    expect(replies[replies.length - 1].text).toBe('Setuju');
  });

  // Images and thread parts are compared by content, since both sides build their own arrays. The
  // poll is compared by identity: a second poll with the same question, options and deadline
  // already makes the bodies unequal.
  it('compares bodies by their lists and by the very same poll', () => {
    const polling = poll('Q', ['a']);
    const a = new ParamCreatePostPilvoMdl({ text: 't', isAnonymous: false, images: ['x'], threads: [part('p')], polling });
    expect(a.equals(new ParamCreatePostPilvoMdl({ text: 't', isAnonymous: false, images: ['x'], threads: [part('p')], polling }))).toBe(true);
    expect(a.equals(new ParamCreatePostPilvoMdl({ text: 't', isAnonymous: false, images: ['x'], threads: [part('p')], polling: poll('Q', ['a']) }))).toBe(false);
  });
});

describe('ids in request paths', () => {
  // A slash, question mark or hash inside an id would otherwise change the path or start a query
  // or fragment. Encoded, "a/../rooms" stays a single segment, so the server looks for a post with
  // that odd id and answers that there is none.
  it('go as one encoded segment each', async () => {
    await expect(failureOf(repo().getPilvoDetail('a/../rooms'))).resolves.toContain('(PILVO_NOT_FOUND)');
    expect(bed.requests().pop()?.path).toBe('pilvo/posts/a%2F..%2Frooms');
    await repo().likeAPilvoPost('x?y#z').catch(() => undefined);
    expect(bed.requests().pop()?.path).toBe('pilvo/posts/x%3Fy%23z/like');
  });

  // Encoding does not help with these: the dots stay as they are and URL parsing resolves them as
  // path steps, while an empty id would leave the segment out. They are refused with a RangeError,
  // and the log must hold no "pilvo" request; other paths do not count.
  it.each(['', '.', '..'])('refuse %j before anything is sent', async (id) => {
    await expect(repo().deletePilvoPost(id)).rejects.toThrow(RangeError);
    await expect(repo().postPilvoPolling(new ParamPostPollingMdl(id, 'opt'))).rejects.toThrow(RangeError);
    expect(bed.requests().filter((r) => r.path.startsWith('pilvo'))).toEqual([]);
  });
});

describe('likes, votes, rooms and the alias', () => {
  it('likes and unlikes a post', async () => {
    const before = (await repo().getPilvoDetail('pilvo-010')).data!.result!;
    await repo().likeAPilvoPost('pilvo-010');
    const liked = (await repo().getPilvoDetail('pilvo-010')).data!.result!;
    await repo().unlikeAPilvoPost('pilvo-010');
    const after = (await repo().getPilvoDetail('pilvo-010')).data!.result!;
    // Liking a post that is already liked must not count twice, so the expected rise depends on
    // the state before: from 3 likes it is 4 when the post was not liked, and still 3 when it was.
    expect([liked.isLiked, liked.likeCount - before.likeCount]).toEqual([true, before.isLiked ? 0 : 1]);
    expect(after.isLiked).toBe(false);
    // Liking and unliking share one path and differ in the method, so the newest request on it
    // must be the DELETE.
    expect(last('pilvo/posts/pilvo-010/like')?.method).toBe('DELETE');
  });

  // `option` comes from the list read before the vote, so its count is the old one and the detail
  // read afterwards must show one more. The same vote is then sent again and has to be refused,
  // which works only because the first one was accepted.
  it('votes once on an open poll, with the option in the body', async () => {
    const polls = (await repo().getPilvoPosts(new ParamGetPilvoPostsMdl({ search: 'Lomba apa', contentType: 'polls' }))).data!.docs;
    const post = polls[0];
    const option = post.polling.options![0];
    await repo().postPilvoPolling(new ParamPostPollingMdl(post.id!, option.id!));
    expect(last(`pilvo/posts/${post.id}/poll`)?.body).toEqual({ optionId: option.id });
    const voted = (await repo().getPilvoDetail(post.id!)).data!.result!;
    expect(voted.polling.options![0]).toMatchObject({ isSelected: true, votes: option.votes! + 1 });
    await expect(failureOf(repo().postPilvoPolling(new ParamPostPollingMdl(post.id!, option.id!)))).resolves.toContain('ALREADY_VOTED');
  });

  it('reads the rooms with their paging fields', async () => {
    const rooms = (await repo().getPilvoRoom()).data!;
    expect(rooms.docs.map((r) => r.id)).toEqual(['room-umum', 'room-lomba', 'room-beasiswa', 'room-karier', 'room-kampus']);
    expect([rooms.totalDocs, rooms.page, rooms.hasNextPage]).toEqual([5, 1, false]);
  });

  // The PATCH request is checked before the second alias is tried, because `last` would otherwise
  // return the refused request.
  it('sets the alias with PATCH and refuses a taken one', async () => {
    await repo().createAlias(new ParamCreatePilvoAliasMdl('dewi.baru'));
    expect(last('profiles/alias')).toMatchObject({ method: 'PATCH', body: { alias: 'dewi.baru' } });
    await expect(failureOf(repo().createAlias(new ParamCreatePilvoAliasMdl('nadiap')))).resolves.toContain('ALIAS_ALREADY_EXIST');
  });
});

describe('the likers reply reader', () => {
  // This reader is stricter than the one for post pages: missing "docs" gives null instead of an
  // empty page, and one unreadable liker discards the whole page instead of being skipped.
  it.each([
    ['a liker whose name is a number', { result: { docs: [{ id: 'a', name: 5 }] } }],
    ['no "docs"', { result: { nextCursor: 'x' } }],
    ['an element that is not an object', { result: { docs: ['a'] } }],
  ])('gives no page for %s', (_label, data) => {
    expect(ResponseListLikersPostPilvo.fromData(data)).toBeNull();
  });
});

describe('reports and feedback', () => {
  const reports = () => new PilvoReportRepositoryImpl();

  // The awaited calls themselves are the check for success, since a refusal would reject and fail
  // the test.
  it('send their bodies and succeed on an accepted envelope', async () => {
    await reports().submitReport('pilvo-007', 'Spam');
    expect(last('pilvo/reports')?.body).toEqual({ postId: 'pilvo-007', text: 'Spam' });
    await reports().submitFeedback('Fitur bagus');
    expect(last('pilvo/feedbacks')?.body).toEqual({ text: 'Fitur bagus' });
  });

  // With this scenario switched on, the reply still counts as successful at the HTTP level and
  // only the code inside its envelope says no. The repository must therefore look at that code,
  // and it reports a fixed message for each of the two calls.
  it('fail when a successful reply carries a refusing envelope code', async () => {
    bed.standIn.world.scenarios.add(PILVO_REPORT_REFUSED_SCENARIO);
    await expect(failureOf(reports().submitReport('pilvo-007', 'Spam'))).resolves.toBe('Error post report');
    await expect(failureOf(reports().submitFeedback('Masukan'))).resolves.toBe('Error post feedback');
  });
});
