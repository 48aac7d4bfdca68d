/*
 * Signs a user in by e-mail and hands the result on for storing and reporting. `login` checks the
 * reply, types its `data` and clears the session cache before it resolves; the other two methods
 * pass what the caller took from that reply to the preferences and to analytics. The class keeps
 * no session state of its own.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ResponseLoginMdl } from '@core/models/response/ResponseLoginMdl';
import { ApiClientConfig } from '@core/network/ApiClientConfig';
import { ApiServices } from '@core/network/ApiServices';
import { logDebug } from '@resources/utils/logDebug';

import { locator } from '../../base/locator';
import { serviceKeys } from '../../base/serviceKeys';
import type { AnalyticsService } from '../../services/AnalyticsService';
import type { EmailLoginRepository } from './EmailLoginRepository';

export class EmailLoginRepositoryImpl implements EmailLoginRepository {
  /**
   * Both collaborators can be replaced in tests; analytics is a function so that the locator is
   * not asked before the first report.
   */
  constructor(
    private readonly api = new ApiServices(),
    private readonly analytics: () => AnalyticsService = () => locator.get(serviceKeys.analyticsService),
  ) {}

  /** A reply whose data is no sign-in record fails the sign-in. */
  async login(email: string, password: string): Promise<BaseResponseMdl<ResponseLoginMdl>> {
    const envelope = (await this.api.login(email, password))?.data as BaseResponseMdl<unknown> | undefined;
    // No envelope and an unreadable record fail with the same text; the error type, `Error` here
    // and `TypeError` below, tells them apart.
    if (!envelope) throw new Error('failed to login');
    const login = ResponseLoginMdl.fromMap(envelope.data);
    if (!login) throw new TypeError('failed to login');
    // Replaces the raw data in place, which is what makes the cast at the return hold.
    envelope.data = login;
    logDebug('login userID', login.user.toJson());
    // A new session must never be served the previous one's cached lists.
    await ApiClientConfig.clearSessionCache();
    return envelope as BaseResponseMdl<ResponseLoginMdl>;
  }

  addLoginToSharedPreferences(
    userId: string,
    profile: ProfileMdl,
    isAdmin: boolean,
    accessToken: string,
    refreshToken: string,
    verificationRequested: boolean,
    verified: boolean,
    havePassword: boolean,
  ): Promise<void> {
    // The arguments go on by position. The last three are all booleans, so swapping two of them
    // would still compile and store the wrong flags.
    return PreferenceHelper.login(userId, profile, isAdmin, accessToken, refreshToken, verificationRequested, verified, havePassword);
  }

  loginAnalytics(profile: ProfileMdl): Promise<unknown> {
    return Promise.resolve(this.analytics().login(profile));
  }
}
