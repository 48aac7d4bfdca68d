import { Cubit } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { LoginRepository } from '@core/repository/LoginRepository';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { logDebug } from '@resources/utils/logDebug';
import { apiFailure } from '@core/network/apiFailure';

import { profileFromRecord } from './profileFromRecord';
import { storeRefreshedTokens } from './storeRefreshedTokens';

const HOUR_MS = 3_600_000;

export class RefreshTokenInitial {}

/**
 * Refreshes the access token when the app comes back to the foreground,
 * once the remote-set number of hours (1 unless set) has passed since the
 * last refresh. It emits nothing; its work is what it stores.
 */
export class RefreshTokenCubit extends Cubit<RefreshTokenInitial> {
  constructor(private readonly loginRepository: LoginRepository) {
    super(new RefreshTokenInitial());
  }

  async refreshToken(): Promise<void> {
    try {
      const setting = (await RemoteConfigHelper.loadCommonSetting()).minimumIntervalToFetchRefreshTokenInHour;
      const hours = typeof setting === 'number' && Number.isInteger(setting) ? setting : 1;
      if (!(await this.getIsCanRefreshToken(hours))) return;
      const refreshToken = await PreferenceHelper.getUserRefreshToken();
      if (refreshToken === null) return;
      const reply = await this.loginRepository.refreshTokenRepo(refreshToken);
      if (reply.code !== 200) return;
      if (!reply.data?.tokenData.token) throw new Error('refresh reply without token data');
      await storeRefreshedTokens(reply.data);
      await PreferenceHelper.setLastRefreshTokenTimeToNow();
      const record = (await this.loginRepository.getMyProfile()).data;
      if (record) await PreferenceHelper.setProfile(profileFromRecord(record));
    } catch (error) {
      // The stored tokens and profile stay as they were.
      if (!apiFailure(error)) logDebug('refreshToken', error);
    }
  }

  /** Whole hours since the last refresh, either way, at least `hours`. */
  async getIsCanRefreshToken(hours: number): Promise<boolean> {
    const last = await PreferenceHelper.getLastRefreshTokenTime();
    const elapsed = Math.trunc((Date.now() - last.getTime()) / HOUR_MS);
    return Math.abs(elapsed) >= hours;
  }
}
