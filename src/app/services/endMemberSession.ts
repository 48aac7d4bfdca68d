import { analyticsPort } from '@platform/analytics/analyticsPort';
import { crashReporterPort } from '@platform/crashReports/crashReporterPort';
import { imageCachePort } from '@platform/imageCache/imageCachePort';
import { memberSessionEnds } from '@platform/storage/memberSessionEnds';
import { forgetMemberTabValues } from '@platform/storage/tabSessionValue';
import { afterTask } from '@platform/tasks/afterTask';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ApiClientConfig } from '@core/network/ApiClientConfig';
import { refreshTokenGate } from '@core/network/refreshTokenGate';
import { logDebug } from '@resources/utils/logDebug';
import { overlayStore } from '@resources/widget/overlay/overlayStore';
import { toastStore } from '@resources/widget/overlay/toastStore';

import { leaveGuards } from '../base/leaveGuards';
import { locator } from '../base/locator';
import { type NamedPusher, pushNamed } from '../base/pushNamed';
import { routeNames } from '../base/routeNames';
import { routeSoundPages } from '../base/routeSoundPages';
import { serviceKeys } from '../base/serviceKeys';
import { sharedHolders } from '../base/sharedHolders';
import { forgetFlowSecrets } from './flowSecret';
import { signOutDrops } from './signOutDrops';

/** How long after the welcome page opens a late answer of a signed-in page may still try to show something. */
export const SETTLE_MS = 1500;

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logDebug(`sign-out ${name}`, error);
  }
}

let running: Promise<void> | null = null;
let endSettling = () => {};

/**
 * Lets dialogs, sheets and toasts show again once the welcome page has
 * settled, or as soon as a page opens over it or in its place: that page
 * (the sign-in's, the next member's) is not one of those that went.
 */
function settle(): void {
  const root = locator.get(serviceKeys.navigationService).navigatorKey;
  const timer = setTimeout(() => endSettling(), SETTLE_MS);
  const stopWatching = root.addListener('state', () => {
    if (root.getRootState()?.routes.some((route) => route.name !== routeNames.welcome)) endSettling();
  });
  endSettling = () => {
    clearTimeout(timer);
    stopWatching();
    endSettling = () => {};
    overlayStore.release();
    toastStore.release();
  };
}

/** How a sign-out came: made in this tab, or heard from another tab of the browser, which has cleared the stores they share. */
type Origin = 'here' | 'elsewhere';

/** Whether the tab shows only pages a person opens signed out (the splash, the sign-in, the sign-up): a sign-out elsewhere leaves them be. */
function showsSignedOutPagesOnly(): boolean {
  const root = locator.get(serviceKeys.navigationService).navigatorKey;
  const routes = root.isReady() ? (root.getRootState()?.routes ?? []) : [];
  return routes.length > 0 && routes.every((route) => routeSoundPages.opensSignedOut(route.name));
}

async function end(navigation: NamedPusher | undefined, origin: Origin): Promise<void> {
  const here = origin === 'here';
  // The other tabs hear of it at once and end the member's session there too.
  if (here) memberSessionEnds.markHere();
  const toWelcome = here || !showsSignedOutPagesOnly();
  endSettling();
  // First nothing of the signed-in pages can be answered: their dialogs, sheets and toasts close, and none opens.
  if (toWelcome) {
    overlayStore.hold();
    toastStore.hold();
    leaveGuards.standDown();
  }
  await Promise.all([
    step('holders', () => sharedHolders.reset()),
    step('drops', () => signOutDrops.dropAll()),
    // The stores the browser's tabs share: the tab that signed out clears them.
    ...(here
      ? [
          step('preferences', () => PreferenceHelper.logout()),
          step('responses', () => ApiClientConfig.wipeSessionCache()),
          step('flow secrets', () => forgetFlowSecrets()),
          step('images', async () => {
            const images = imageCachePort.get();
            await Promise.all([images.clearMemoryCache(), images.clearDiskCache()]);
          }),
        ]
      : [
          step('images', () => imageCachePort.get().clearMemoryCache()),
          // The browser lets one tab hold the cache's database: when it is this one, the tab that signed out could not empty it.
          step('responses', () => ApiClientConfig.clearSessionCache()),
        ]),
    step('crash reports', () => crashReporterPort.get().setUserIdentifier('NotSet')),
    // What is logged before the next sign-in is nobody's, not the last member's.
    step('analytics', () => analyticsPort.get().setUserId('')),
    step('refresh gate', () => refreshTokenGate.reset()),
    step('tab values', () => forgetMemberTabValues()),
  ]);
  if (!toWelcome) return;
  await step('welcome', () => {
    // A new stack of the welcome page alone: nothing signed in stays beneath it, nor in the browser's Back.
    if (navigation) pushNamed(navigation, routeNames.welcome, undefined, { removeUntil: null });
    else void locator.get(serviceKeys.navigationService).pushNamedAndRemoveUntil(routeNames.welcome, null);
  });
  await afterTask();
  leaveGuards.resume();
  settle();
}

/**
 * Every sign-out goes through here: a logout, an account deletion, a
 * refused token refresh. Before the welcome page opens, every dialog, sheet
 * and toast closes (none opens until the welcome page has settled or a page
 * opens past it), and the
 * member's session goes with everything the app held of them: the shared
 * holders, what app modules registered (`signOutDrops`), the stored
 * session and activity, the flows' kept secrets, the cached replies and pictures; the browser's
 * other tabs of the app hear of it at once (`followSignOutElsewhere`). A page passes its
 * navigator; code without a page goes through the navigation service. A
 * sign-out asked for while one runs joins it.
 */
export function endMemberSession(navigation?: NamedPusher): Promise<void> {
  return join(() => end(navigation, 'here'));
}

/**
 * A sign-out in another tab of the browser ends the member's session in
 * this one as well, at once: the welcome page opens (unless the tab shows
 * only the sign-in's pages) and nothing of the member stays in the tab.
 * The stores the tabs share were cleared by the tab that signed out.
 */
export function followSignOutElsewhere(): Promise<void> {
  return join(() => end(undefined, 'elsewhere'));
}

function join(run: () => Promise<void>): Promise<void> {
  running ??= run().finally(() => {
    running = null;
  });
  return running;
}
