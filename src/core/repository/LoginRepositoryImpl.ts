/*
 * Runs sign-in, token refresh, profile loading and sign-out, and keeps the response cache in step
 * with the session. The three sign-in calls parse their reply with readLogin and then pass through
 * signedIn, which clears the session cache before the caller sees the result. The token refresh
 * uses readLogin alone and leaves the cache as it is.
 */
import { JsonRead } from '@resources/utils/JsonRead';

import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import { LoginProfileBean } from '../models/response/LoginProfileBean';
import { ResponseLoginMdl } from '../models/response/ResponseLoginMdl';
import { ApiClientConfig } from '../network/ApiClientConfig';
import { ApiServices } from '../network/ApiServices';
import type { ApiReply } from '../network/apiCall';
import type { LoginRepository } from './LoginRepository';
import { readData } from './readData';

const readLogin = (reply: ApiReply, failure: string) => readData(reply, failure, ResponseLoginMdl.fromMap);

// A new session must never be served the previous one's cached lists.
async function signedIn(reading: Promise<BaseResponseMdl<ResponseLoginMdl | null>>) {
  // Awaited before the clearing, so a failed sign-in rejects here and leaves the cache untouched.
  const envelope = await reading;
  // Awaited too, so the caller cannot start loading lists until the old ones are gone; if clearing
  // fails, the sign-in call rejects.
  await ApiClientConfig.clearSessionCache();
  return envelope;
}

export class LoginRepositoryImpl implements LoginRepository {
  private readonly api = new ApiServices();

  async refreshTokenRepo(refreshToken: string) {
    return readLogin(await this.api.refreshTokenApi(refreshToken), 'fail generate token');
  }

  async getMyProfile() {
    return readData(await this.api.getMyProfile(), 'failed to get my profile', (data) =>
      LoginProfileBean.fromMap(JsonRead.asMap(data, 'data')),
    );
  }

  /** Empties the response cache whatever the server answers; `token` is the session's, taken before it is cleared. */
  async logout(token?: string | null): Promise<BaseResponseMdl | undefined> {
    try {
      return (await this.api.logout(token))?.data;
    } finally {
      // Runs after success and failure alike, but does not swallow a server error, which still
      // reaches the caller once the wipe is done.
      await ApiClientConfig.wipeSessionCache();
    }
  }

  async login(email: string, password: string) {
    return signedIn(readLogin(await this.api.login(email, password), 'failed to login'));
  }

  /** The call always sends "gmail"; `socmedType` is not passed on. */
  async loginSocmed(email: string, socmedId: string, _socmedType: string, socmedToken: string, socmedAccessToken: string) {
    return signedIn(readLogin(await this.api.loginSocmed(email, socmedId, socmedToken, socmedAccessToken), 'failed to login'));
  }

  /**
   * As in loginSocmed, the type argument is accepted for the interface but not passed on.
   */
  async connectSocmed(email: string, socmedId: string, _socmedType: string, socmedToken: string) {
    return signedIn(readLogin(await this.api.connectSocmed(email, socmedId, socmedToken), 'failed to login'));
  }
}
