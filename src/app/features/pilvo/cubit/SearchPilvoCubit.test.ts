/*
 * Tests the debounced keyword search and the immediate room view against a fake repository. Each
 * query is recorded as a URL string, and each reply is a single post named after its key and
 * content type, so the ids in the state tell which request filled the list. Replies can be held
 * back to let an older search finish after a newer one. Time moves only through Jest's fake
 * timers, which makes the one-second delay exact.
 */
import type { ParamGetPilvoPostsMdl } from '@core/models/param/ParamGetPilvoPostsMdl';
import { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import { ResponseGetPilvoPostsMdl } from '@core/models/response/ResponseGetPilvoPostsMdl';
import type { PilvoRepository } from '@core/repository/PilvoRepository';
import { DocumentRemoteConfig } from '@platform/remoteConfig/DocumentRemoteConfig';
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PilvoMdl } from '@resources/models/PilvoMdl';
import { InitialDataStatus, LoadDataSuccess, LoadingData } from '@resources/utils/LoadDataStatus';

import { SearchPilvoCubit, SearchPilvoType } from './SearchPilvoCubit';

const envelope = <T>(data: T) => new BaseResponseMdl(200, 'success', 'ok', data);
const post = (id: string) => new PilvoMdl({ id, text: `post ${id}`, createdAt: new Date('2024-05-01T00:00:00Z'), isAnonymous: false });
const ids = (cubit: SearchPilvoCubit) => cubit.state.pilvoList.map((p) => p.id);

/**
 * Answers each search with a post named after its keyword and content
 * type; the replies for `held` keywords wait until released.
 */
function repository(held: string[] = []) {
  // Queries are noted when asked, so a held request counts here before its reply arrives.
  const queries: string[] = [];
  const releases = new Map<string, () => void>();
  const repo: Partial<PilvoRepository> = {
    getPilvoPosts: async (param: ParamGetPilvoPostsMdl) => {
      queries.push(new URLSearchParams(param.toMap() as Record<string, string>).toString());
      // A keyword wins over a room as the key; "abcd" with content type "images" yields the id
      // "abcd-images".
      const key = param.search || param.roomId || '';
      // The match is on the whole keyword: holding "abc" leaves "abcd" free to answer at once.
      if (held.includes(key)) await new Promise<void>((resolve) => releases.set(key, resolve));
      return envelope(new ResponseGetPilvoPostsMdl([post(`${key}-${param.contentType}`)], null));
    },
  };
  // Releasing a key whose request has not gone out yet does nothing, so a test must let the delay
  // pass first.
  return { repo: repo as PilvoRepository, queries, release: (key: string) => releases.get(key)?.() };
}

beforeEach(() => {
  keyValueStorePort.use(new MemoryKeyValueStore());
  remoteConfigPort.use(new DocumentRemoteConfig());
  // The fake clock has to be in place before a cubit sets its search timer, or that timer would
  // run in real time.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the keyword search', () => {
  it('shows the placeholders at once and asks each tab once, for the last keyword, a second after the last key; each tab logs the search once', async () => {
    const { repo, queries } = repository();
    const logged: string[] = [];
    const all = new SearchPilvoCubit(repo, (k) => logged.push(k));
    const photos = new SearchPilvoCubit(repo, (k) => logged.push(k));
    // Stands for one change of the field seen by two tabs. It resolves once both searches are set
    // up, so awaiting it does not wait for results.
    const type = (keyword: string) => Promise.all([all.onBuild(keyword, undefined, SearchPilvoType.allPilvo), photos.onBuild(keyword, undefined, SearchPilvoType.photosPilvo)]);

    await type('abc');
    expect(all.state.getPilvoLoadingStatus).toEqual(new LoadingData());
    await jest.advanceTimersByTimeAsync(500);
    await type('abcd');
    // "abcd" came 500 ms after "abc", so the clock now stands at 1499 ms. The first timer would
    // have fired at 1000 ms, and the empty query list shows that it was cancelled.
    await jest.advanceTimersByTimeAsync(999);
    expect(queries).toEqual([]);
    // Passes the 1000 ms mark of the second timer, with 100 ms left for the replies.
    await jest.advanceTimersByTimeAsync(101);
    expect(queries).toEqual(['limit=24&search=abcd&contentType=all', 'limit=24&search=abcd&contentType=images']);
    expect(logged).toEqual(['abcd', 'abcd']);
    expect(ids(all)).toEqual(['abcd-all']);
    expect(ids(photos)).toEqual(['abcd-images']);
  });

  it.each([
    ['after the newer search was sent', 1100],
    ['while the newer search still waits for its second', 200],
  ])('never adds an older keyword’s late page to a newer search’s results (%s)', async (_when, wait) => {
    // Only the older keyword is held, so its reply can land after the newer search has started.
    const { repo, release } = repository(['abc']);
    const cubit = new SearchPilvoCubit(repo, () => undefined);
    await cubit.onBuild('abc', undefined, SearchPilvoType.allPilvo);
    // Lets the "abc" request go out and hang; without this step there would be no late page to
    // release.
    await jest.advanceTimersByTimeAsync(1100);
    await cubit.onBuild('abcd', undefined, SearchPilvoType.allPilvo);
    await jest.advanceTimersByTimeAsync(wait);
    release('abc');
    // In the 200 ms case the "abcd" timer is still waiting here, and these 1100 ms let it fire and
    // load.
    await jest.advanceTimersByTimeAsync(1100);
    expect(ids(cubit)).toEqual(['abcd-all']);
    expect(cubit.state.keyword).toBe('abcd');
  });

  it('clearing the field shows the hint again and the pending search never goes out', async () => {
    const { repo, queries } = repository();
    const logged: string[] = [];
    const cubit = new SearchPilvoCubit(repo, (k) => logged.push(k));
    await cubit.onBuild('karier', undefined, SearchPilvoType.allPilvo);
    await cubit.onBuild('', undefined, SearchPilvoType.allPilvo);
    expect(cubit.state.getPilvoLoadingStatus).toEqual(new InitialDataStatus());
    // Three times the delay, so a timer that survived the clearing would have fired by now.
    await jest.advanceTimersByTimeAsync(3000);
    expect([queries, logged]).toEqual([[], []]);
  });

  it('a page closed with a search pending sends nothing', async () => {
    const { repo, queries } = repository();
    const cubit = new SearchPilvoCubit(repo, () => undefined);
    await cubit.onBuild('karier', undefined, SearchPilvoType.allPilvo);
    await cubit.close();
    // Closing has to clear the timer itself, as nothing else stops it from firing after the page
    // is gone.
    await jest.advanceTimersByTimeAsync(3000);
    expect(queries).toEqual([]);
  });
});

describe('the room view', () => {
  it('loads at once by room and content type, without a search, and logs nothing', async () => {
    const { repo, queries } = repository();
    const logged: string[] = [];
    const cubit = new SearchPilvoCubit(repo, (k) => logged.push(k));
    await cubit.onBuild(undefined, 'room-karier', SearchPilvoType.pollingPilvo);
    // Far below the 1000 ms delay, so a query seen here cannot have come through the keyword
    // timer.
    await jest.advanceTimersByTimeAsync(100);
    // The empty keyword leaves no search field in the query.
    expect(queries).toEqual(['limit=24&contentType=polls&roomId=room-karier']);
    expect(cubit.state.getPilvoLoadingStatus).toEqual(new LoadDataSuccess());
    expect(ids(cubit)).toEqual(['room-karier-polls']);
    expect(logged).toEqual([]);
  });
});
