/*
 * Covers community posts with their authors, polls and options, and the parts of a post being
 * composed. Raw maps go through fromMap, which requires both timestamps and defaults much of the
 * rest, and display state such as the reply position is then set through copyWith. Reading a post
 * also writes a line to the debug log port, which is shared by the whole process. The tests
 * therefore install a fresh in-memory log before each case and reset the port at the end.
 */
import { debugLogPort } from '@platform/debugLog/debugLogPort';
import { MemoryDebugLog } from '@platform/debugLog/MemoryDebugLog';
import { setTextLookup } from '../locale/textLookup';
import { ImageSubmittingState, InitialImageState } from '../utils/ImageUploadState';
import { PilvoMdl } from './PilvoMdl';
import { PilvoOptionsMdl } from './PilvoOptionsMdl';
import { PilvoPollingMdl } from './PilvoPollingMdl';
import { PilvoRoomMdl } from './PilvoRoomMdl';
import { PilvoUserMdl } from './PilvoUserMdl';
import { ThreadMdl } from './ThreadMdl';

const times = { createdAt: '2023-05-01T00:00:00.000Z', updatedAt: '2023-05-01T00:00:00.000Z' };
/**
 * The extra fields come after the timestamps, so a case can knock one out by passing undefined for
 * it.
 */
const post = (extra: Record<string, unknown> = {}, isAParent?: boolean) => PilvoMdl.fromMap({ ...times, ...extra }, isAParent);
/**
 * The alias is empty on purpose: the display name then has to fall back to the name.
 */
const author = { id: 'a1', name: 'Budi', email: 'b@x.id', profilePictURL: 'https://p', userId: 'u1', alias: '', careerAspiration: 'Data' };

let log: MemoryDebugLog;
// A new log for each test keeps earlier reads out of the exact comparison of log lines.
beforeEach(() => {
  log = new MemoryDebugLog();
  debugLogPort.use(log);
});
afterAll(() => debugLogPort.reset());

describe('community posts', () => {
  it('reads a minimal post with its defaults', () => {
    const read = post();
    expect(read).toMatchObject({
      isAnonymous: true,
      userId: '',
      roomId: '',
      text: '',
      likeCount: 0,
      replyCount: 0,
      isLiked: false,
      images: [],
      hasThread: false,
      isAParent: false,
      replyIndex: 0,
      isParentAndChildShowed: false,
      isLastChild: false,
    });
    expect(read.room.equals(new PilvoRoomMdl())).toBe(true);
    expect(read.polling.equals(new PilvoPollingMdl())).toBe(true);
    // A post without a poll still has a polling object, but its options are undefined rather than
    // an empty list, and isPollAvailable is false.
    expect(read.polling.options).toBeUndefined();
    expect(read.isPollAvailable).toBe(false);
  });

  it('logs the shape of the map only, not its contents', () => {
    post({ user: author, text: 'secret' });
    // The keys appear in the order of the map, timestamps first because the helper spreads them
    // first. The text 'secret' and the author's details must stay out of the log.
    expect(log.lines).toEqual(['pilvo map,{createdAt, updatedAt, user, text}']);
  });

  it('reads the author, the parent as a parent, the poll and the images', () => {
    const read = post({
      id: 'p2',
      parentId: 'p1',
      parent: { ...times, id: 'p1', text: 'Question?' },
      user: author,
      images: ['https://i/1.png'],
      polling: { question: 'Which?', deadline: '2023-06-01T00:00:00.000Z', options: [{ id: 'o1', name: 'A', votes: 2, isSelected: false }] },
      tags: 'pinned',
    });
    // The nested map has no flag of its own; the read of the outer post marks its parent as one.
    expect(read.parent?.isAParent).toBe(true);
    expect(read.parent?.text).toBe('Question?');
    expect(read.user?.profilePictUrl).toBe('https://p');
    expect(read.isPinned).toBe(true);
    expect(read.isPollAvailable).toBe(true);
    expect(read.polling.options?.[0].equals(new PilvoOptionsMdl('o1', 'A', 2, false))).toBe(true);
    // The second argument of fromMap sets the same flag for a post read on its own.
    expect(post({}, true).isAParent).toBe(true);
  });

  // Both timestamps are required at the top level, and a room or poll that is present has required
  // dates too, although leaving out the whole room or poll is fine.
  it.each([
    ['no creation time', { createdAt: undefined }],
    ['no change time', { updatedAt: undefined }],
    ['a room without its dates', { room: { id: 'r' } }],
    ['a poll without a deadline', { polling: { options: [] } }],
    ['a like count that is no integer', { likeCount: '3' }],
    ['images that are no texts', { images: [1] }],
    ['an author that is no object', { user: 'Budi' }],
  ])('fails the read for %s', (_case, extra) => {
    expect(() => post(extra)).toThrow(TypeError);
  });

  // A post counts as anonymous unless the map says false, and anonymity wins over a known author.
  // Otherwise a non-empty alias comes before the name, so 'bud1' is shown instead of 'Budi', and a
  // missing author again gives 'Anonymous'.
  it.each([
    [{}, 'Anonymous'],
    [{ isAnonymous: true, user: author }, 'Anonymous'],
    [{ isAnonymous: false, user: author }, 'Budi'],
    [{ isAnonymous: false, user: { ...author, alias: 'bud1' } }, 'bud1'],
    [{ isAnonymous: false }, 'Anonymous'],
  ])('shows %j as %j', (extra, name) => {
    expect(post(extra).displayName).toBe(name);
  });

  // A reply draws the line until it is the last child; a post without a parent draws it when shown
  // with its reply, when it belongs to a thread, or when it was read as a parent.
  it.each([
    ['a reply that is not the last', { parent: times }, {}, true],
    ['the last reply', { parent: times }, { isLastChild: true }, false],
    ['a parent shown with its reply', {}, { isParentAndChildShowed: true }, true],
    ['a thread by knot', { knotId: 'k' }, {}, true],
    ['a thread by flag', { knotId: '', hasThread: true }, {}, true],
    ['a read parent', { isAParent: true }, {}, true],
    ['a lone post', {}, {}, false],
  ])('%s draws the thread line: %p', (_case, extra, display, line) => {
    // The parent flag is an argument of fromMap, not a key of the map, so it is taken out of the
    // case before the read.
    const { isAParent, ...map } = extra as Record<string, unknown>;
    expect(post(map, isAParent === true).copyWith(display).isShowVerticalLineOnPilvoWidget).toBe(line);
  });

  it('copies the display state and the counters, and keeps the rest', () => {
    const read = post({ id: 'p1', text: 'Hi', likeCount: 1 });
    const liked = read.copyWith({ isLiked: true, likeCount: 2, replyIndex: 3 });
    expect([liked.isLiked, liked.likeCount, liked.replyIndex, liked.text, liked.id]).toEqual([true, 2, 3, 'Hi', 'p1']);
    // Changing the like state and counters makes the copy unequal, while two separate reads of the
    // same map are equal, so equals goes by value.
    expect(liked.equals(read)).toBe(false);
    expect(read.copyWith({}).equals(read)).toBe(true);
    expect(post({ id: 'p1', text: 'Hi', likeCount: 1 }).equals(read)).toBe(true);
  });

  // Sums are written in full up to 9999 and shortened from 10000 on. Shortening cuts instead of
  // rounding: 15999 is 15.999 thousands and shows as 15K, and 999999 stays 999K rather than
  // becoming 1M.
  it.each([
    [0, '0 vote'],
    [1, '1 vote'],
    [2, '2 votes'],
    [9999, '9999 votes'],
    [10000, '10K votes'],
    [15999, '15K votes'],
    [999999, '999K votes'],
    [1000000, '1M votes'],
  ])('writes a sum of %i votes as %j', (sum, text) => {
    // The second option has no vote count and must add nothing to the sum.
    const poll = new PilvoPollingMdl('Q', undefined, [new PilvoOptionsMdl('a', 'A', sum), new PilvoOptionsMdl('b', 'B')]);
    expect(poll.sumVotes).toBe(sum);
    expect(poll.votesText()).toBe(text);
  });

  // The singular is made by removing the letter from the looked-up word, not by a second message:
  // 'Stimmes' becomes 'Stimme' for one vote, and its capital S stays.
  it('takes the vote word from the message table, dropping every lower-case "s" below two', () => {
    setTextLookup({ languageCode: () => 'en', message: (key, text) => (key === 'votes' ? 'Stimmes' : text) });
    expect(new PilvoPollingMdl('Q', undefined, [new PilvoOptionsMdl('a', 'A', 1)]).votesText()).toBe('1 Stimme');
    // The lookup is shared module state, so it is cleared here before other tests ask for vote
    // texts.
    setTextLookup(null);
  });

  it('marks a vote on an option', () => {
    const option = new PilvoOptionsMdl('a', 'A', 4, false);
    expect(option.copyWith({ isSelected: true, votes: 5 })).toMatchObject({ id: 'a', name: 'A', votes: 5, isSelected: true });
    expect(option.copyWith({}).equals(option)).toBe(true);
  });

  it('reads authors with missing texts as empty', () => {
    const read = PilvoUserMdl.fromMap({ name: 'Budi' });
    expect([read.id, read.alias, read.isCareerAspirationExist]).toEqual(['', '', false]);
    expect(PilvoUserMdl.fromMap(author).isCareerAspirationExist).toBe(true);
  });
});

describe('post composer parts', () => {
  it('starts a part empty and focused, and writes only what it has', () => {
    const part = ThreadMdl.newPart(0);
    // The expected part builds its own InitialImageState, so equality can't depend on both parts
    // sharing one state object.
    expect(part.equals(new ThreadMdl('', [], true, 0, new InitialImageState()))).toBe(true);
    // Focus, index and upload state stay out of the map, and an empty image list is left out too.
    // The field imageUrls is written under the key 'images'.
    expect(part.copyWith({ text: 'hi' }).toMap()).toEqual({ text: 'hi' });
    expect(part.copyWith({ text: 'hi', imageUrls: ['u'] }).toMap()).toEqual({ text: 'hi', images: ['u'] });
  });

  it('copies a part keeping its index', () => {
    const part = ThreadMdl.newPart(2).copyWith({ isHasFocus: false, imageUploadStatus: new ImageSubmittingState() });
    expect([part.index, part.isHasFocus, part.imageUploadStatus]).toEqual([2, false, new ImageSubmittingState()]);
    expect(part.equals(ThreadMdl.newPart(2))).toBe(false);
  });
});
