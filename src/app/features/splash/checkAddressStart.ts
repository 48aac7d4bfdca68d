import { LoginRepositoryImpl } from '@core/repository/LoginRepositoryImpl';
import { ProfileRepositoryImpl } from '@core/repository/ProfileRepositoryImpl';
import type { LoginRepository } from '@core/repository/LoginRepository';
import type { ProfileRepository } from '@core/repository/ProfileRepository';

import { routeNames } from '../../base/routeNames';
import { SplashCubit, type SplashNavigation } from './SplashCubit';
import { readStart, type FirstPage } from './splashRouting';

// The start decides where to go once the check has ended; the check itself moves nothing.
const stayPut: SplashNavigation = { popUntilMain: () => undefined, pushReplacementNamed: async () => undefined };

/**
 * A start from a page's address (a reload, a link, an address typed in a
 * new tab) runs the splash's check before the page opens: the tokens of a
 * stored sign-in are refreshed (a sign-in without a refresh token ends),
 * the verification status is read again and the response cache cleared,
 * so the page asks the server with a fresh token instead of answering from
 * an old cache. Then the page opens ('addressed'), unless it is a page of
 * the signed-in app and nobody is signed in: the welcome page opens
 * instead (the onboarding, until it has been passed). A member signed in
 * gets the page, whether or not the onboarding was shown to them.
 */
export async function checkAddressStart(
  openSignedOut: boolean,
  repositories: { profile?: ProfileRepository; login?: LoginRepository } = {},
): Promise<'addressed' | FirstPage> {
  const check = new SplashCubit(repositories.profile ?? new ProfileRepositoryImpl(), repositories.login ?? new LoginRepositoryImpl(), () => stayPut, 0);
  try {
    await check.checkTokenExpired();
  } finally {
    void check.close();
  }
  const { onboarded, signedIn } = await readStart();
  if (signedIn || openSignedOut) return 'addressed';
  return onboarded ? routeNames.welcome : routeNames.onboarding;
}
