/*
 * Tests the detail page of a post: loading its thread and replies, likes, deletes, votes and the
 * reply composer with its kept draft. A fake repository serves one shown post and records calls
 * and posted bodies, so the tests check both the resulting state and the requests behind it.
 * Profile, storage and kept drafts are shared by the whole process and are reset before each test.
 * A reload is played by building a second cubit while the first stays open, since closing a cubit
 * forgets its draft.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ParamCreatePostPilvoMdl } from '@core/models/param/ParamCreatePostPilvoMdl';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ResponseGetPilvoDetailMdl } from '@core/models/response/ResponseGetPilvoDetailMdl';
import { ResponseGetPilvoPostsMdl } from '@core/models/response/ResponseGetPilvoPostsMdl';
import { ResponseUploadImageMdl } from '@core/models/response/ResponseUploadImageMdl';
import type { PilvoRepository } from '@core/repository/PilvoRepository';
import { DocumentRemoteConfig } from '@platform/remoteConfig/DocumentRemoteConfig';
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PilvoMdl } from '@resources/models/PilvoMdl';
import { PilvoOptionsMdl } from '@resources/models/PilvoOptionsMdl';
import { PilvoPollingMdl } from '@resources/models/PilvoPollingMdl';
import { InitialFormStatus } from '@resources/utils/FormSubmissionStatus';
import { ImageSubmittingState } from '@resources/utils/ImageUploadState';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';

import { ParamPilvoPollMdl } from '../page/create_poll_pilvo/mdl/ParamPilvoPollMdl';
import { DetailPilvoCubit } from './DetailPilvoCubit';
import { keptReplyDrafts } from './keptReplyDrafts';

const envelope = <T>(data: T) => new BaseResponseMdl(200, 'success', 'ok', data);
/**
 * Given fields are spread last, so they override these defaults.
 */
const post = (id: string, fields: Partial<ConstructorParameters<typeof PilvoMdl>[0]> = {}) =>
  new PilvoMdl({ id, text: `post ${id}`, createdAt: new Date('2024-05-01T00:00:00Z'), isAnonymous: false, ...fields });
/**
 * Both ends are included: range(1, 24) gives the 24 replies r1 to r24, each a child of P.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => post(`r${from + i}`, { parentId: 'P' }));

/**
 * Pages are looked up by the cursor that asks for them, with '' for the first; a page without
 * nextCursor is the last.
 */
type Page = { docs: PilvoMdl[]; nextCursor?: string };

/** A stand-in repository around one shown post, recording every call. */
function repository(options: { shown?: PilvoMdl; thread?: PilvoMdl[]; pages?: Record<string, Page>; failLike?: boolean; failDelete?: boolean; failPost?: boolean; uploads?: (() => Promise<string>)[] } = {}) {
  const calls: string[] = [];
  const posted: ParamCreatePostPilvoMdl[] = [];
  // Changed by a successful reply, so that a later detail read shows the new count as a server
  // would.
  let shown = options.shown ?? post('P');
  const repo: Partial<PilvoRepository> = {
    getPilvoDetail: async (id) => {
      calls.push(`detail ${id}`);
      // An id other than the shown post's gets a generic post with 9 likes and 4 replies, which
      // makes a row read again easy to recognise.
      return envelope(new ResponseGetPilvoDetailMdl(id === shown.id ? shown : post(id, { likeCount: 9, replyCount: 4 })));
    },
    getPilvoThread: async (knot) => {
      calls.push(`thread ${knot}`);
      return envelope(new ResponseGetPilvoPostsMdl(options.thread ?? [], null));
    },
    getPilvoPosts: async (param) => {
      calls.push(`replies ${param.parentId} ${param.nextCursor ?? '-'}`);
      // A cursor with no page prepared gets an empty last page rather than an error.
      const page = options.pages?.[param.nextCursor ?? ''] ?? { docs: [] };
      return envelope(new ResponseGetPilvoPostsMdl(page.docs, page.nextCursor ?? null));
    },
    likeAPilvoPost: async (id) => {
      calls.push(`like ${id}`);
      // The call is recorded before it fails, so a refused like still appears in the list. Unlikes
      // are never refused here.
      if (options.failLike) throw new Error('refused');
      return envelope(null);
    },
    unlikeAPilvoPost: async (id) => {
      calls.push(`unlike ${id}`);
      return envelope(null);
    },
    deletePilvoPost: async (id) => {
      calls.push(`delete ${id}`);
      if (options.failDelete) throw new Error('Not yours (NOT_POST_OWNER)');
      return envelope(null);
    },
    createPilvoPost: async (param) => {
      // Recorded before the possible refusal, so this list counts attempts, not accepted replies.
      posted.push(param);
      if (options.failPost) throw new Error('Server sibuk (SERVER_ERROR)');
      shown = shown.copyWith({ replyCount: shown.replyCount + 1 });
      return envelope(null);
    },
    uploadImage: async () => {
      // Each upload takes the next prepared answer from the front; once none is left, the fixed
      // address below is used. An answer that stays pending keeps its upload running.
      const next = options.uploads?.shift();
      return envelope(ResponseUploadImageMdl.fromMap({ url: next ? await next() : 'https://cdn.example/a.jpg' }));
    },
  };
  return { repo: repo as PilvoRepository, calls, posted };
}

const file = (size: number | null = 1000) => ({ uri: 'file:///tmp/photo.jpg', name: 'photo.jpg', size, content: 'jpeg' as const });
const ids = (cubit: DetailPilvoCubit) => cubit.state.pilvoList.map((p) => p.id);

beforeEach(async () => {
  keyValueStorePort.use(new MemoryKeyValueStore());
  remoteConfigPort.use(new DocumentRemoteConfig());
  // A reply is sent only for an account that is not banned, so each test starts with such a
  // profile.
  await PreferenceHelper.setProfile(new ProfileMdl({ banned: false }));
  // The tab's replies being written: each test starts without one.
  ['P', 'Q'].forEach((id) => keptReplyDrafts().forget(id));
});

// Only some tests switch to fake timers; a clock left fake would stall the real wait in the upload
// test.
afterEach(() => jest.useRealTimers());

describe('loading a post', () => {
  it('shows the thread parts (the last one no longer continuing), then the replies by cursor until a page has none', async () => {
    const { repo, calls } = repository({
      shown: post('P', { hasThread: true }),
      thread: [post('t1', { knotId: 'P' }), post('t2', { knotId: 'P' }), post('t3', { knotId: 'P' })],
      pages: { '': { docs: range(1, 24), nextCursor: 'r24' }, r24: { docs: [post('r24', { parentId: 'P' }), ...range(25, 26)] } },
    });
    const cubit = new DetailPilvoCubit(repo);
    await cubit.onBuild('P');
    expect(cubit.state.getPilvoDetailLoadingStatus).toEqual(new LoadDataSuccess());
    expect(ids(cubit).slice(0, 4)).toEqual(['t1', 't2', 't3', 'r1']);
    // The last part no longer points on to a next one, while the part before it keeps its knot.
    expect(cubit.state.pilvoList[2].knotId).toBe('');
    expect(cubit.state.pilvoList[1].knotId).toBe('P');

    // Two calls at once must lead to a single request for the cursor r24.
    await Promise.all([cubit.getReplyList(), cubit.getReplyList()]);
    // The second page repeats r24: 24 + 3 rows arrive, but only 26 replies differ, and the three
    // thread parts come on top, 29 in all.
    expect(cubit.state.pilvoList).toHaveLength(3 + 26);
    expect(cubit.state.isAllReplyLoaded).toBe(true);
    // With all replies loaded, this call must add no request to the list checked next.
    await cubit.getReplyList();
    expect(calls).toEqual(['detail P', 'thread P', 'replies P -', 'replies P r24']);
  });

  it('asks no thread of a post without one, and shows a failed post with its message', async () => {
    const { repo, calls } = repository();
    // This replacement records nothing, so the one call found below is the reply query, which goes
    // out even though the detail fails.
    repo.getPilvoDetail = async () => {
      throw new Error('Koneksi terputus (NETWORK)');
    };
    const cubit = new DetailPilvoCubit(repo);
    await cubit.onBuild('P');
    expect(cubit.state.getPilvoDetailLoadingStatus).toEqual(new LoadDataFailed('Koneksi terputus (NETWORK)'));
    expect(calls).toEqual(['replies P -']);
  });
});

describe('likes and deletes', () => {
  it('likes the parent under its own id, and takes the like back when the server refuses', async () => {
    jest.useFakeTimers();
    const { repo, calls } = repository({ shown: post('P', { parent: post('Q', { likeCount: 3 }), likeCount: 1 }), failLike: true });
    const cubit = new DetailPilvoCubit(repo);
    await jest.advanceTimersByTimeAsync(0);
    const build = cubit.onBuild('P');
    // The build is started first and awaited only after the clock has moved: a timer it waits on
    // would not fire by itself under fake timers.
    await jest.advanceTimersByTimeAsync(200);
    await build;
    cubit.likeTheParentPost();
    // The like shows before the server has answered: the parent goes from 3 to 4, and the shown
    // post keeps its own 1.
    expect(cubit.state.pilvoDetail?.parent?.likeCount).toBe(4);
    expect(cubit.state.pilvoDetail?.likeCount).toBe(1);
    // By now the like has been sent and refused, which brings the parent back from 4 to 3.
    await jest.advanceTimersByTimeAsync(400);
    expect(calls).toContain('like Q');
    expect(cubit.state.pilvoDetail?.parent?.isLiked).toBe(false);
    expect(cubit.state.pilvoDetail?.parent?.likeCount).toBe(3);
  });

  it('a refused delete puts the page back as it was, with no status left loading', async () => {
    const { repo } = repository({ pages: { '': { docs: range(1, 2) } }, failDelete: true });
    const cubit = new DetailPilvoCubit(repo);
    await cubit.onBuild('P');
    await cubit.onDeletePilvoPost('r1');
    // Both statuses have to return to success, or the page would keep a loading sign over rows
    // that are still there.
    expect(cubit.state.getPilvoDetailLoadingStatus).toEqual(new LoadDataSuccess());
    expect(cubit.state.getPilvoListLoadingStatus).toEqual(new LoadDataSuccess());
    expect(ids(cubit)).toEqual(['r1', 'r2']);
  });

  it('a row read again after its own detail closed takes only its counts, like and poll', async () => {
    const { repo } = repository({ shown: post('P', { hasThread: true }), thread: [post('t1', { knotId: 'P', text: 'part one' })] });
    const cubit = new DetailPilvoCubit(repo);
    await cubit.onBuild('P');
    // Row 0 is t1. Its detail reply carries the text "post t1", so finding "part one" afterwards
    // shows that the text was not taken over.
    await cubit.refreshAPilvoPost(0);
    expect(cubit.state.pilvoList[0]).toMatchObject({ id: 't1', text: 'part one', knotId: '', likeCount: 9, replyCount: 4 });
  });
});

describe('votes', () => {
  // Built anew for each post, so no two posts share a poll object. The far deadline keeps it open,
  // which leaves the vote as the only reason for a change of view type.
  const poll = () => new PilvoPollingMdl('Pagi atau malam?', new Date('2099-01-01T00:00:00Z'), [new PilvoOptionsMdl('o1', 'Pagi', 3), new PilvoOptionsMdl('o2', 'Malam', 5)]);
  // Reduces each option to its votes and whether it is chosen; an unset flag reads as false.
  const votesOf = (post: PilvoMdl | undefined) => post?.polling.options?.map((o) => [o.votes, o.isSelected === true]);

  it.each([
    ['the shown post', 'P', (c: DetailPilvoCubit) => c.state.pilvoDetail],
    ['its parent', 'Q', (c: DetailPilvoCubit) => c.state.pilvoDetail?.parent],
    ['a reply', 'r1', (c: DetailPilvoCubit) => c.state.pilvoList[0]],
  ])('a vote on %s shows as chosen and counted at once, there only', async (_label, votedId, read) => {
    // All three posts carry the same option ids, so a vote matched by option alone would show up
    // on the other two.
    const { repo } = repository({ shown: post('P', { polling: poll(), parent: post('Q', { polling: poll() }) }), pages: { '': { docs: [post('r1', { parentId: 'P', polling: poll() })] } } });
    const cubit = new DetailPilvoCubit(repo);
    await cubit.onBuild('P');
    cubit.markVote(votedId, 'o2');
    // Only the chosen option moves, from 5 to 6; the other keeps its 3.
    expect(votesOf(read(cubit))).toEqual([
      [3, false],
      [6, true],
    ]);
    expect(read(cubit)?.polling.viewType).toBe('readOnly');
    // Leaves the two posts that were not voted on; both must still offer the vote.
    const untouched = [cubit.state.pilvoDetail, cubit.state.pilvoDetail?.parent, cubit.state.pilvoList[0]].filter((p) => p?.id !== votedId);
    expect(untouched.map((p) => p?.polling.viewType)).toEqual(['voter', 'voter']);
  });
});

describe('the reply composer', () => {
  it.each([
    ['empty', 0, false, 0, false],
    ['one character', 1, false, 0, true],
    ['279', 279, false, 0, true],
    ['280', 280, true, 20, true],
    ['300', 300, true, 0, true],
    ['301', 301, true, -1, false],
  ])('%s (%i units): warning %s, count %i, reply enabled %s', (_label, n, warning, left, enabled) => {
    const cubit = new DetailPilvoCubit(repository().repo);
    cubit.onReplyInputChanged('a'.repeat(n));
    // The limit is 300 units and the warning starts at 280. The count is what remains, 300 - 280 =
    // 20, and turns negative past the limit: 301 gives -1. Below 280 it stays 0, whatever remains.
    expect([cubit.state.isShowWarning, cubit.state.characterReplyPilvoWarningLength, cubit.state.isReplyEnabled]).toEqual([warning, left, enabled]);
    // The share stops at 1, so 301 units fill the bar no further than 300 do.
    expect(cubit.state.characterReplyPilvoPercentage).toBe(Math.min(n / 300, 1));
  });

  it('counts an emoji as two', () => {
    const cubit = new DetailPilvoCubit(repository().repo);
    // Length is measured in UTF-16 units: 150 emoji take 300, and the added letter makes 301, one
    // over the limit.
    cubit.onReplyInputChanged('😀'.repeat(150) + 'a');
    expect(cubit.state.isReplyEnabled).toBe(false);
  });

  it('sends one reply per burst of taps, to the shown post, and empties the draft by the reload', async () => {
    // The shown post is itself a reply to Q, so the parentId P in the body proves that the answer
    // goes to the shown post and not to its parent.
    const { repo, posted, calls } = repository({ shown: post('P', { parentId: 'Q' }) });
    const cubit = new DetailPilvoCubit(repo);
    await cubit.onBuild('P');
    cubit.onReplyInputChanged('Setuju!');
    cubit.changeAnonymousStatus(true);
    await cubit.addImage(file());
    // createReplyPilvo is called directly as well, so a guard in the tap handler alone would not
    // be enough to pass.
    await Promise.all([cubit.onReplyTapped(), cubit.onReplyTapped(), cubit.createReplyPilvo()]);
    expect(posted.map((body) => body.toMap())).toEqual([{ text: 'Setuju!', images: ['https://cdn.example/a.jpg'], isAnonymous: true, parentId: 'P' }]);
    expect(cubit.state).toMatchObject({ text: '', imageUrls: [], isAnonymous: false, createReplyPilvoLoadingStatus: new InitialFormStatus() });
    // The fake raised its own count when the reply was posted, so the 1 can come from the detail
    // read again.
    expect(cubit.state.pilvoDetail?.replyCount).toBe(1);
    // Positions are compared too: the reload asks for the replies first and then for the detail.
    expect(calls.slice(-2)).toEqual(['replies P -', 'detail P']);
  });

  it('keeps the draft after a refused reply, ready to be sent again', async () => {
    const { repo, posted } = repository({ failPost: true });
    const cubit = new DetailPilvoCubit(repo);
    await cubit.onBuild('P');
    cubit.onReplyInputChanged('Halo');
    await cubit.onReplyTapped();
    expect(cubit.state.text).toBe('Halo');
    // Back to the initial status, not left as failed or submitting, so the next tap is accepted.
    expect(cubit.state.createReplyPilvoLoadingStatus).toEqual(new InitialFormStatus());
    await cubit.onReplyTapped();
    // Both attempts were refused, yet both are recorded, which shows that the second tap did reach
    // the repository.
    expect(posted).toHaveLength(2);
  });

  it('a frozen account is told and sends nothing', async () => {
    const { repo, posted } = repository();
    // Replaces the profile from the common setup, and has to be stored before the tap.
    await PreferenceHelper.setProfile(new ProfileMdl({ banned: true }));
    const cubit = new DetailPilvoCubit(repo);
    cubit.onReplyInputChanged('Halo');
    await cubit.onReplyTapped();
    expect(posted).toHaveLength(0);
    expect(cubit.state.text).toBe('Halo');
  });

  it('holds the reply while a picture uploads, and the newer pick wins over an older upload', async () => {
    let finishFirst: (url: string) => void = () => undefined;
    // The promise runs its callback at once, so finishFirst is already the real resolver when it
    // is called further down.
    const first = new Promise<string>((resolve) => (finishFirst = resolve));
    // The first upload hangs until it is released, while the second answers immediately.
    const { repo, posted } = repository({ uploads: [() => first, async () => 'https://cdn.example/new.jpg'] });
    const cubit = new DetailPilvoCubit(repo);
    await cubit.onBuild('P');
    cubit.onReplyInputChanged('Lihat ini');
    // Not awaited here, as it cannot finish before finishFirst is called.
    const older = cubit.addImage(file());
    // A short real wait lets the first upload reach its submitting state.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cubit.state.imageUploadStatus).toEqual(new ImageSubmittingState());
    expect(cubit.state.isReplyEnabled).toBe(false);
    await cubit.onReplyTapped();
    expect(posted).toHaveLength(0);

    // The newer picture finishes first and the older one is released after it; the late address
    // must not replace the newer one.
    await cubit.addImage(file());
    finishFirst('https://cdn.example/old.jpg');
    await older;
    expect(cubit.state.imageUrls).toEqual(['https://cdn.example/new.jpg']);
    expect(cubit.state.isReplyEnabled).toBe(true);
  });

  it.each([
    [2 * 1024 * 1024, 1],
    [2 * 1024 * 1024 + 1, 0],
  ])('a picture of %i bytes gives %i picture(s)', async (size, count) => {
    const cubit = new DetailPilvoCubit(repository().repo);
    // 2 MiB, or 2,097,152 bytes, is still accepted; one byte more adds no picture.
    await cubit.addImage(file(size));
    expect(cubit.state.imageUrls).toHaveLength(count);
  });
});

describe('the reply being written, across a reload', () => {
  const day = 86_400_000;

  async function writing() {
    // This cubit is left open on purpose: closing it would forget the draft that the reload tests
    // need to find.
    const cubit = new DetailPilvoCubit(repository().repo);
    await cubit.onBuild('P');
    cubit.onReplyInputChanged('Setuju!');
    cubit.changeAnonymousStatus(true);
    await cubit.addImage(file());
    await cubit.onPollingChanged(new ParamPilvoPollMdl('Kopi?', ['Kopi', 'Teh'], day));
    return cubit;
  }

  it('comes back on the same post (a reload builds the page anew), and only there', async () => {
    await writing();
    // A new cubit with a new repository shares only the kept drafts with the first, so whatever
    // comes back was read from there.
    const reloaded = new DetailPilvoCubit(repository().repo);
    await reloaded.onBuild('P');
    expect(reloaded.state).toMatchObject({ text: 'Setuju!', isAnonymous: true, imageUrls: ['https://cdn.example/a.jpg'], isReplyEnabled: true });
    expect(reloaded.state.pilvoPollModel).toEqual(new ParamPilvoPollMdl('Kopi?', ['Kopi', 'Teh'], day));
    // Drafts are kept per post, so the one written under P must not appear under Q.
    const other = new DetailPilvoCubit(repository({ shown: post('Q') }).repo);
    await other.onBuild('Q');
    expect(other.state).toMatchObject({ text: '', isAnonymous: false, imageUrls: [] });
  });

  it('is sent with its poll, and then no longer kept', async () => {
    const { repo, posted } = repository();
    // Uses a repository of its own, so `posted` holds only what the reloaded page sends.
    await writing();
    const reloaded = new DetailPilvoCubit(repo);
    await reloaded.onBuild('P');
    await reloaded.onReplyTapped();
    // The deadline is left out of the comparison, since it depends on the moment of posting.
    expect(posted.map((body) => body.toMap().polling)).toEqual([expect.objectContaining({ question: 'Kopi?', options: ['Kopi', 'Teh'] })]);
    expect(keptReplyDrafts().read('P')).toBeUndefined();
  });

  it('goes with the page when it closes', async () => {
    const cubit = await writing();
    // Confirms that the draft was kept, so its absence below is the effect of closing.
    expect(keptReplyDrafts().read('P')?.text).toBe('Setuju!');
    await cubit.close();
    expect(keptReplyDrafts().read('P')).toBeUndefined();
  });
});

it('starts with the post loading', () => {
  // Checked before onBuild is called, so the page has a loading state from its very first frame.
  expect(new DetailPilvoCubit(repository().repo).state.getPilvoDetailLoadingStatus).toEqual(new LoadingData());
});
