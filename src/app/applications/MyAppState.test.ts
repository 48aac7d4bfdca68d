/*
 * Runs MyAppState against in-memory ports and checks what it does at start, on life-cycle changes
 * and on dispose. The set-up gives each test new fakes, which then record the analytics events,
 * cache clears and remaining files that the tests read. The work that initState and the life-cycle
 * events set off is not awaited by the caller, so the tests flush before looking at its results.
 */
import { analyticsPort } from '@platform/analytics/analyticsPort';
import { RecordingAnalytics } from '@platform/analytics/RecordingAnalytics';
import { appFilesPort } from '@platform/files/appFilesPort';
import { MemoryAppFiles } from '@platform/files/MemoryAppFiles';
import { imageCachePort } from '@platform/imageCache/imageCachePort';
import { RecordingImageCache } from '@platform/imageCache/RecordingImageCache';
import { FakeAppLifecycle } from '@platform/lifecycle/FakeAppLifecycle';
import { appLifecyclePort } from '@platform/lifecycle/appLifecyclePort';
import { DocumentRemoteConfig } from '@platform/remoteConfig/DocumentRemoteConfig';
import { remoteConfigPort } from '@platform/remoteConfig/remoteConfigPort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { appFlavor } from '@resources/config/appFlavor';
import { Flavor } from '@resources/config/Flavor';

import { locator } from '../base/locator';
import { setupLocator } from '../base/setupLocator';
import { shellHooks } from '../base/shellHooks';
import { MyAppState } from './MyAppState';

let analytics: RecordingAnalytics;
let lifecycle: FakeAppLifecycle;
let images: RecordingImageCache;
let files: MemoryAppFiles;
const refresh = jest.fn(async () => {});

/**
 * The settings are one JSON text under a single remote key, so the value given here replaces all
 * of them, including the empty object from the set-up.
 */
function withCommonSettings(value: unknown) {
  remoteConfigPort.use(new DocumentRemoteConfig({ defaults: { prod_common_settings: JSON.stringify(value) } }));
}

/**
 * A zero timeout fires after the promise callbacks already queued, and the ones they queue in
 * turn, have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  locator.reset();
  setupLocator();
  appFlavor.set(Flavor.PRODUCTION);
  analytics = new RecordingAnalytics();
  lifecycle = new FakeAppLifecycle();
  images = new RecordingImageCache();
  // One cached image, one database and one download. The database is itself named cache.db, so a
  // clear that went by file name would remove it and fail the test.
  files = new MemoryAppFiles(['cache/images/a.png', 'documents/SQLite/cache.db', 'documents/downloads/guide.pdf']);
  analyticsPort.use(analytics);
  appLifecyclePort.use(lifecycle);
  imageCachePort.use(images);
  appFilesPort.use(files);
  keyValueStorePort.use(new MemoryKeyValueStore());
  shellHooks.install({ refreshTokenOnResume: refresh });
  // The mock is shared by the whole file, so calls from an earlier test would add to the count.
  refresh.mockClear();
  withCommonSettings({});
});

describe('MyAppState', () => {
  it('logs "start_app" at start and "close_app" on detach, asking for a token refresh on every resume', async () => {
    const state = new MyAppState();
    state.initState();
    await flush();
    expect(analytics.events).toEqual([{ name: 'start_app', params: { start_app: 'start_app' } }]);
    lifecycle.emit('resumed');
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    lifecycle.emit('detached');
    await flush();
    // Two resumes give two refreshes; the pause between them and the detach add none.
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(analytics.events.map((e) => e.name)).toEqual(['start_app', 'close_app']);
    expect(images.diskClears).toBe(0);
    state.dispose();
    // A listener left behind would keep a disposed state reacting to life-cycle events.
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('clears the caches at start, on detach and on dispose when the remote switch is on, keeping the databases', async () => {
    withCommonSettings({ isClearCacheEnabled: true });
    const state = new MyAppState();
    state.initState();
    await flush();
    expect(state.isClearCacheEnabled).toBe(true);
    expect([...files.files]).toEqual(['documents/SQLite/cache.db']);
    lifecycle.emit('detached');
    state.dispose();
    await flush();
    // Three clears of each kind: one at start, one on detach and one on dispose.
    expect([images.diskClears, images.memoryClears]).toEqual([3, 3]);
  });

  // The text "yes" is truthy in JavaScript, so this row fails if the switch is read by truthiness
  // instead of as a real boolean.
  it.each([['a text', 'yes'], ['absent', undefined], ['false', false]])(
    'leaves the switch off and clears nothing when it is %s',
    async (_label, value) => {
      withCommonSettings(value === undefined ? {} : { isClearCacheEnabled: value });
      const state = new MyAppState();
      state.initState();
      await flush();
      state.dispose();
      await flush();
      // All three files from the set-up are still there.
      expect([state.isClearCacheEnabled, images.diskClears, files.files.size]).toEqual([false, 0, 3]);
    },
  );

  it('never fails the frame when analytics fails', async () => {
    analytics.failWith = new Error('analytics down');
    const state = new MyAppState();
    // This catches an error thrown straight away; the detach and flush below also send the closing
    // event through the failing analytics.
    expect(() => state.initState()).not.toThrow();
    lifecycle.emit('detached');
    await flush();
    expect(analytics.records).toEqual([]);
  });

  it('keeps the stored language as its locale, en_US when none is stored', async () => {
    const state = new MyAppState();
    await state.setLanguage();
    expect(state.locale?.name).toBe('en_US');
    // The store is swapped under the same state object, so the second call has to read it again
    // instead of keeping en_US.
    keyValueStorePort.use(new MemoryKeyValueStore({ PREF_LANGUAGE: '{"languageCode":"id","countryCode":"ID"}' }));
    await state.setLanguage();
    expect(state.locale?.name).toBe('id_ID');
  });
});
