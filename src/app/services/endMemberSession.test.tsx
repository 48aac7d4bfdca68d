/*
 * Signs a member out against a real native stack and in-memory or recording platform ports, then
 * checks what went, what stayed and which pages are left. Each test mounts its pages with
 * `renderSignedIn`, which also registers the navigation service the sign-out looks up, and awaits
 * the sign-out inside `act`. The first group covers a sign-out made in this tab; the second adds a
 * shared browser storage, mostly to follow a sign-out heard from another tab. The hold on dialogs
 * and toasts can outlast a finished sign-out, so the teardown releases it between tests.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsPort } from '@platform/analytics/analyticsPort';
import { RecordingAnalytics } from '@platform/analytics/RecordingAnalytics';
import { crashReporterPort } from '@platform/crashReports/crashReporterPort';
import { RecordingCrashReporter } from '@platform/crashReports/RecordingCrashReporter';
import { imageCachePort } from '@platform/imageCache/imageCachePort';
import { RecordingImageCache } from '@platform/imageCache/RecordingImageCache';
import { MemorySecretStore } from '@platform/secureStorage/MemorySecretStore';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';
import { keyValueStorePort } from '@platform/storage/keyValueStorePort';
import { memberSessionEnds } from '@platform/storage/memberSessionEnds';
import { MemoryKeyValueStore } from '@platform/storage/MemoryKeyValueStore';
import { tabSessionValue } from '@platform/storage/tabSessionValue';
import { mapStorage } from '@platform/storage/testing/mapStorage';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { prefKeys } from '@core/helper/prefKeys';
import { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ApiClientConfig } from '@core/network/ApiClientConfig';
import { refreshTokenGate } from '@core/network/refreshTokenGate';
import { LanguageMdl } from '@resources/models/LanguageMdl';
import { PrefHelper } from '@resources/services/PrefHelper';
import { showOverlay, overlayStore } from '@resources/widget/overlay/overlayStore';
import { showToastEntry, toastStore } from '@resources/widget/overlay/toastStore';

import { leaveGuards } from '../base/leaveGuards';
import { locator } from '../base/locator';
import { routeNames } from '../base/routeNames';
import '../base/routeTable';
import { serviceKeys } from '../base/serviceKeys';
import { sharedHolders } from '../base/sharedHolders';
import { usePreventLeave } from '../base/usePreventLeave';
import { useLeaveGuard } from '../features/event/create/useLeaveGuard';
import { endMemberSession, followSignOutElsewhere, SETTLE_MS } from './endMemberSession';
import { NavigationService } from './NavigationService';
import { flowSecret } from './flowSecret';
import { signOutDrops } from './signOutDrops';

const Stack = createNativeStackNavigator();

/** A checkout under way: it keeps its page, and asks before any other leave. */
function BusyPage() {
  usePreventLeave(true, () => undefined);
  useLeaveGuard('Do you want to cancel create event ?');
  return <Text testID="busyPage">busy</Text>;
}

function Welcome() {
  return <Text testID="welcomePage">welcome</Text>;
}

/**
 * Routes are listed bottom to top and the last one is focused, so by default the busy page lies
 * over main. The result is a function, not a list, because the stack has to be read again after
 * the sign-out.
 */
function renderSignedIn(routes: { name: string }[] = [{ name: routeNames.main }, { name: 'busy' }]) {
  const service = new NavigationService();
  // The tests pass no navigator, so the sign-out finds this stack only through the locator;
  // without the registration it could neither open the welcome page nor watch for the page after
  // it.
  locator.registerLazySingleton(serviceKeys.navigationService, () => service);
  render(
    <NavigationContainer ref={service.navigatorKey} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={routeNames.main}>{() => <Text>main</Text>}</Stack.Screen>
        <Stack.Screen name="busy" component={BusyPage} />
        <Stack.Screen name={routeNames.welcome} component={Welcome} />
        <Stack.Screen name={routeNames.login}>{() => <Text testID="loginPage">login</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return () => service.navigatorKey.getRootState()?.routes.map((r) => r.name);
}

let images: RecordingImageCache;
let crash: RecordingCrashReporter;
let analytics: RecordingAnalytics;

beforeEach(() => {
  images = new RecordingImageCache();
  crash = new RecordingCrashReporter();
  locator.reset();
  keyValueStorePort.use(new MemoryKeyValueStore());
  secretStorePort.use(new MemorySecretStore());
  imageCachePort.use(images);
  crashReporterPort.use(crash);
  analytics = new RecordingAnalytics();
  analyticsPort.use(analytics);
  // Both cache calls are replaced by spies that succeed, so the tests can tell by the calls which
  // of the two a sign-out used: the wipe here, the clear for one heard from elsewhere.
  jest.spyOn(ApiClientConfig, 'wipeSessionCache').mockResolvedValue(true);
  jest.spyOn(ApiClientConfig, 'clearSessionCache').mockResolvedValue(true);
});

afterEach(() => {
  [keyValueStorePort, secretStorePort, imageCachePort, crashReporterPort, analyticsPort].forEach((p) => p.reset());
  jest.restoreAllMocks();
  // A test may end while the settle timer still runs, with both stores held. Unless they are
  // released, the next test's dialogs and toasts would not show.
  overlayStore.release();
  toastStore.release();
  overlayStore.clear();
  toastStore.clear();
  sharedHolders.reset();
});

describe('a sign-out', () => {
  it('clears the stored sign-in with the user id, the cached replies and pictures and the member\'s tab values and the flows\' kept secrets, keeping the language and onboarding flag', async () => {
    renderSignedIn();
    // `ofMember` ties the value to the member, which is what makes the sign-out forget it.
    const draft = tabSessionValue('eventInCreation', { ofMember: true });
    draft.set('{}');
    flowSecret('accountDeletionCode').keep('3579');
    await PreferenceHelper.login('u1', new ProfileMdl({ email: 'ana@ostrel.id' }), true, 'access', 'refresh', true, true, true);
    await PreferenceHelper.setIsUserFirstOpen();
    await PrefHelper.setLanguage(new LanguageMdl('id', 'ID'));
    // Gives the gate a time to lose, so the null expected at the end comes from the reset and not
    // from a gate that was never set.
    refreshTokenGate.setLastRefreshTokenTimeToNow();

    await act(() => endMemberSession());

    expect(ApiClientConfig.wipeSessionCache).toHaveBeenCalledTimes(1);
    expect(await PreferenceHelper.isUserLoggedIn()).toBe(false);
    expect([await PreferenceHelper.getUserToken(), await PreferenceHelper.getUserRefreshToken()]).toEqual([null, null]);
    expect(await keyValueStorePort.get().getItem(prefKeys.user)).toBeNull();
    expect([await PreferenceHelper.isAdmin(), await PreferenceHelper.isVerifiedAccount(), await PreferenceHelper.getHavePassword()]).toEqual([false, false, false]);
    // With no user id stored, the getter answers the text 'null' and not a null value. The other
    // two entries are the ones a sign-out must keep.
    expect([await PreferenceHelper.getUserId(), await PreferenceHelper.isFirstOpen(), (await PrefHelper.getLanguage()).languageCode]).toEqual(['null', true, 'id']);
    expect([images.memoryClears, images.diskClears]).toEqual([1, 1]);
    expect(crash.userIdentifier).toBe('NotSet');
    // Only the last user id record counts, since earlier steps may have recorded one too.
    expect(analytics.records.filter((r) => r.type === 'userId').at(-1)).toEqual({ type: 'userId', id: '' });
    expect(draft.get()).toBeNull();
    expect(await flowSecret('accountDeletionCode').read()).toBe('');
    // Looks in the store itself as well, because an empty answer from `read` alone would not prove
    // that the entry was removed.
    expect(await secretStorePort.get().getItem('ostrel.flowSecret.accountDeletionCode')).toBeNull();
    // The next member's first expired token is refreshed at once.
    expect(refreshTokenGate.lastRefreshTokenTime).toBeNull();
  });

  it('closes every dialog, sheet and toast at once, opens none until the welcome page has settled, and leaves the welcome page alone past the guards of a busy page', async () => {
    const stack = renderSignedIn();
    showOverlay('dialog', 'question', () => null);
    showOverlay('sheet', 'picker', () => null);
    showToastEntry('saved', 0, false);

    let done = false;
    // Left unawaited on purpose. `end` runs synchronously up to its first await, and both stores
    // are held before that, so the next line can already expect them empty although the stores and
    // pages are still to be dealt with.
    const ending = endMemberSession().then(() => (done = true));
    expect([overlayStore.getSnapshot(), toastStore.getSnapshot()]).toEqual([[], []]);
    await act(() => ending);
    expect(done).toBe(true);
    // The default stack of main and busy becomes the welcome page alone, as the reset keeps no
    // route beneath it.
    expect(stack()).toEqual([routeNames.welcome]);
    expect(screen.getByTestId('welcomePage')).toBeTruthy();
    expect(screen.queryByTestId('busyPage')).toBeNull();
    // The guards stand down only for the change of page; if they stayed down, later pages could be
    // left without their question.
    expect(leaveGuards.areDown()).toBe(false);

    // A late answer of a page that is gone.
    showOverlay('dialog', 'lateFailure', () => null);
    showToastEntry('late failure', 0, false);
    expect([overlayStore.getSnapshot(), toastStore.getSnapshot()]).toEqual([[], []]);
    // Waits in real time, 1500 + 50 = 1550 ms, so the settle timer has fired and released the
    // stores before the next toast.
    await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS + 50)));
    showToastEntry('the welcome page', 0, false);
    expect(toastStore.getSnapshot()).toHaveLength(1);
  });

  it('lets the page opened past the welcome page show its dialogs and toasts at once: the next sign-in is not a page that went', async () => {
    renderSignedIn();
    await act(() => endMemberSession());
    showOverlay('dialog', 'lateFailure', () => null);
    expect(overlayStore.getSnapshot()).toEqual([]);

    await act(async () => {
      // The push changes the root state to welcome and login. The listener set by `settle` sees a
      // route other than welcome and ends the hold at once, without waiting for the 1500 ms.
      locator.get(serviceKeys.navigationService).navigatorKey.dispatch(StackActions.push(routeNames.login));
    });
    expect(screen.getByTestId('loginPage')).toBeTruthy();
    showOverlay('dialog', 'aliasInvitation', () => null);
    showToastEntry('wrong password', 0, false);
    // The earlier 'lateFailure' is missing from the list: what is shown during the hold is
    // dropped, not queued until the release.
    expect([overlayStore.getSnapshot().map((entry) => entry.testID), toastStore.getSnapshot()]).toEqual([['aliasInvitation'], [expect.anything()]]);
  });

  it('drops the shared holders and every registered drop, once for sign-outs that meet', async () => {
    renderSignedIn();
    // Taken before the sign-out, so the test can see that this very holder is closed and that a
    // later call hands out another one.
    const before = sharedHolders.profileCubit();
    const dropped: string[] = [];
    signOutDrops.register('test list', () => void dropped.push('list'));

    // The second call finds the first still running and gets the same promise, so the drop runs
    // once: ['list'], not ['list', 'list'].
    await act(() => Promise.all([endMemberSession(), endMemberSession()]));

    expect(dropped).toEqual(['list']);
    expect(before.isClosed).toBe(true);
    expect(sharedHolders.profileCubit()).not.toBe(before);
  });
});

/** The browser's storage the tabs share, as a plain map. */
function sharedStorage() {
  const entries = new Map<string, string>();
  (globalThis as { localStorage?: Storage }).localStorage = mapStorage(entries);
  return entries;
}

describe('a sign-out in another tab of the browser', () => {
  afterEach(() => {
    // Removed again so that tests outside this group run without a shared storage.
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  it('is marked for the other tabs by the tab that signs out', async () => {
    sharedStorage();
    renderSignedIn();
    // The mark's own value does not matter; other tabs need only see that it differs from the one
    // before.
    const before = memberSessionEnds.mark();
    await act(() => endMemberSession());
    expect(memberSessionEnds.mark()).not.toBe(before);
  });

  it('opens the welcome page at once past a busy page, drops what the tab held of the member and empties the response cache it may hold, leaving the other shared stores to the tab that signed out', async () => {
    sharedStorage();
    const stack = renderSignedIn();
    const answers = tabSessionValue('participantAnswers', { ofMember: true });
    answers.set('{"name":"Rani"}');
    const before = sharedHolders.profileCubit();
    // No other tab really clears the preferences here, so the flag still being true at the end
    // shows that following a sign-out leaves them alone.
    await PreferenceHelper.setUserLoggedIn(true);
    const mark = memberSessionEnds.mark();

    await act(() => followSignOutElsewhere());

    expect(stack()).toEqual([routeNames.welcome]);
    expect(answers.get()).toBeNull();
    expect(before.isClosed).toBe(true);
    // One memory clear and no disk clear: the memory cache belongs to this tab, while the disk
    // cache is left to the tab that signed out.
    expect([images.memoryClears, images.diskClears]).toEqual([1, 0]);
    expect(ApiClientConfig.wipeSessionCache).not.toHaveBeenCalled();
    // The browser lets one tab hold the cache's database, and it may be this one.
    expect(ApiClientConfig.clearSessionCache).toHaveBeenCalledTimes(1);
    expect(await PreferenceHelper.isUserLoggedIn()).toBe(true);
    // Heard, not made here: no other tab is told again.
    expect(memberSessionEnds.mark()).toBe(mark);
  });

  it('leaves a tab on the sign-in page where it is, without its member values', async () => {
    // Both routes open signed out, so the sign-out skips the hold and the welcome page. One
    // signed-in route among them would be enough to replace the whole stack.
    const stack = renderSignedIn([{ name: routeNames.welcome }, { name: routeNames.login }]);
    const kept = tabSessionValue('historyNotes', { ofMember: true });
    kept.set('[]');
    await act(() => followSignOutElsewhere());
    expect(stack()).toEqual([routeNames.welcome, routeNames.login]);
    // Member values are forgotten before the early return that spares the pages, so they go even
    // when the stack stays.
    expect(kept.get()).toBeNull();
  });
});
