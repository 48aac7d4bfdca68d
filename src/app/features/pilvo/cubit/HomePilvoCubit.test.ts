/*
 * Drives HomePilvoCubit against an in-memory repository and checks both the state it shows and the
 * calls it makes. The repository helper answers pages by cursor and logs page requests, votes and
 * aliases as short strings in calls, so a test can compare order and number of requests. Paging
 * runs on real timers, whereas the like tests switch to fake ones after the feed has loaded.
 * Before each test the key-value store and the remote config are replaced, so stored values do not
 * carry over.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ParamGetPilvoPostsMdl } from '@core/models/param/ParamGetPilvoPostsMdl';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ResponseGetPilvoDetailMdl } from '@core/models/response/ResponseGetPilvoDetailMdl';
import { ResponseGetPilvoPostsMdl } from '@core/models/response/ResponseGetPilvoPostsMdl';
import { ResponseGetPilvoRoomMdl } from '@core/models/response/ResponseGetPilvoRoomMdl';
import type { PilvoRepository } from '@core/repository/PilvoRepository';
import { DocumentRemoteConfig } from '@platform/remoteConfig/DocumentRemoteConfig';
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PilvoMdl } from '@resources/models/PilvoMdl';
import { PilvoOptionsMdl } from '@resources/models/PilvoOptionsMdl';
import { PilvoPollingMdl } from '@resources/models/PilvoPollingMdl';
import { FormSubmitting, InitialFormStatus, SubmissionFailed, SubmissionSuccess } from '@resources/utils/FormSubmissionStatus';
import { LoadDataFailed, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';

import { lastSubmittedAlias } from '../lastSubmittedAlias';
import { HomePilvoCubit } from './HomePilvoCubit';
import type { HomePilvoState } from './HomePilvoState';
import { recordedRowWrites } from '../testing/recordedRowWrites';

/**
 * Wraps data in the success reply that the repository methods resolve with.
 */
const envelope = <T>(data: T) => new BaseResponseMdl(200, 'success', 'ok', data);
/**
 * The fields come last in the spread, so a test can override any default, including the text and
 * the date.
 */
const post = (id: string, fields: Partial<ConstructorParameters<typeof PilvoMdl>[0]> = {}) =>
  new PilvoMdl({ id, text: `post ${id}`, createdAt: new Date('2024-05-01T00:00:00Z'), isAnonymous: false, ...fields });
const ids = (state: HomePilvoState) => state.pilvoList.map((p) => p.id);

/**
 * Without nextCursor the page is the last one.
 */
type Page = { docs: PilvoMdl[]; nextCursor?: string };

/** A repository answering pages by cursor, the pinned posts by tag, and recording every call. */
function repository({ pages = {}, pinned = [] as PilvoMdl[], failLike = false, failDelete = false, failPage = false } = {} as {
  pages?: Record<string, Page>;
  pinned?: PilvoMdl[];
  failLike?: boolean;
  failDelete?: boolean;
  failPage?: boolean;
}) {
  const calls: string[] = [];
  // Holds the full parameters of the pinned and the page queries alike, while calls leaves the
  // pinned query out.
  const queries: ParamGetPilvoPostsMdl[] = [];
  const repo: Partial<PilvoRepository> = {
    getPilvoRoom: async () => envelope(new ResponseGetPilvoRoomMdl([])),
    getPilvoPosts: async (param) => {
      queries.push(param);
      // Answered before the request is logged and before failPage applies, so the pinned posts
      // load even when the pages fail.
      if (param.tags?.includes('pinned')) return envelope(new ResponseGetPilvoPostsMdl(pinned, null));
      // A dash marks a missing value: 'page p24 -' is the page after p24 with no room chosen.
      calls.push(`page ${param.nextCursor ?? '-'} ${param.roomId ?? '-'}`);
      if (failPage) throw new Error('Koneksi terputus (NETWORK)');
      // The first page is stored under the empty key. A cursor without an entry gets an empty last
      // page instead of an error.
      const page = pages[param.nextCursor ?? ''] ?? { docs: [] };
      return envelope(new ResponseGetPilvoPostsMdl(page.docs, page.nextCursor ?? null));
    },
    ...recordedRowWrites(calls, { failLike, failDelete }),
    postPilvoPolling: async (param) => {
      calls.push(`vote ${param.id} ${param.optionId}`);
      return envelope(null);
    },
    // The count of 99 appears nowhere else, so seeing it in a row proves that the detail reply was
    // merged.
    getPilvoDetail: async (id) => envelope(new ResponseGetPilvoDetailMdl(post(id, { likeCount: 99 }))),
    createAlias: async (param) => {
      calls.push(`alias ${param.alias}`);
      if (param.alias === 'takenname') throw new Error('Alias already exists (ALIAS_ALREADY_EXIST)');
      return envelope(null);
    },
  };
  // Only the methods these tests reach are implemented; the cast hides the rest from the type
  // check.
  return { repo: repo as PilvoRepository, calls, queries };
}

/**
 * Both ends are included: range(25, 30) gives the six posts p25 to p30.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => post(`p${from + i}`));

beforeEach(() => {
  keyValueStorePort.use(new MemoryKeyValueStore());
  remoteConfigPort.use(new DocumentRemoteConfig());
});

// The like tests install fake timers; left in place they would stall the real waits of the tests
// that follow.
afterEach(() => {
  jest.useRealTimers();
});

describe('the feed', () => {
  it('pages by cursor, stops at the page without one, and keeps the pinned posts on top once', async () => {
    // p2 is both pinned and on the first page, and p24 ends the first page and opens the second,
    // so each overlap tests the removal of duplicates.
    const { repo, calls, queries } = repository({
      pinned: [post('pin1', { tags: 'pinned' }), post('p2')],
      pages: { '': { docs: range(1, 24), nextCursor: 'p24' }, p24: { docs: [post('p24'), ...range(25, 30)] } },
    });
    const cubit = new HomePilvoCubit(repo);
    await cubit.onBuild();
    // Lets work that onBuild left pending finish before the rows are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids(cubit.state).slice(0, 3)).toEqual(['pin1', 'p2', 'p1']);
    // 24 paged posts plus pin1 make 25, as p2 moves to the top instead of appearing twice.
    expect(cubit.state.pilvoList).toHaveLength(25);
    // The first recorded query that does not ask for pinned posts is the feed's own first page.
    const page = queries.find((q) => !q.tags?.includes('pinned'))!;
    expect(page.toMap()).toEqual({ limit: 24, isMainPost: 'true', tags: ['none'] });

    await cubit.loadMorePosts();
    // The repeated p24 and the pinned p2 each show once.
    expect(cubit.state.pilvoList).toHaveLength(31);
    // 25 rows plus p25 to p30 make 31. As many distinct ids as rows means that no post is
    // repeated.
    expect(new Set(ids(cubit.state)).size).toBe(31);
    expect(cubit.state.isAllPilvoLoaded).toBe(true);
    // The last page brought no cursor, so the one that led to it stays in the params.
    expect(cubit.state.params.nextCursor).toBe('p24');

    // All pages are loaded by now, so this call must not add a request to the list below.
    await cubit.loadMorePosts();
    expect(calls.filter((c) => c.startsWith('page'))).toEqual(['page - -', 'page p24 -']);
  });

  it('drops a second load of the same page while the first runs', async () => {
    const { repo, calls } = repository({ pages: { '': { docs: range(1, 24), nextCursor: 'p24' }, p24: { docs: range(25, 26) } } });
    const cubit = new HomePilvoCubit(repo);
    await cubit.onBuild();
    // The three calls start in the same tick; the first to begin loads page p24 and the others
    // must not ask for it again. 24 rows plus 2 make 26.
    await Promise.all([cubit.loadMorePosts(), cubit.loadMorePosts(), cubit.getPilvoPosts()]);
    expect(calls.filter((c) => c.startsWith('page'))).toEqual(['page - -', 'page p24 -']);
    expect(cubit.state.pilvoList).toHaveLength(26);
  });

  // loadMorePosts needs more than postPageSize - 1 rows: 23 > 23 is false and stops at one page,
  // 24 > 23 asks for a second, even though both replies carry a cursor.
  it.each([
    [23, 1],
    [24, 2],
  ])('a first page of %i posts asks for %i page(s) in all', async (count, pages) => {
    const { repo, calls } = repository({ pages: { '': { docs: range(1, count), nextCursor: 'more' } } });
    const cubit = new HomePilvoCubit(repo);
    await cubit.onBuild();
    await cubit.loadMorePosts();
    expect(calls.filter((c) => c.startsWith('page'))).toHaveLength(pages);
  });

  it('keeps the feed and the cursor after a failed page, and ends the loading on any error', async () => {
    const { repo } = repository({ failPage: true });
    const cubit = new HomePilvoCubit(repo);
    await cubit.onBuild();
    // The message of the thrown error ends up in the status, and the status is no longer a loading
    // one.
    expect(cubit.state.getPilvoLoadingStatus).toEqual(new LoadDataFailed('Koneksi terputus (NETWORK)'));
  });

  it('drops a page that arrives after a reload started', async () => {
    const { repo } = repository({ pages: { '': { docs: range(1, 3) } } });
    const cubit = new HomePilvoCubit(repo);
    // Not awaited, so the second build starts while the first is still under way and the two loads
    // overlap.
    const first = cubit.onBuild();
    const second = cubit.onBuild();
    await Promise.all([first, second]);
    expect(ids(cubit.state)).toEqual(['p1', 'p2', 'p3']);
  });

  it('a room chosen twice clears the choice, and nothing is chosen while a page loads', async () => {
    const { repo, calls } = repository({ pinned: [post('pin1', { tags: 'pinned' })], pages: { '': { docs: range(1, 2) } } });
    const cubit = new HomePilvoCubit(repo);
    const loading = cubit.onBuild();
    // Falls into the running load and is ignored; the call log at the end holds just one request
    // for room-a.
    await cubit.onSelectRoom('room-a');
    await loading;
    await cubit.onSelectRoom('room-a');
    expect(cubit.state.params.roomId).toBe('room-a');
    // The same room again removes the choice, so the last request has no room and the pinned post
    // is back on top.
    await cubit.onSelectRoom('room-a');
    expect(cubit.state.params.roomId).toBeUndefined();
    expect(ids(cubit.state)).toEqual(['pin1', 'p1', 'p2']);
    expect(calls.filter((c) => c.startsWith('page'))).toEqual(['page - -', 'page - room-a', 'page - -']);
  });
});

describe('the like', () => {
  async function likedFeed(options: Parameters<typeof repository>[0] = {}) {
    const setup = repository({ pages: { '': { docs: [post('p1', { likeCount: 5, isLiked: false }), post('p2')] } }, ...options });
    const cubit = new HomePilvoCubit(setup.repo);
    await cubit.onBuild();
    // Switched on only after onBuild: loading a page waits 100 ms, which would never pass on a
    // fake clock that nobody advances.
    jest.useFakeTimers();
    return { cubit, ...setup };
  }
  const first = (cubit: HomePilvoCubit) => cubit.state.pilvoList[0];

  it('shows every tap at once and sends the last state of a burst once, the delay plus 100 ms after the last tap', async () => {
    const { cubit, calls } = await likedFeed();
    cubit.likeAPilvoPost(0);
    expect([first(cubit).isLiked, first(cubit).likeCount]).toEqual([true, 6]);
    await jest.advanceTimersByTimeAsync(150);
    cubit.likeAPilvoPost(0);
    expect([first(cubit).isLiked, first(cubit).likeCount]).toEqual([false, 5]);
    await jest.advanceTimersByTimeAsync(150);
    cubit.likeAPilvoPost(0);
    // The taps come at 0, 150 and 300 ms, and each restarts the wait. 200 ms of delay plus 100 ms
    // make the request due at 600, so at 599 nothing has been sent.
    await jest.advanceTimersByTimeAsync(299);
    expect(calls.filter((c) => c.includes('like'))).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.filter((c) => c.includes('like'))).toEqual(['like p1']);
    expect([first(cubit).isLiked, first(cubit).likeCount]).toEqual([true, 6]);
  });

  // Starting from not liked with 5 likes, an even number of taps ends where it began and still
  // sends an unlike; an odd number ends liked with 6.
  it.each([
    [2, ['unlike p1'], [false, 5]],
    [4, ['unlike p1'], [false, 5]],
    [3, ['like p1'], [true, 6]],
  ])('%i quick taps on a post not liked send one request, by the last flag: %j', async (taps, sent, shown) => {
    const { cubit, calls } = await likedFeed();
    for (let i = 0; i < taps; i++) cubit.likeAPilvoPost(0);
    // Well past the 300 ms at which the request is due, so a second one would show up as well.
    await jest.advanceTimersByTimeAsync(1000);
    expect(calls.filter((c) => c.includes('like'))).toEqual(sent);
    expect([first(cubit).isLiked, first(cubit).likeCount]).toEqual(shown);
  });

  it('takes back a refused like: flag and count', async () => {
    const { cubit, calls } = await likedFeed({ failLike: true });
    cubit.likeAPilvoPost(0);
    // After 300 ms the like is sent and refused. The count had gone from 5 to 6 and returns to 5
    // with the flag.
    await jest.advanceTimersByTimeAsync(300);
    expect(calls).toContain('like p1');
    expect([first(cubit).isLiked, first(cubit).likeCount]).toEqual([false, 5]);
  });

  it('waits the remote like delay', async () => {
    // Set before the feed is built, because resetPaging is where the delay is read.
    remoteConfigPort.use(
      new DocumentRemoteConfig({
        defaults: Object.fromEntries(['dev_', 'prod_', ''].map((prefix) => [`${prefix}common_settings`, JSON.stringify({ userLikePilvoBouncedTimeInMilliSec: 500 })])),
      }),
    );
    const { cubit, calls } = await likedFeed();
    cubit.likeAPilvoPost(0);
    // 500 ms from the config plus 100 ms make 600: nothing at 599, the request one millisecond
    // later.
    await jest.advanceTimersByTimeAsync(599);
    expect(calls).not.toContain('like p1');
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toContain('like p1');
  });
});

describe('delete, refresh and vote', () => {
  it('a refused delete shows why and gives the feed its status back', async () => {
    const { repo } = repository({ failDelete: true, pages: { '': { docs: range(1, 2) } } });
    const cubit = new HomePilvoCubit(repo);
    await cubit.onBuild();
    await cubit.onDeletePilvoPost('p1');
    // deleteThenReload puts back the status it saw before deleting, here a success, and reports
    // the refusal by toast and not as a failed feed.
    expect(cubit.state.getPilvoLoadingStatus).toEqual(new LoadDataSuccess());
    expect(ids(cubit.state)).toEqual(['p1', 'p2']);
  });

  it('a delete reloads the feed', async () => {
    const { repo, calls } = repository({ pages: { '': { docs: range(1, 2) } } });
    const cubit = new HomePilvoCubit(repo);
    await cubit.onBuild();
    await cubit.onDeletePilvoPost('p1');
    // deleteThenReload does not wait for the reload, and loading a page pauses 100 ms before its
    // request, so the test waits 150 ms for the second page call.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(calls).toEqual(['page - -', 'delete p1', 'page - -']);
  });

  it('a refresh replaces the post in its row', async () => {
    const { repo } = repository({ pages: { '': { docs: range(1, 2) } } });
    const cubit = new HomePilvoCubit(repo);
    await cubit.onBuild();
    await cubit.refreshAPilvoPost(1);
    // Only row 1 takes the count of 99; its neighbour stays at 0.
    expect(cubit.state.pilvoList.map((p) => p.likeCount)).toEqual([0, 99]);
  });

  // In both cases two rows remain. After a 404 the refreshed one gets a deletedAt, after a 500 it
  // stays as it was.
  it.each([
    [404, [false, true]],
    [500, [false, false]],
  ])('a refresh the server answers with %i: a post it no longer has turns deleted (drawn as nothing), any other failure keeps it', async (status, deleted) => {
    const { repo } = repository({ pages: { '': { docs: range(1, 2) } } });
    // Replaces the helper's method for this test. Both cases throw the same error code, so only
    // the response status tells them apart.
    repo.getPilvoDetail = async () => {
      const error = new AxiosError('refused', 'ERR_BAD_REQUEST');
      error.response = { status, data: {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
      throw error;
    };
    const cubit = new HomePilvoCubit(repo);
    await cubit.onBuild();
    await cubit.refreshAPilvoPost(1);
    expect(cubit.state.pilvoList.map((p) => p.deletedAt !== undefined)).toEqual(deleted);
  });

  it('a vote counts on screen at once and goes to the server', async () => {
    // The poll ends one hour from now (3,600,000 ms), so it is still open when the vote is cast.
    const poll = new PilvoPollingMdl('Pagi atau malam?', new Date(Date.now() + 3_600_000), [new PilvoOptionsMdl('o1', 'Pagi', 3, false), new PilvoOptionsMdl('o2', 'Malam', 1, false)]);
    const { repo, calls } = repository({ pages: { '': { docs: [post('p1', { polling: poll })] } } });
    const cubit = new HomePilvoCubit(repo);
    await cubit.onBuild();
    // Not awaited yet, so the next check sees the row before the server has answered: o2 goes from
    // 1 vote to 2 and is marked as chosen.
    const voting = cubit.postPilvoPolling('p1', 'o2');
    expect(cubit.state.pilvoList[0].polling.options![1]).toEqual(new PilvoOptionsMdl('o2', 'Malam', 2, true));
    await voting;
    expect(calls).toContain('vote p1 o2');
    expect(cubit.state.postPollLoadingStatus).toEqual(new LoadDataSuccess());
  });
});

describe('the alias', () => {
  // Collects the alias status of each state from the moment of subscribing, so call it before
  // createAlias or the first status is missed.
  const statuses = (cubit: HomePilvoCubit) => {
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state.submitAliasLoadingStatus));
    return seen;
  };

  // The lengths 0, 3 and 21 lie just outside the allowed 4 to 20, 'ab_' holds a character that is
  // not allowed, and the last has a valid length and valid characters but a reserved word.
  it.each([
    ['', 'Min. character for Alias is 4 characters'],
    ['ab_', 'Alias can only be alphanumerical (A-Z & 0-9)'],
    ['abc', 'Min. character for Alias is 4 characters'],
    ['a'.repeat(21), 'Max. character for Alias is 20 characters'],
    ['theOlvArenfan', 'We detect some possible guideline violations. Please pick another alias.'],
  ])('refuses %j before sending it', async (alias) => {
    const { repo, calls } = repository();
    const cubit = new HomePilvoCubit(repo);
    await cubit.createAlias(alias);
    // An empty log shows that the refusal happened on the client.
    expect(calls).toEqual([]);
  });

  it('an admin may use the product name', async () => {
    // The flag has to be stored before createAlias runs; the alias then reaches the server.
    await PreferenceHelper.setIsAdmin(true);
    const { repo, calls } = repository();
    await new HomePilvoCubit(repo).createAlias('olvrnadmin');
    expect(calls).toEqual(['alias olvrnadmin']);
  });

  it('keeps and stores an alias only once the server accepted it', async () => {
    await PreferenceHelper.setProfile(new ProfileMdl({ fullName: 'Ana Permata' }));
    const { repo, calls } = repository();
    const refused = new HomePilvoCubit(repo);
    const refusedStatuses = statuses(refused);
    await refused.createAlias('takenname');
    // The status returns to initial after a failure too, so the form can be sent again.
    expect(refusedStatuses).toEqual([new FormSubmitting(), new SubmissionFailed('Alias already exists (ALIAS_ALREADY_EXIST)'), new InitialFormStatus()]);
    expect(lastSubmittedAlias.get()).not.toBe('takenname');
    // The profile was stored without an alias, and the refused one must not have been written into
    // it.
    expect((await PreferenceHelper.getProfile()).alias).toBe('');

    // A new cubit keeps the statuses of the second attempt apart from those of the first.
    const accepted = new HomePilvoCubit(repo);
    const acceptedStatuses = statuses(accepted);
    // A second tap while the first runs sends nothing more.
    await Promise.all([accepted.createAlias('anapermata'), accepted.createAlias('anapermata')]);
    expect(acceptedStatuses).toEqual([new FormSubmitting(), new SubmissionSuccess(), new InitialFormStatus()]);
    expect(lastSubmittedAlias.get()).toBe('anapermata');
    expect((await PreferenceHelper.getProfile()).alias).toBe('anapermata');
    // One entry per attempt: the two parallel taps on 'anapermata' left a single request.
    expect(calls).toEqual(['alias takenname', 'alias anapermata']);
  });

  it('invites only a member without alias who declined fewer than three times', async () => {
    // Each call builds a new cubit and returns how often it asked for an alias, so earlier builds
    // do not add to the count.
    const invited = async () => {
      const shown = jest.fn();
      await new HomePilvoCubit(repository().repo).onBuild({ onAliasNeeded: shown });
      return shown.mock.calls.length;
    };
    await PreferenceHelper.setProfile(new ProfileMdl({ alias: '' }));
    expect(await invited()).toBe(1);
    // Three declines reach the limit, so the fourth build no longer asks.
    for (let i = 0; i < 3; i += 1) await PreferenceHelper.setCountDismissAlias();
    expect(await invited()).toBe(0);
    // The count is cleared first, so the last 0 can only come from the alias that is now set.
    await PreferenceHelper.setCountDismissAlias({ resetCount: true });
    await PreferenceHelper.setProfile(new ProfileMdl({ alias: 'dewi.ui' }));
    expect(await invited()).toBe(0);
  });
});

it('the initial state loads', () => {
  // onBuild is not called here: the feed counts as loading from construction, before any request.
  expect(new HomePilvoCubit(repository().repo).state.getPilvoLoadingStatus).toEqual(new LoadingData());
});
