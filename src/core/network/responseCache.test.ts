import { databasePort } from '@platform/database/databasePort';

import { completionSignal } from '@resources/utils/completionSignal';

import { fail, ok, text } from '../../../fixture-server/src/envelope';
import { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import { apiCall } from './apiCall';
import { ApiClientConfig } from './ApiClientConfig';
import { ONE_DAY_SECONDS, type CacheOptions } from './CacheOptions';
import { HttpMethod } from './HttpMethod';
import { cacheKeys, responseCache } from './responseCache';
import { ResponseCacheManager } from './ResponseCacheManager';
import { ResponseCacheStore } from './ResponseCacheStore';
import { networkTestBed } from './testing/networkTestBed';

let served = 0;
// The replies of `held/:id` wait for this to resolve.
let held = completionSignal();
/**
 * Called at the top level so that its hooks are registered ahead of the `beforeEach` below, which
 * needs the session the bed has just created.
 */
const bed = networkTestBed([
  (router) =>
    router
      .get('events/detail', (req) => ok({ result: { id: req.query.get('id'), served: ++served } }))
      .get('events/lists', (req) => ok({ docs: [], page: Number(req.query.get('page')), served: ++served }))
      .get('event-regist/:id/isRegistered', (req) => ok({ result: { registered: req.params.id === 'A' }, served: ++served }))
      .get('banner/get', () => ok({ served: ++served }))
      .get('events/count', () => ok({ served: ++served }))
      .get('broken', () => fail(500, 'SERVER_ERROR'))
      .get('held/:id', async (req) => {
        served += 1;
        // Taken before the wait: with two requests held, reading `served` after it would number
        // both replies 2, and the tests could not tell them apart.
        const servedNow = served;
        await held.promise;
        return ok({ result: { id: req.params.id, token: req.headers.authorization ?? '' }, served: servedNow });
      })
      .get('flaky/:kind', (req) => {
        served += 1;
        if (served > 1) return ok({ served });
        const body = { cut: '{"code":200,"status":"success","data":{"li', html: '<html>Login to the Wi-Fi</html>', list: '[1,2]' }[req.params.kind] ?? '';
        return text(200, body, req.params.kind === 'html' ? 'text/html' : 'application/json');
      })
      .get('odd/:kind', (req) => {
        served += 1;
        if (served > 1) return ok({ served });
        // These parse as JSON, unlike `cut` above, but carry data of the wrong shape, no data, or
        // an error code under HTTP status 200.
        const odd: Record<string, unknown> = {
          text: { code: 200, status: 'success', data: 'under maintenance' },
          list: { code: 200, status: 'success', data: [1, 2] },
          none: { code: 200, status: 'success' },
          code500: { code: 500, status: 'error', message: 'Internal DB Error', data: { result: {} } },
        };
        return text(200, JSON.stringify(odd[req.params.kind]), 'application/json');
      }),
]);

const detailCache = (id: string): CacheOptions => ({ maxAgeSeconds: ONE_DAY_SECONDS, primaryKey: cacheKeys.detailEvent, subKey: id });
const detail = (id: string) => apiCall({ method: HttpMethod.get, path: 'events/detail', query: { id }, cache: detailCache(id) });
/**
 * Gives no sub key, so the query tells the entries apart: pages 1 and 2 are two entries, and
 * deleting the primary key drops both.
 */
const list = (page: number, type = 'Lomba') =>
  apiCall({ method: HttpMethod.get, path: 'events/lists', query: { type, page }, cache: { maxAgeSeconds: ONE_DAY_SECONDS, primaryKey: cacheKeys.listEvent } });
const myList = (id: string) =>
  apiCall({ method: HttpMethod.get, path: `event-regist/${id}/isRegistered`, cache: { maxAgeSeconds: ONE_DAY_SECONDS, primaryKey: cacheKeys.listMyEvent, subKey: id } });
const banner = (cache?: CacheOptions) => apiCall({ method: HttpMethod.get, path: 'banner/get/', query: { location: 'home' }, cache });

const sent = (path: string) => bed.requests().filter((r) => r.path.startsWith(path)).length;
const entries = async () => (await ResponseCacheStore.shared()).count();

beforeEach(() => {
  served = 0;
  held = completionSignal();
  bed.session.token = 't';
});

describe('the response cache', () => {
  it('answers a second call within the day without a request, still as an envelope', async () => {
    const first = await detail('A');
    const second = await detail('A');
    expect(sent('events/detail')).toBe(1);
    expect(second.data).toBeInstanceOf(BaseResponseMdl);
    expect(second.data.toJson()).toEqual(first.data.toJson());
  });

  it('keeps queries that differ in one parameter apart, and never serves one id for another', async () => {
    await list(1);
    await list(2);
    await list(1, 'Beasiswa');
    // Page 2 is stored by now, so four calls make three requests. The counter stands at 3, which
    // is why the registrations below are numbered 4 and 5.
    await list(2);
    expect(sent('events/lists')).toBe(3);
    const registeredA = await myList('A');
    const registeredB = await myList('B');
    expect([registeredA.data.data, registeredB.data.data]).toEqual([
      { result: { registered: true }, served: 4 },
      { result: { registered: false }, served: 5 },
    ]);
  });

  it('files a call without keys under its host, path and query', async () => {
    await banner({ maxAgeSeconds: ONE_DAY_SECONDS });
    await banner({ maxAgeSeconds: ONE_DAY_SECONDS });
    await banner();
    expect(sent('banner/get')).toBe(2);
  });

  it('serves an entry for one day only, then sends again', async () => {
    const start = Date.now();
    // Moves the clock without waiting. The age limit is exclusive: one millisecond before the full
    // day the entry still answers, at exactly one day it does not, so three calls make two
    // requests.
    ResponseCacheManager.now = () => start;
    await detail('A');
    ResponseCacheManager.now = () => start + ONE_DAY_SECONDS * 1000 - 1;
    await detail('A');
    ResponseCacheManager.now = () => start + ONE_DAY_SECONDS * 1000;
    await detail('A');
    expect(sent('events/detail')).toBe(2);
  });

  it('answers a failed call from an entry another call stored meanwhile, as an envelope', async () => {
    let release: () => void = () => undefined;
    bed.standIn.router.get('slowBroken', () => new Promise((resolve) => (release = () => resolve(fail(500, 'SERVER_ERROR')))));
    const options = { maxAgeSeconds: ONE_DAY_SECONDS, primaryKey: 'sharedKey', subKey: 'x' };
    const failing = apiCall({ method: HttpMethod.get, path: 'slowBroken', cache: options });
    // Time for the failing call to find no entry and reach the server. If the entry were stored
    // first, the call could be answered from it and no failure would be tested.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await apiCall({ method: HttpMethod.get, path: 'events/detail', query: { id: 'S' }, cache: options });
    release();
    const answer = await failing;
    // The caller does not see the 500: both calls use the same keys, so the entry stored for `S`
    // takes its place. Its number is 1 because the slow handler does not count.
    expect(answer.data.data).toEqual({ result: { id: 'S', served: 1 } });
  });

  it.each([
    ['a cut-off JSON reply', 'cut'],
    ['a page of HTML', 'html'],
    ['JSON that is no envelope', 'list'],
  ])('stores no success reply that fails to read (%s): the next call reaches the server', async (_label, kind) => {
    const flaky = () => apiCall({ method: HttpMethod.get, path: `flaky/${kind}`, cache: { maxAgeSeconds: ONE_DAY_SECONDS } });
    await expect(flaky()).rejects.toThrow();
    // The first call fails although its status was 200. A kept body would go on answering for a
    // day, so nothing may be stored; the second call then brings reply 2, and the third repeats 2
    // without a request.
    expect(await entries()).toBe(0);
    await expect(flaky()).resolves.toMatchObject({ data: { data: { served: 2 } } });
    await expect(flaky()).resolves.toMatchObject({ data: { data: { served: 2 } } });
    expect([sent('flaky'), await entries()]).toEqual([2, 1]);
  });

  it.each([
    ['its data is a text', 'text'],
    ['its data is a list', 'list'],
    ['it has no data', 'none'],
    ['it says code 500 inside a 200', 'code500'],
  ])('stores no envelope the call cannot read (%s): the next call reaches the server, and its readable reply is kept', async (_label, kind) => {
    const odd = () => apiCall({ method: HttpMethod.get, path: `odd/${kind}`, cache: { maxAgeSeconds: ONE_DAY_SECONDS } });
    await expect(odd()).resolves.toMatchObject({ status: 200 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await entries()).toBe(0);
    await expect(odd()).resolves.toMatchObject({ data: { data: { served: 2 } } });
    await expect(odd()).resolves.toMatchObject({ data: { data: { served: 2 } } });
    expect([sent('odd'), await entries()]).toEqual([2, 1]);
  });

  it('forgets a stored answer whose envelope does not read, so the next call asks the server', async () => {
    const manager = new ResponseCacheManager();
    await manager.put({ method: 'GET', key: 'countKey', sub: 'all' }, { status: 200, headers: { 'content-type': 'application/json' }, body: '{"code":200,"data":"stale text"}' }, ONE_DAY_SECONDS);
    const count = () => apiCall({ method: HttpMethod.get, path: 'events/count', cache: { maxAgeSeconds: ONE_DAY_SECONDS, primaryKey: 'countKey', subKey: 'all' } });
    // The bad entry still answers this one call and is dropped in its course; the wait below
    // leaves time for the deletion. The next call gets number 1, since this one sent no request.
    await expect(count()).resolves.toMatchObject({ data: { data: 'stale text' } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(count()).resolves.toMatchObject({ data: { data: { served: 1 } } });
    expect(sent('events/count')).toBe(1);
  });

  it('asks the server past a fresh entry when the call needs its own answer, and keeps the new one', async () => {
    await myList('A');
    const fresh = () =>
      apiCall({ method: HttpMethod.get, path: 'event-regist/A/isRegistered', cache: { maxAgeSeconds: ONE_DAY_SECONDS, primaryKey: cacheKeys.listMyEvent, subKey: 'A', fresh: true } });
    // `fresh` skips the stored reply but not the storing: the entry holds 1, this call brings 2,
    // and the plain call after it gets 2.
    await expect(fresh()).resolves.toMatchObject({ data: { data: { served: 2 } } });
    await expect(myList('A')).resolves.toMatchObject({ data: { data: { served: 2 } } });
    expect(sent('event-regist')).toBe(2);
  });

  it('stores no failed reply', async () => {
    const broken = () => apiCall({ method: HttpMethod.get, path: 'broken', cache: { maxAgeSeconds: ONE_DAY_SECONDS } });
    await expect(broken()).rejects.toThrow('Server error');
    await expect(broken()).rejects.toThrow('Server error');
    expect([sent('broken'), await entries()]).toEqual([2, 0]);
  });
});

describe('calls under way', () => {
  afterEach(() => held.done());

  const heldCall = (id: string, extra: { subKey?: string; signal?: AbortSignal } = {}) =>
    apiCall({
      method: HttpMethod.get,
      path: `held/${id}`,
      signal: extra.signal,
      cache: { maxAgeSeconds: ONE_DAY_SECONDS, primaryKey: cacheKeys.detailEvent, subKey: extra.subKey ?? id },
    });
  const servedIn = (reply: { data: BaseResponseMdl }) => (reply.data.data as { served: number }).served;
  const arrived = () => new Promise((resolve) => setTimeout(resolve, 30));

  it('a second call of the same request shares the one under way: one request, each its own envelope, one entry', async () => {
    // Both start before either is awaited, so the second finds the first under way. The handler
    // counts once and both envelopes carry 1, equal in content but separate objects.
    const calls = [heldCall('A'), heldCall('A')];
    await arrived();
    held.done();
    const [first, second] = await Promise.all(calls);
    expect(sent('held')).toBe(1);
    expect(first.data).not.toBe(second.data);
    expect([first.data.toJson(), servedIn(second)]).toEqual([second.data.toJson(), 1]);
    expect(await entries()).toBe(1);
  });

  // Each case differs from the first call in one point: the path, the token or having a signal.
  // The comma expression changes the token before the second call is made; the signal is not
  // aborted, as its presence is enough to keep the calls apart.
  it.each([
    ['another address under the same entry', () => heldCall('B', { subKey: 'A' })],
    ['another token', () => ((bed.session.token = 'u'), heldCall('A'))],
    ['a call that may be cancelled', () => heldCall('A', { signal: new AbortController().signal })],
  ])('is not shared with %s', async (_label, other) => {
    const first = heldCall('A');
    await arrived();
    const calls = [first, other()];
    await arrived();
    held.done();
    await Promise.all(calls);
    expect(sent('held')).toBe(2);
  });

  it.each([
    ['a change of session', () => ApiClientConfig.clearSessionCache()],
    ['clearAllCache', () => ApiClientConfig.clearAllCache()],
    ["a follow of the call's event", () => ApiClientConfig.clearCache('A')],
  ])('after %s, a call started before it is joined by no later call and its reply is not kept', async (_label, clear) => {
    const before = heldCall('A');
    await arrived();
    await clear();
    const after = heldCall('A');
    await arrived();
    held.done();
    expect([servedIn(await before), servedIn(await after)]).toEqual([1, 2]);

    // The old signal is done and would let the next request through at once. Reply 2 has been
    // stored too, so the store is emptied as well; otherwise the next call would be answered from
    // it and not be held.
    held = completionSignal();
    await ApiClientConfig.clearSessionCache();
    const dropped = heldCall('A');
    await arrived();
    // Runs while reply 3 is held, so that reply arrives after the clearing. Had it been stored
    // then, the last call would get 3 instead of 4.
    await clear();
    held.done();
    expect(servedIn(await dropped)).toBe(3);
    await arrived();
    // Nothing of the dropped call answers: the next call asks the server.
    expect(servedIn(await heldCall('A'))).toBe(4);
  });
});

describe('a store this process emptied', () => {
  it('is not read for an entry written to it by no call since: that call asks the server at once; one written since is read from it', async () => {
    await detail('A');
    await expect(ApiClientConfig.clearSessionCache()).resolves.toBe(true);
    await detail('B');
    expect(await entries()).toBe(1);
    bed.standIn.world.requests.length = 0;
    // Watches the real `read` without replacing it. `B` was written after the emptying, so the
    // single read is for it; `A` was not, so it goes to the server without a read.
    const reads = jest.spyOn(ResponseCacheStore.prototype, 'read');
    try {
      await Promise.all([detail('A'), detail('B')]);
      expect([sent('events/detail'), reads.mock.calls.map(([id]) => id.sub)]).toEqual([1, ['B']]);
    } finally {
      reads.mockRestore();
    }
  });
});

describe('a read started ahead of its call', () => {
  const stored = async (id: string) => {
    await detail(id);
    expect(await entries()).toBe(1);
    bed.standIn.world.requests.length = 0;
  };

  it('answers the call it was started for, once: that call reads the database no more, the next one does', async () => {
    await stored('A');
    const reads = jest.spyOn(ResponseCacheStore.prototype, 'read');
    // Not awaited: the next call takes over this read, which makes one read and no request. The
    // call after that has nothing started for it and does the second read itself.
    responseCache.readAhead(HttpMethod.get, detailCache('A'));
    const reply = await detail('A');
    expect([sent('events/detail'), reads.mock.calls.length, (reply.data.data as { result: { id: string } }).result.id]).toEqual([0, 1, 'A']);
    await detail('A');
    expect(reads).toHaveBeenCalledTimes(2);
    reads.mockRestore();
  });

  it.each([
    ["a follow clears the event's entries", () => ApiClientConfig.clearCache('A')],
    ['a change of session empties the store', () => ApiClientConfig.clearSessionCache()],
    ['a sign-out wipes the store', () => ApiClientConfig.wipeSessionCache()],
  ])('is dropped when %s after it began: the call asks the server', async (_label, clear) => {
    await stored('A');
    responseCache.readAhead(HttpMethod.get, detailCache('A'));
    // The read under way may already hold the old entry, so deleting from the store is not enough:
    // unless the read is dropped too, the call would be answered from it.
    await clear();
    await detail('A');
    expect(sent('events/detail')).toBe(1);
  });
});

describe('clearing', () => {
  async function fill() {
    await Promise.all([detail('A'), detail('B'), list(1), list(2), myList('A'), banner({ maxAgeSeconds: ONE_DAY_SECONDS })]);
    expect(await entries()).toBe(6);
  }

  it("after a follow: that event's detail and every event list, nothing else", async () => {
    await fill();
    await expect(ApiClientConfig.clearCache('A')).resolves.toBe(true);
    // Four go: the detail of `A`, both list pages and the registration, the last two kinds by
    // primary key alone. The detail of `B` and the banner stay, so the five calls below send three
    // requests.
    expect(await entries()).toBe(2);
    bed.standIn.world.requests.length = 0;
    await Promise.all([detail('A'), detail('B'), list(1), myList('A'), banner({ maxAgeSeconds: ONE_DAY_SECONDS })]);
    expect(bed.requests().map((r) => r.path).sort()).toEqual(['event-regist/A/isRegistered', 'events/detail', 'events/lists']);
  });

  it('everything, also when the probe is slower than 600 ms', async () => {
    await fill();
    // Above the 600 ms after which `clearAllCache` takes the device to be online. Ending within
    // 780 ms shows that the answer due at 800 ms was not waited for.
    bed.connectivity.setDelay(800);
    const started = Date.now();
    await expect(ApiClientConfig.clearAllCache()).resolves.toBe(true);
    expect(Date.now() - started).toBeLessThan(780);
    expect(await entries()).toBe(0);
    // The probe still has about 200 ms to run; this lets it end here and not during the next test.
    await new Promise((resolve) => setTimeout(resolve, 250));
  });

  it.each([
    ['clearCache', () => ApiClientConfig.clearCache('A')],
    ['clearAllCache', () => ApiClientConfig.clearAllCache()],
  ])('%s deletes nothing while offline', async (_name, clear) => {
    await fill();
    bed.connectivity.setOnline(false);
    await expect(clear()).resolves.toBe(false);
    expect(await entries()).toBe(6);
  });

  it('for a change of session, online or not', async () => {
    await fill();
    bed.connectivity.setOnline(false);
    await expect(ApiClientConfig.clearSessionCache()).resolves.toBe(true);
    expect(await entries()).toBe(0);
  });

  it('opens no database for a clear before this process used the store, and empties it as it first opens', async () => {
    await fill();
    // As a new start finds it.
    await ResponseCacheStore.closeShared();
    // Spied on after the store was closed, so the opening by `fill` is not counted. Both clearings
    // leave the count at zero; `entries` then opens the database, once, and finds it empty.
    const open = jest.spyOn(databasePort.get(), 'open');
    try {
      await expect(ApiClientConfig.clearSessionCache()).resolves.toBe(true);
      await expect(ApiClientConfig.clearAllCache()).resolves.toBe(true);
      expect(open).not.toHaveBeenCalled();
      expect(await entries()).toBe(0);
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      open.mockRestore();
    }
  });

  /** A start that emptied the store, with its database held opening until `letOpen` is called. */
  async function startOpeningSlowly() {
    await fill();
    await ResponseCacheStore.closeShared();
    await expect(ApiClientConfig.clearAllCache()).resolves.toBe(true);
    bed.standIn.world.requests.length = 0;
    const driver = databasePort.get();
    // Bound before `open` is spied on; taken afterwards it would be the mock, which would then
    // call itself.
    const realOpen = driver.open.bind(driver);
    let letOpen = () => {};
    const opened = new Promise<void>((resolve) => (letOpen = resolve));
    const open = jest.spyOn(driver, 'open').mockImplementation(async (name) => {
      await opened;
      return realOpen(name);
    });
    return {
      letOpen,
      // Opens first, so that nothing stays waiting for the database when a test failed early;
      // resolving a second time has no effect.
      restore: () => {
        letOpen();
        open.mockRestore();
      },
    };
  }

  it('lets the calls of a start that emptied the store go and return while the database is still opening, answers a repeated call from what they stored, then serves it from the database', async () => {
    const { letOpen, restore } = await startOpeningSlowly();
    try {
      // Returns although the database cannot open yet. `A` and `B` cost one request each and the
      // repeated `A` none, so two in all.
      const first = await detail('A');
      expect(first.data.toJson()).toMatchObject({ data: { result: { id: 'A' } } });
      // Nothing from before is read: another id goes to the server; the same one is answered from this start's entry.
      await detail('B');
      expect((await detail('A')).data.toJson()).toEqual(first.data.toJson());
      expect(sent('events/detail')).toBe(2);
      letOpen();
      expect(await entries()).toBe(2);
      await detail('A');
      expect(sent('events/detail')).toBe(2);
    } finally {
      restore();
    }
  });

  it.each([
    ['clearAllCache', () => ApiClientConfig.clearAllCache()],
    ['clearCache', () => ApiClientConfig.clearCache('A')],
    ['clearSessionCache', () => ApiClientConfig.clearSessionCache()],
  ])('%s also drops an entry of this start that is not written yet', async (_name, clear) => {
    const { letOpen, restore } = await startOpeningSlowly();
    try {
      const first = await detail('A');
      // Not awaited here, because the database opens only with `letOpen` below and the clearing
      // may need it. `fill` used numbers 1 to 6, so the first detail is 7 and the one after the
      // clearing 8.
      const clearing = clear();
      await new Promise((resolve) => setTimeout(resolve, 20));
      // Still opening: the call after the clear is not answered from the entry before it.
      expect((await detail('A')).data.toJson()).not.toEqual(first.data.toJson());
      expect(sent('events/detail')).toBe(2);
      letOpen();
      await expect(clearing).resolves.toBe(true);
    } finally {
      restore();
    }
  });

  it.each([
    ['its detail', () => detail('A')],
    ['the lists of my events', () => myList('A')],
    ['the event lists', () => list(1)],
  ])("an event's clearing drops %s for a call made while the database is still opening", async (_name, call) => {
    const { letOpen, restore } = await startOpeningSlowly();
    try {
      const first = await call();
      const clearing = ApiClientConfig.clearCache('A');
      await new Promise((resolve) => setTimeout(resolve, 20));
      // The event list is not filed under `A`, yet it is dropped as well, since `clearCache`
      // deletes its whole primary key. A different number in the reply shows a new request.
      expect((await call()).data.toJson()).not.toEqual(first.data.toJson());
      letOpen();
      await expect(clearing).resolves.toBe(true);
    } finally {
      restore();
    }
  });

  it.each([
    ['clearCache', () => ApiClientConfig.clearCache('A')],
    ['clearAllCache', () => ApiClientConfig.clearAllCache()],
  ])('%s holds a call made while it asks whether the device is online, so the call gets nothing it removes', async (_name, clear) => {
    await fill();
    const first = await myList('A');
    // Keeps the clearing at its question for 200 ms, less than the 600 ms reads are held at most.
    // The call made meanwhile waits for the deletion; reading at once, it would get the same entry
    // as `first`.
    bed.connectivity.setDelay(200);
    const clearing = clear();
    const again = await myList('A');
    expect(again.data.toJson()).not.toEqual(first.data.toJson());
    await expect(clearing).resolves.toBe(true);
  });

  it("lets calls go past an event's clearing whose question whether the device is online takes longer than 600 ms", async () => {
    await fill();
    const first = await myList('A');
    bed.connectivity.setDelay(1_500);
    const clearing = ApiClientConfig.clearCache('A');
    const started = Date.now();
    // The hold ends after 600 ms, so this call gets the old entry while the question is still
    // open. The bound of 1,200 ms lies between that limit and the 1,500 ms the answer takes.
    expect((await myList('A')).data.toJson()).toEqual(first.data.toJson());
    expect(Date.now() - started).toBeLessThan(1_200);
    // `clearCache` sets no limit for the question itself, unlike `clearAllCache`: it waits for the
    // late answer and then deletes.
    await expect(clearing).resolves.toBe(true);
  });
});
