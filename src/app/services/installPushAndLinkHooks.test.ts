/*
 * Checks the hooks that installPushAndLinkHooks puts into shellHooks, by calling them as the frame
 * would and looking at what reached the fakes. Each test starts with new fakes behind the ports, a
 * rebuilt locator and hooks installed anew. The push, link and badge fakes are kept in variables
 * because the tests deliver messages through them or count calls on them.
 */
import { FakeIconBadge } from '@platform/badge/FakeIconBadge';
import { iconBadgePort } from '@platform/badge/iconBadgePort';
import { debugLogPort } from '@platform/debugLog/debugLogPort';
import { MemoryDebugLog } from '@platform/debugLog/MemoryDebugLog';
import { FakeIncomingLinks } from '@platform/links/FakeIncomingLinks';
import { incomingLinksPort } from '@platform/links/incomingLinksPort';
import { localNotificationsPort } from '@platform/localNotifications/localNotificationsPort';
import { RecordingLocalNotifications } from '@platform/localNotifications/RecordingLocalNotifications';
import { FakePushMessaging } from '@platform/push/FakePushMessaging';
import { pushMessagingPort } from '@platform/push/pushMessagingPort';
import { FakePushTokenSource } from '@platform/pushToken/FakePushTokenSource';
import { pushTokenPort } from '@platform/pushToken/pushTokenPort';
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';

import { locator } from '../base/locator';
import { setupLocator } from '../base/setupLocator';
import { shellHooks } from '../base/shellHooks';
import { installPushAndLinkHooks, resetPushAndLinkHooks } from './installPushAndLinkHooks';

// Jest lifts this call above the imports, so modules that import expo-notifications get an empty
// object instead of the native package.
jest.mock('expo-notifications', () => ({}));

let push: FakePushMessaging;
let links: FakeIncomingLinks;
let badge: FakeIconBadge;

beforeEach(() => {
  // The cold-start check waits on a timer.
  jest.useFakeTimers();
  debugLogPort.use(new MemoryDebugLog());
  keyValueStorePort.use(new MemoryKeyValueStore());
  secretStorePort.use(new MemorySecretStore());
  push = new FakePushMessaging();
  links = new FakeIncomingLinks();
  badge = new FakeIconBadge();
  pushMessagingPort.use(push);
  localNotificationsPort.use(new RecordingLocalNotifications());
  pushTokenPort.use(new FakePushTokenSource(null));
  incomingLinksPort.use(links);
  iconBadgePort.use(badge);
  locator.reset();
  setupLocator();
  // The receiver and the links flag are module variables that outlive a test. Without this reset,
  // a later test's set-up would return at once and its new fakes would get no listeners.
  resetPushAndLinkHooks();
  installPushAndLinkHooks();
});

afterEach(() => jest.useRealTimers());

describe('installPushAndLinkHooks', () => {
  it('registers the background handler, which raises the icon badge', async () => {
    shellHooks.get().registerBackgroundPushHandler();
    // The handler ignores the message's content, so an empty one is enough to raise the count from
    // nothing to 1.
    await push.deliverInBackground({ messageId: null, data: {}, notification: null });
    expect(badge.count).toBe(1);
  });

  it('sets up push messages and links once per process, however often the frame starts', async () => {
    // The spy has to be in place before the first fetchLinkData, or the one expected call would go
    // uncounted.
    const onLink = jest.spyOn(links, 'onLink');
    await shellHooks.get().setupFcm();
    await shellHooks.get().setupFcm();
    await shellHooks.get().fetchLinkData();
    await shellHooks.get().fetchLinkData();
    // Both listeners come from the first set-up; the second call finds a receiver and returns
    // before it initializes anything.
    expect(push.foregroundListenerCount).toBe(2);
    expect(onLink).toHaveBeenCalledTimes(1);
  });
});
