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

/**
 * The splash page's choice of the first real page, 25 ms after its check
 * lets it route: the onboarding until it has been passed, then the main
 * page (ads and the overload check on) when signed in, else the welcome page.
 * `aheadOfMain` runs as the main page is chosen, once the cache is cleared
 * (a clearing would drop what it asks for).
 */
export async function routeFromSplash(replace: ReplaceSplash, aheadOfMain: () => void = () => undefined): Promise<void> {
  await wait(25);
  const onboarded = await readOr('isFirstOpen', () => PreferenceHelper.isFirstOpen(), false);
  await clearCacheWithin(CLEAR_CACHE_LIMIT_MS);
  if (!onboarded) {
    replace(routeNames.onboarding);
    return;
  }
  if (!(await readOr('isUserLoggedIn', () => PreferenceHelper.isUserLoggedIn(), false))) {
    replace(routeNames.welcome);
    return;
  }
  replace(routeNames.main, new MainPageArguments(true, 0, true, 0));
  aheadOfMain();
}
