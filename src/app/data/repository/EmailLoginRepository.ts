/*
 * Types alone, implemented by `EmailLoginRepositoryImpl`: signing in, storing the session and
 * reporting it are three separate steps the caller takes in that order.
 */
import type { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import type { ResponseLoginMdl } from '@core/models/response/ResponseLoginMdl';

/** The sign-in page's e-mail sign-in, with storing the session and reporting it. */
export interface EmailLoginRepository {
  /**
   * Does not store the session: the tokens in the reply are kept by `addLoginToSharedPreferences`.
   */
  login(email: string, password: string): Promise<BaseResponseMdl<ResponseLoginMdl>>;
  addLoginToSharedPreferences(
    userId: string,
    profile: ProfileMdl,
    isAdmin: boolean,
    accessToken: string,
    refreshToken: string,
    verificationRequested: boolean,
    verified: boolean,
    havePassword: boolean,
  ): Promise<void>;
  loginAnalytics(profile: ProfileMdl): Promise<unknown>;
}
