/*
 * Drives FirebaseMessagingReceiver from set-up to push-token upload, with fakes in place of the
 * push service, local notifications, token source, icon badge and navigator. Messages are
 * delivered in the foreground, in the background or as the cause of a cold start, and the tests
 * read the resulting notifications, dialogs and navigation steps. The clock is fake, because
 * dialogs and cold-start routing wait 2,200 ms and token uploads depend on the time of the last
 * one. Stores, fakes and the service locator are rebuilt before each test, while the tests share
 * them through the variables below.
 */
import { FakeIconBadge } from '@platform/badge/FakeIconBadge';
import { debugLogPort } from '@platform/debugLog/debugLogPort';
import { MemoryDebugLog } from '@platform/debugLog/MemoryDebugLog';
import { iconBadgePort } from '@platform/badge/iconBadgePort';
import { RecordingLocalNotifications } from '@platform/localNotifications/RecordingLocalNotifications';
import { FakePushMessaging } from '@platform/push/FakePushMessaging';
import type { PushMessage } from '@platform/push/PushMessage';
import { FakePushTokenSource } from '@platform/pushToken/FakePushTokenSource';
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { storedTime } from '@core/helper/storedTime';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import type { FirebaseRepository } from '@core/repository/FirebaseRepository';

import { locator } from '../base/locator';
import { serviceKeys } from '../base/serviceKeys';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { FirebaseMessagingReceiver } from './FirebaseMessagingReceiver';
import { NotificationManger } from './NotificationManger';
import { NotificationNavigationService } from './NotificationNavigationService';
import { RecordingNavigationService } from './testing/RecordingNavigationService';

// The phone adapters are not used here; their native module only warns under Jest.
jest.mock('expo-notifications', () => ({}));

/**
 * Preference key of the last successful token upload's time. The tests write it to simulate an
 * earlier upload and read it to see whether one was stamped.
 */
const STAMP = 'PREF_LAST_REFRESH_FCM_TOKEN_TIME';
/**
 * The fake clock starts here, so the age of a stamp is exact to the minute in the 24-hour tests.
 */
const NOW = new Date('2024-05-01T03:04:05.000Z');

let prefs: MemoryKeyValueStore;
let secrets: MemorySecretStore;
let push: FakePushMessaging;
let local: RecordingLocalNotifications;
let tokens: FakePushTokenSource;
let badge: FakeIconBadge;
let nav: RecordingNavigationService;
let uploads: string[];
let failUpload: boolean;
let dialogs: unknown[][];
let debugLog: MemoryDebugLog;

/**
 * Stands in for the server call. The switch is read at each call, so a test can let one upload
 * fail and the next succeed; a failed one is not added to the list.
 */
const repository: FirebaseRepository = {
  refreshFcmToken: async (token) => {
    if (failUpload) throw new Error('fail refresh fcm token');
    uploads.push(token);
    return { code: 200, status: 'OK', message: '', data: null } as never;
  },
};

/**
 * By default the message has a notification with an Android part. Pass null for a data-only
 * message; leaving the argument out, or passing undefined, gives the default.
 */
function message(data: Record<string, string>, notification: PushMessage['notification'] = { title: 'Hai', body: 'Ada kabar', android: { smallIcon: 'ic_stat' } }): PushMessage {
  return { messageId: 'm1', data, notification };
}

/**
 * Push data holds only strings, so the details are JSON text inside the data entry and have to be
 * parsed separately from the map around them.
 */
const eventMessage = (eventId = 'e1') => message({ action: 'event', data: JSON.stringify({ eventId }) });

/**
 * Built from the variables at the time of the call, so a test that swaps the token source must do
 * so before calling this.
 */
function receiver(): FirebaseMessagingReceiver {
  return new FirebaseMessagingReceiver({ push, localNotifications: local, tokens, repository });
}

async function started(): Promise<FirebaseMessagingReceiver> {
  const r = receiver();
  await r.initialize();
  return r;
}

beforeEach(() => {
  // The clock is set before the stores and fakes are made, so whatever reads the time during a
  // test sees the fixed date.
  jest.useFakeTimers({ now: NOW });
  debugLog = new MemoryDebugLog();
  debugLogPort.use(debugLog);
  prefs = new MemoryKeyValueStore();
  secrets = new MemorySecretStore();
  keyValueStorePort.use(prefs);
  secretStorePort.use(secrets);
  push = new FakePushMessaging();
  local = new RecordingLocalNotifications();
  tokens = new FakePushTokenSource('device-token-1');
  badge = new FakeIconBadge();
  iconBadgePort.use(badge);
  nav = new RecordingNavigationService();
  uploads = [];
  failUpload = false;
  dialogs = [];
  // The receiver reaches the visible page through this static function. Each dialog call is
  // recorded as its list of arguments, so [14, 700] means level 14 and 700 XP with no options.
  NotificationManger.context = () => ({ showDialogQuest: (...args: unknown[]) => dialogs.push(args) });
  locator.reset();
  // Registered anew after the reset, because a singleton from an earlier test would still hold
  // that test's navigator.
  locator.registerLazySingleton(serviceKeys.notificationNavigationService, () => new NotificationNavigationService(nav.asService(), async () => true));
});

afterEach(() => {
  jest.useRealTimers();
  // The field is static and outlives a test, so it is cleared to keep one test's dialog recorder
  // out of the next.
  NotificationManger.context = null;
});

describe('FirebaseMessagingReceiver set-up', () => {
  it('asks for foreground presentation and permission, starts the local notifications and creates the channel', async () => {
    await started();
    expect(push.presentation).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(push.permissionRequests).toEqual([
      { alert: true, badge: true, sound: true, provisional: false, criticalAlert: false, announcement: false, carPlay: false },
    ]);
    // The icon here is the default given at start; a message can bring its own, as the foreground
    // test shows with ic_stat.
    expect(local.settings?.androidDefaultIcon).toBe('app_icon');
    expect(local.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 5,
        playSound: true,
        enableVibration: true,
        showBadge: true,
        enableLights: false,
      },
    ]);
  });

  it('goes on when the permission cannot be asked for', async () => {
    // Replaces the method on this one fake, so the rejection comes from the permission request and
    // the other set-up steps work as usual.
    push.requestPermission = async () => {
      throw new Error('no permission service');
    };
    await started();
    // Both foreground listeners are attached although the request failed, so messages still
    // arrive.
    expect(push.foregroundListenerCount).toBe(2);
  });
});

describe('FirebaseMessagingReceiver in the foreground', () => {
  it('shows a message with an Android notification as a local notification with the payload {action, data}', async () => {
    await started();
    const received = eventMessage();
    push.deliverInForeground(received);
    expect(local.shown).toHaveLength(1);
    const [shown] = local.shown;
    // The notification's own importance is 3, while the channel created at set-up has 5; the two
    // values are checked separately.
    expect(shown).toMatchObject({
      title: 'Hai',
      body: 'Ada kabar',
      channel: { id: 'high_importance_channel', name: 'High Importance Notifications', description: 'This channel is used for important notifications.' },
      smallIcon: 'ic_stat',
      importance: 3,
      priority: 0,
    });
    // The id is chosen by the receiver, so the test only asks for a whole number and does not fix
    // its value.
    expect(Number.isInteger(shown.id)).toBe(true);
    // The payload carries the message's whole data map, action included. The details inside stay
    // JSON text, so a tap handler has to parse twice to reach the eventId.
    expect(JSON.parse(shown.payload)).toEqual({ action: 'event', data: received.data });
  });

  // The three rows fail for different reasons: the action, the lack of any notification, and a
  // notification without its Android part. The wait of 2,200 ms also shows that no delayed dialog
  // follows, even for missionSuccess with a level and XP.
  it.each<[string, PushMessage]>([
    ['"missionSuccess"', message({ action: 'missionSuccess', data: JSON.stringify({ newLevel: 2, userXP: 10 }) })],
    ['a data-only message', message({ action: 'event' }, null)],
    ['a message without an Android part', message({ action: 'event' }, { title: 'Hai', body: null, android: null })],
  ])('shows no local notification for %s', async (_label, received) => {
    await started();
    push.deliverInForeground(received);
    await jest.advanceTimersByTimeAsync(2200);
    expect(local.shown).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  it('gives a message without an action the payload action null; tapping it opens nothing', async () => {
    await started();
    push.deliverInForeground(message({ data: JSON.stringify({}) }));
    // The key is present with the value null; JSON would drop an undefined action altogether, and
    // this assertion would then fail.
    expect(JSON.parse(local.shown[0].payload).action).toBeNull();
    local.tap();
    expect(nav.steps).toEqual([]);
  });

  it('"levelUp" shows its notification at once and the quest dialog 2,200 ms later', async () => {
    await started();
    push.deliverInForeground(message({ action: 'levelUp', data: JSON.stringify({ newLevel: 14, userXP: 700 }) }));
    expect(local.shown).toHaveLength(1);
    // At 2,199 ms the dialog is still due; the single millisecond after it makes the delay exact.
    await jest.advanceTimersByTimeAsync(2199);
    expect(dialogs).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(dialogs).toEqual([[14, 700]]);
  });

  // An added amount of 20 is passed on, a missing one becomes null and the dialog still shows. A
  // level sent as the text "3" is not accepted as a number, so no dialog appears.
  it.each([
    [{ newLevel: 3, userXP: 120, addedXP: 20 }, [[3, 120, { isQuestComplete: true, addedXp: 20 }]]],
    [{ newLevel: 3, userXP: 120 }, [[3, 120, { isQuestComplete: true, addedXp: null }]]],
    [{ newLevel: '3', userXP: 120 }, []],
  ])('"questDone" with %j shows %j', async (details, expected) => {
    await started();
    push.deliverInForeground(message({ action: 'questDone', data: JSON.stringify(details) }));
    await jest.advanceTimersByTimeAsync(2200);
    expect(dialogs).toEqual(expected);
  });

  it('shows the dialog over the page shown as the message came, not over one opened during the wait', async () => {
    await started();
    const shown: string[] = [];
    // Makes a context function for a named page whose dialog call only records that name, so the
    // test can tell which page was used.
    const over = (page: string) => () => ({ showDialogQuest: () => void shown.push(page) });
    NotificationManger.context = over('detailEventPageRoute');
    push.deliverInForeground(message({ action: 'levelUp', data: JSON.stringify({ newLevel: 5, userXP: 250 }) }));
    // Changed after the message arrived but before the wait ended. Reading the context only when
    // the timer fires would pick this page and fail the test.
    NotificationManger.context = over('followersEventPageRoute');
    await jest.advanceTimersByTimeAsync(2200);
    expect(shown).toEqual(['detailEventPageRoute']);
  });

  it('shows no dialog before the frame shows a page, nor for details that are no JSON', async () => {
    await started();
    // This message has a page to show on but broken details; the next has good details but no
    // page. Neither may open a dialog.
    push.deliverInForeground(message({ action: 'levelUp', data: '{oops' }));
    NotificationManger.context = null;
    push.deliverInForeground(message({ action: 'levelUp', data: JSON.stringify({ newLevel: 2, userXP: 5 }) }));
    await jest.advanceTimersByTimeAsync(2200);
    expect(dialogs).toEqual([]);
    // Both messages still show their notification, so a missing dialog does not hold back the
    // notification itself.
    expect(local.shown).toHaveLength(2);
  });

  it('routes a tapped local notification through the action routing; an empty payload does nothing', async () => {
    const r = await started();
    push.deliverInForeground(eventMessage('e9'));
    local.tap();
    // Neither the empty nor the null payload may add a step, so the one step expected below comes
    // from the tap alone.
    r.selectNotification('');
    r.selectNotification(null);
    expect(nav.steps).toEqual([['push', 'detailEventPageRoute', { eventId: 'e9', openForEdit: false }]]);
  });
});

describe('FirebaseMessagingReceiver outside the foreground', () => {
  it('raises the badge by one per background message, then a tap from the tray resets it and routes', async () => {
    await started();
    await firebaseMessagingBackgroundHandler(eventMessage());
    await firebaseMessagingBackgroundHandler(eventMessage());
    // The stored count is text and the icon shows a number; after two messages both stand at two.
    expect([prefs.values.get('PREF_NOTIFICATION_BADGE_COUNT_KEY'), badge.count]).toEqual(['2', 2]);
    push.openFromBackground(eventMessage('e2'));
    // Moves no time, but lets the promises started by the tap settle so that the stored count can
    // be read.
    await jest.advanceTimersByTimeAsync(0);
    expect(prefs.values.get('PREF_NOTIFICATION_BADGE_COUNT_KEY')).toBe('0');
    // Opening from the tray resets the stored count only; the number on the icon stays at 2 at
    // this point.
    expect(badge.count).toBe(2);
    expect(nav.steps).toEqual([['push', 'detailEventPageRoute', { eventId: 'e2', openForEdit: false }]]);
  });

  // The data alone would be enough to find the event page, so it is the missing notification that
  // stops the routing.
  it('does not route a tapped data-only message', async () => {
    await started();
    push.openFromBackground(message({ action: 'event', data: JSON.stringify({ eventId: 'e1' }) }, null));
    expect(nav.steps).toEqual([]);
  });

  // Each row prepares the launch source, then lists the steps expected. The local notification's
  // payload nests its details as JSON text under data.data, the same shape the foreground display
  // writes. A payload that does not parse opens nothing and does not break set-up.
  it.each<[string, () => void, unknown[]]>([
    ['a push message', () => push.launchWith(eventMessage('cold')), [['push', 'detailEventPageRoute', { eventId: 'cold', openForEdit: false }]]],
    [
      'a local notification',
      () => local.launchWith({ payload: JSON.stringify({ action: 'topup', data: { action: 'topup', data: JSON.stringify({ transactionId: 't1' }) } }) }),
      [['push', 'topUpTransactionDetailsPageRoute', { transactionId: 't1', transactionDetail: null }]],
    ],
    ['neither', () => undefined, []],
    ['a local notification whose payload is no JSON', () => local.launchWith({ payload: '{' }), []],
  ])('routes a cold start from %s 2,200 ms after set-up', async (_label, launch, expected) => {
    // Has to run before set-up, so that the launch message or notification is already there when
    // the receiver starts.
    launch();
    await started();
    await jest.advanceTimersByTimeAsync(2199);
    expect(nav.steps).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(nav.steps).toEqual(expected);
  });
});

describe('FirebaseMessagingReceiver push token', () => {
  const signIn = () => secrets.setItem('PREF_USER_TOKEN', 'access-1');
  // Writes an upload time the given number of minutes before the fixed clock, in the format the
  // app stores. With 60 it reads 02:04:05 UTC.
  const stampAgo = (minutes: number) => prefs.values.set(STAMP, storedTime.format(new Date(NOW.getTime() - minutes * 60_000)));
  const refresh = async () => {
    await receiver().refreshToken();
    // Lets promise steps still pending after refreshToken finish, without moving the clock past
    // any limit.
    await jest.advanceTimersByTimeAsync(0);
  };

  // The missing stamp matters: with one, the first refresh after a sign-in would wait a day
  // although the server never received the token.
  it('stores the token but sends nothing while nobody is signed in', async () => {
    await refresh();
    expect(prefs.values.get('PREF_FCM_TOKEN')).toBe('device-token-1');
    expect(uploads).toEqual([]);
    expect(prefs.values.has(STAMP)).toBe(false);
  });

  it('sends nothing when the push service has no token', async () => {
    await signIn();
    tokens = new FakePushTokenSource(null);
    await refresh();
    // Without a token nothing is stored either, so the preference stays absent and is not filled
    // with an empty value.
    expect([uploads, prefs.values.has('PREF_FCM_TOKEN')]).toEqual([[], false]);
  });

  it('sends the token when none was sent yet and stamps the time only after the upload', async () => {
    await signIn();
    await refresh();
    expect(uploads).toEqual(['device-token-1']);
    // The token must not appear in the debug log, even when the upload succeeds.
    expect(debugLog.lines.join('\n')).not.toContain('device-token-1');
    // Stored times keep whole seconds, so the expected value is rounded down to the second before
    // the comparison.
    expect(storedTime.parse(prefs.values.get(STAMP) ?? '')?.getTime()).toBe(Math.floor(NOW.getTime() / 1000) * 1000);
  });

  it('stamps nothing after a failed upload, so the next chance sends again', async () => {
    await signIn();
    failUpload = true;
    await refresh();
    // A stamp here would block the second refresh, which runs at the same fake time, and the token
    // would stay unsent.
    expect(prefs.values.has(STAMP)).toBe(false);
    failUpload = false;
    await refresh();
    expect(uploads).toEqual(['device-token-1']);
  });

  // The limit is inclusive: 1,439 minutes is too soon, exactly 1,440 sends again.
  it.each([
    ['23 hours 59 minutes', 23 * 60 + 59, []],
    ['24 hours', 24 * 60, ['device-token-1']],
    ['25 hours', 25 * 60, ['device-token-1']],
  ])('with the last upload %s (%i minutes) ago sends %j', async (_label, minutes, expected) => {
    await signIn();
    stampAgo(minutes);
    await refresh();
    expect(uploads).toEqual(expected);
  });

  it('counts an unreadable upload time as none', async () => {
    await signIn();
    prefs.values.set(STAMP, 'yesterday');
    // A stamp that does not parse allows a refresh; treating it as recent could keep the token
    // from being sent.
    expect(await FirebaseMessagingReceiver.getIsCanRefreshFcmToken()).toBe(true);
  });

  // An upload 60 minutes ago would normally block sending for another 23 hours. Clearing the stamp
  // on a change of session lets the token go out for the new user straight away.
  it.each([
    ['logout', () => PreferenceHelper.logout()],
    ['sign-in', () => PreferenceHelper.login('u2', new ProfileMdl(), false, 'access-2', 'refresh-2', false, false, false)],
  ])('a %s clears the upload time, so the next session sends its token at once', async (_label, change) => {
    await signIn();
    stampAgo(60);
    await change();
    expect(prefs.values.has(STAMP)).toBe(false);
    // Set by hand so that both rows end signed in; the logout row has no sign-in of its own.
    await secrets.setItem('PREF_USER_TOKEN', 'access-2');
    await refresh();
    expect(uploads).toEqual(['device-token-1']);
  });

  it('swallows every failure', async () => {
    await signIn();
    // Makes preference writes fail, so the error comes from the app's own storage and not from the
    // upload. The call must still resolve, because callers are not expected to handle a rejection.
    prefs.failWrites = true;
    await expect(receiver().refreshToken()).resolves.toBeUndefined();
  });
});
