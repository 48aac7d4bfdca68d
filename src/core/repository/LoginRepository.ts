/*
 * Contract for the session's life: signing in, renewing the token, reading the profile and signing
 * out.
 */
import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { LoginProfileBean } from '../models/response/LoginProfileBean';
import type { ResponseLoginMdl } from '../models/response/ResponseLoginMdl';

/** Signing in, the token refresh, the profile record and signing out. */
export interface LoginRepository {
  /**
   * The envelope can arrive with a null model, here and for the sign-in calls, so check it before
   * using the tokens.
   */
  refreshTokenRepo(refreshToken: string): Promise<BaseResponseMdl<ResponseLoginMdl | null>>;
  getMyProfile(): Promise<BaseResponseMdl<LoginProfileBean>>;
  /**
   * Resolves to undefined when there is no reply to take an envelope from.
   */
  logout(token?: string | null): Promise<BaseResponseMdl | undefined>;
  login(email: string, password: string): Promise<BaseResponseMdl<ResponseLoginMdl | null>>;
  /**
   * All five arguments are strings, so the compiler does not notice two in the wrong order.
   */
  loginSocmed(
    email: string,
    socmedId: string,
    socmedType: string,
    socmedToken: string,
    socmedAccessToken: string,
  ): Promise<BaseResponseMdl<ResponseLoginMdl | null>>;
  connectSocmed(email: string, socmedId: string, socmedType: string, socmedToken: string): Promise<BaseResponseMdl<ResponseLoginMdl | null>>;
}
