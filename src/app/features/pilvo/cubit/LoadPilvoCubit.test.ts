/*
 * Checks that a profile tab shows the right rows after paging, deleting, refreshing, voting and
 * unliking. Each test loads a real LoadPilvoCubit over an in-memory repository, whose canned pages
 * are looked up by cursor and whose call log shows what was requested. Expectations cover both the
 * rows in the cubit's state and that log. Storage and remote config are replaced before each test,
 * and the like tests switch to fake timers once the first page has loaded.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ParamGetPilvoPostsMdl } from '@core/models/param/ParamGetPilvoPostsMdl';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ResponseGetPilvoDetailMdl } from '@core/models/response/ResponseGetPilvoDetailMdl';
import { ResponseGetPilvoPostsMdl } from '@core/models/response/ResponseGetPilvoPostsMdl';
import type { PilvoRepository } from '@core/repository/PilvoRepository';
import { DocumentRemoteConfig } from '@platform/remoteConfig/DocumentRemoteConfig';
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PilvoMdl } from '@resources/models/PilvoMdl';
import { PilvoOptionsMdl } from '@resources/models/PilvoOptionsMdl';
import { PilvoPollingMdl } from '@resources/models/PilvoPollingMdl';
import { LoadDataFailed, LoadDataSuccess } from '@resources/utils/LoadDataStatus';

import { LoadPilvoCubit, LoadPilvoType } from './LoadPilvoCubit';
import { recordedRowWrites } from '../testing/recordedRowWrites';

const envelope = <T>(data: T) => new BaseResponseMdl(200, 'success', 'ok', data);
const post = (id: string, fields: Partial<ConstructorParameters<typeof PilvoMdl>[0]> = {}) =>
  new PilvoMdl({ id, text: `post ${id}`, createdAt: new Date('2024-05-01T00:00:00Z'), isAnonymous: false, ...fields });
/**
 * The parent travels inside the reply as a whole post, so a list can show the parent's row without
 * a further request.
 */
const reply = (id: string, parent: PilvoMdl) => post(id, { parentId: parent.id, parent });

type Page = { docs: PilvoMdl[]; nextCursor?: string };

/** Pages by cursor for both calls; records each call with its query. */
function repository({ pages = {} as Record<string, Page>, failLike = false, failDelete = false } = {}) {
  // One log takes reads and row writes alike, which is why the same array is also handed to
  // recordedRowWrites.
  const calls: string[] = [];
  const answer = (name: string) => async (param: ParamGetPilvoPostsMdl) => {
    calls.push(`${name} ${JSON.stringify(name === 'liked' ? param.toMapLikedPilvoPosts() : param.toMap())}`);
    // The first request has no cursor and reads the page under the empty key. A cursor with no
    // page gets an empty reply instead of an error.
    const page = pages[param.nextCursor ?? ''] ?? { docs: [] };
    return envelope(new ResponseGetPilvoPostsMdl(page.docs, page.nextCursor ?? null));
  };
  const repo: Partial<PilvoRepository> = {
    getPilvoPosts: answer('posts'),
    getLikedPilvoPosts: answer('liked'),
    ...recordedRowWrites(calls, { failLike, failDelete }),
    // The detail reply names no parent, so a parentId still present after a refresh must have come
    // from the row already in the list.
    getPilvoDetail: async (id) => envelope(new ResponseGetPilvoDetailMdl(post(id, { likeCount: 99, replyCount: 7 }))),
  };
  // The cast hides the methods left out of the partial object; calling one of those throws a
  // TypeError.
  return { repo: repo as PilvoRepository, calls };
}

beforeEach(async () => {
  keyValueStorePort.use(new MemoryKeyValueStore());
  remoteConfigPort.use(new DocumentRemoteConfig());
  // The tabs of own posts and replies take their userId from this stored profile, so it must be
  // there before onBuild runs.
  await PreferenceHelper.setProfile(new ProfileMdl({ userId: 'u1' }));
});

// Only tab() turns fake timers on. Left on, they would stall a later test that waits on a plain
// setTimeout.
afterEach(() => {
  jest.useRealTimers();
});

describe('the profile tabs', () => {
  // Calls are compared as JSON text, so the order of the keys counts as well as their values. The
  // likes query holds just the limit because queryOf returns before it reads the profile.
  it.each([
    [LoadPilvoType.myPilvo, 'posts {"limit":24,"userId":"u1","isMainPost":"true"}'],
    [LoadPilvoType.myRepliesPilvo, 'posts {"limit":24,"userId":"u1","includeParent":"true","isReplyPost":"true"}'],
    [LoadPilvoType.myLikedPilvo, 'liked {"limit":24}'],
  ])('%s asks its own first page', async (type, call) => {
    const { repo, calls } = repository();
    const cubit = new LoadPilvoCubit(repo);
    await cubit.onBuild(type);
    expect(calls).toEqual([call]);
    expect(cubit.state.getPilvoLoadingStatus).toEqual(new LoadDataSuccess());
  });

  it('puts replies under their parents once across pages, numbers them and marks the last child of each run', async () => {
    const a = post('A');
    const b = post('B');
    const { repo, calls } = repository({
      pages: {
        '': { docs: [reply('r1', a), reply('r2', a), reply('r3', b)], nextCursor: 'r3' },
        r3: { docs: [reply('r4', a), post('m1')] },
      },
    });
    const cubit = new LoadPilvoCubit(repo);
    await cubit.onBuild(LoadPilvoType.myRepliesPilvo);
    // Fewer than a page: scrolling to the end asks nothing; the retry asks the next page.
    await cubit.loadMorePosts();
    expect(calls).toHaveLength(1);
    await cubit.getPilvoPosts();
    // The reply for cursor r3 carried no next cursor, so this further call must send nothing and
    // the log stays at two entries.
    await cubit.getPilvoPosts();
    expect(calls.map((c) => c.includes('"nextCursor":"r3"'))).toEqual([false, true]);

    const rows = cubit.state.pilvoList.map((p) => [p.id, p.isParentAndChildShowed, p.replyIndex, p.isLastChild]);
    // Page one gives A, r1, r2, B, r3. On page two r4 also belongs to A, which is already shown,
    // so A is not repeated and r4 gets index 2 after r1 and r2, although it stands below B. It
    // closes its run because m1, which has no parent, follows.
    expect(rows).toEqual([
      ['A', true, 0, false],
      ['r1', false, 0, false],
      ['r2', false, 1, true],
      ['B', true, 0, false],
      // The page's last post is never marked.
      ['r3', false, 0, false],
      ['r4', false, 2, true],
      ['m1', false, 0, false],
    ]);
    expect(cubit.state.isAllPilvoLoaded).toBe(true);
  });

  it('drops the page of a load that a newer one replaced', async () => {
    const { repo } = repository();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    const cubit = new LoadPilvoCubit({
      ...repo,
      getPilvoPosts: async () => {
        asked += 1;
        if (asked === 1) await held;
        return envelope(new ResponseGetPilvoPostsMdl([post(asked === 1 ? 'old' : 'new')], null));
      },
    });
    const first = cubit.onBuild(LoadPilvoType.myPilvo);
    // The pause lets the first load reach the repository and become call 1. Were it still reading
    // the profile when the second onBuild began, it would stop before asking; the newer load would
    // then be call 1 and wait forever, as release comes after it.
    await new Promise((resolve) => setTimeout(resolve, 150));
    await cubit.onBuild(LoadPilvoType.myPilvo);
    release();
    await first;
    expect(cubit.state.pilvoList.map((p) => p.id)).toEqual(['new']);
  });

  it('a refused delete is told and leaves the rows and their status; a done one reloads the tab', async () => {
    const failing = repository({ pages: { '': { docs: [post('p1'), post('p2')] } }, failDelete: true });
    const cubit = new LoadPilvoCubit(failing.repo);
    await cubit.onBuild(LoadPilvoType.myPilvo);
    await cubit.onDeletePilvoPost('p1', LoadPilvoType.myPilvo);
    expect(cubit.state.getPilvoLoadingStatus).toEqual(new LoadDataSuccess());
    expect(cubit.state.pilvoList.map((p) => p.id)).toEqual(['p1', 'p2']);

    const done = repository({ pages: { '': { docs: [post('p2')] } } });
    const other = new LoadPilvoCubit(done.repo);
    await other.onBuild(LoadPilvoType.myPilvo);
    await other.onDeletePilvoPost('p1', LoadPilvoType.myPilvo);
    // The delete does not wait for the reload it starts, so the test gives it time to ask. The two
    // reads are the first load and that reload.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(done.calls.filter((c) => c.startsWith('posts'))).toHaveLength(2);
  });

  it('a failed page keeps the rows and says why', async () => {
    const { repo } = repository();
    const cubit = new LoadPilvoCubit({ ...repo, getPilvoPosts: async () => Promise.reject(new Error('Koneksi terputus (NETWORK)')) });
    await cubit.onBuild(LoadPilvoType.myPilvo);
    expect(cubit.state.getPilvoLoadingStatus).toEqual(new LoadDataFailed('Koneksi terputus (NETWORK)'));
  });

  it('re-reads a row after its detail closed, keeping its place under its parent', async () => {
    const a = post('A');
    const { repo } = repository({ pages: { '': { docs: [reply('r1', a)] } } });
    const cubit = new LoadPilvoCubit(repo);
    await cubit.onBuild(LoadPilvoType.myRepliesPilvo);
    // Index 1 is the reply, since its parent was inserted above it as row 0.
    await cubit.refreshAPilvoPost(1);
    const row = cubit.state.pilvoList[1];
    expect([row.id, row.likeCount, row.replyCount, row.parentId]).toEqual(['r1', 99, 7, 'A']);
  });
});

it.each([
  ['sent', false],
  ['refused', true],
])('a vote in a tab counts on screen at once and stays so when %s', async (_outcome, refused) => {
  const poll = new PilvoPollingMdl('Pagi atau malam?', new Date(Date.now() + 3_600_000), [new PilvoOptionsMdl('o1', 'Pagi', 3, false), new PilvoOptionsMdl('o2', 'Malam', 1, false)]);
  const { repo, calls } = repository({ pages: { '': { docs: [post('p1', { polling: poll })] } } });
  const cubit = new LoadPilvoCubit({
    ...repo,
    postPilvoPolling: async (param) => {
      // Logged before the refusal is thrown, so the vote shows up in both cases.
      calls.push(`vote ${param.id} ${param.optionId}`);
      if (refused) throw new Error('Polling has ended (POLL_ENDED)');
      return envelope(null);
    },
  });
  await cubit.onBuild(LoadPilvoType.myPilvo);
  await cubit.postPilvoPolling('p1', 'o2');
  // Option o2 goes from 1 vote, not chosen, to 2 and chosen, and a refusal does not take that
  // back.
  expect(cubit.state.pilvoList[0].polling.options![1]).toEqual(new PilvoOptionsMdl('o2', 'Malam', 2, true));
  expect(calls).toContain('vote p1 o2');
});

describe('likes in the profile tabs', () => {
  async function tab(type: LoadPilvoType, failLike: boolean) {
    const setup = repository({ pages: { '': { docs: [post('p1', { isLiked: true, likeCount: 3 }), post('p2', { isLiked: true })] } }, failLike });
    const cubit = new LoadPilvoCubit(setup.repo);
    await cubit.onBuild(type);
    // Switched on only after the first load, which runs on real time; from here the clock moves
    // only when a test advances it.
    jest.useFakeTimers();
    return { cubit, ...setup };
  }

  it('an unlike in the likes tab takes the row out at once and is sent after the delay and 100 ms', async () => {
    const { cubit, calls } = await tab(LoadPilvoType.myLikedPilvo, false);
    cubit.likeAPilvoPost(0);
    expect(cubit.state.pilvoList.map((p) => p.id)).toEqual(['p2']);
    await jest.advanceTimersByTimeAsync(299);
    // The trailing space matches both "like p1" and "unlike p1" but not the "liked" page reads.
    // Nothing may be sent at 299 ms; one more millisecond, 300 in all, sends the unlike.
    expect(calls.filter((c) => c.includes('like '))).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.filter((c) => c.includes('like '))).toEqual(['unlike p1']);
  });

  // The last column counts list reads. The own-posts tab restores the row in place, so its first
  // read is the only one; the likes tab has already dropped the row and must read the list again.
  it.each([
    [LoadPilvoType.myPilvo, ['p1', 'p2'], 1],
    [LoadPilvoType.myLikedPilvo, ['p1', 'p2'], 2],
  ])('a refused unlike in %s puts the row back as the server holds it', async (type, ids, loads) => {
    const { cubit, calls } = await tab(type, true);
    cubit.likeAPilvoPost(0);
    // Long enough for the 300 ms before sending, the refusal and, in the likes tab, the second
    // read.
    await jest.advanceTimersByTimeAsync(600);
    expect(cubit.state.pilvoList.map((p) => p.id)).toEqual(ids);
    expect([cubit.state.pilvoList[0].isLiked, cubit.state.pilvoList[0].likeCount]).toEqual([true, 3]);
    expect(calls.filter((c) => c.startsWith('posts') || c.startsWith('liked'))).toHaveLength(loads);
  });
});
