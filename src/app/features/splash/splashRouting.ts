import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ApiClientConfig } from '@core/network/ApiClientConfig';
import { MainPageArguments } from '@resources/models/MainPageArguments';
import { logDebug } from '@resources/utils/logDebug';
import { wait } from '@resources/utils/wait';

import type { RootParamList } from '../../base/RootParamList';
import { routeNames, type RouteName } from '../../base/routeNames';

/** Replaces the splash page on its own navigator. */
export type ReplaceSplash = <N extends RouteName>(routeName: N, argument?: RootParamList[N]) => void;

const CLEAR_CACHE_LIMIT_MS = 3000;

/** Clears the response cache, waiting for it at most 3 s; a failure or a time-out never stops the routing. */
async function clearCacheWithin(limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  const clearing = ApiClientConfig.clearAllCache().then(
    () => undefined,
    (error: unknown) => logDebug('clearAllCache', error),
  );
  await Promise.race([clearing, timeout]);
  clearTimeout(timer);
}

/** A preference the store cannot give: logged, and read as its default, so the start always reaches a page. */
async function readOr(name: string, read: () => Promise<boolean>, fallback: boolean): Promise<boolean> {
  try {
    return await read();
  } catch (error) {
    logDebug(`splash ${name}`, error);
    return fallback;
  }
}

/** The first real page a start opens: the onboarding, the welcome page or the main page. */
export type FirstPage = typeof routeNames.onboarding | typeof routeNames.welcome | typeof routeNames.main;

/** What a start reads to choose its first page, once the response cache is cleared (waiting for it at most 3 s). */
export async function readStart(): Promise<{ onboarded: boolean; signedIn: boolean }> {
  const onboarded = await readOr('isFirstOpen', () => PreferenceHelper.isFirstOpen(), false);
  await clearCacheWithin(CLEAR_CACHE_LIMIT_MS);
  const signedIn = await readOr('isUserLoggedIn', () => PreferenceHelper.isUserLoggedIn(), false);
  return { onboarded, signedIn };
}

/**
 * The splash's choice of the first real page, once the response cache is
 * cleared: the onboarding until it has been passed, then the main page
 * when signed in, else the welcome page.
 */
export async function chooseFirstPage(): Promise<FirstPage> {
  const { onboarded, signedIn } = await readStart();
  if (!onboarded) return routeNames.onboarding;
  return signedIn ? routeNames.main : routeNames.welcome;
}

/**
 * The splash page's routing, 25 ms after its check lets it route: the
 * first page `chooseFirstPage` names, the main page with ads and the
 * overload check on. `aheadOfMain` runs as the main page is chosen, once
 * the cache is cleared (a clearing would drop what it asks for).
 */
export async function routeFromSplash(replace: ReplaceSplash, aheadOfMain: () => void = () => undefined): Promise<void> {
  await wait(25);
  const page = await chooseFirstPage();
  if (page !== routeNames.main) {
    replace(page);
    return;
  }
  replace(routeNames.main, new MainPageArguments(true, 0, true, 0));
  aheadOfMain();
}
