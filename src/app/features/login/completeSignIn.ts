import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import type { ResponseLoginMdl } from '@core/models/response/ResponseLoginMdl';

import { locator } from '../../base/locator';
import { serviceKeys } from '../../base/serviceKeys';
import { SignInValues } from './SignInValues';

/** Reports a sign-in to analytics; its own failures are swallowed. */
export type SignInAnalytics = { login(profile: ProfileMdl): Promise<unknown> };

export type StoreSignIn = (...values: ReturnType<SignInValues['asArguments']>) => Promise<void>;

const locatorAnalytics: SignInAnalytics = { login: (profile) => locator.get(serviceKeys.analyticsService).login(profile) };

/**
 * What every sign-in ends with, before its road reports success: analytics
 * with the mapped profile, then the sign-in stored (tokens, user id,
 * profile, flags). The store is waited for, so the main page's first calls
 * already carry the new token.
 */
export async function completeSignIn(
  reply: ResponseLoginMdl,
  analytics: SignInAnalytics = locatorAnalytics,
  store: StoreSignIn = PreferenceHelper.login,
): Promise<SignInValues> {
  const values = SignInValues.of(reply);
  await analytics.login(values.profile);
  await store(...values.asArguments());
  return values;
}
