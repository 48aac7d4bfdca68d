import { Cubit } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { ApiClientConfig } from '@core/network/ApiClientConfig';
import type { LoginRepository } from '@core/repository/LoginRepository';
import type { ProfileRepository } from '@core/repository/ProfileRepository';
import { isJsonMap } from '@resources/utils/JsonRead';
import { logDebug } from '@resources/utils/logDebug';
import { wait } from '@resources/utils/wait';
import { apiFailure } from '@core/network/apiFailure';

import { routeNames } from '../../base/routeNames';
import { storeRefreshedTokens } from '../refresh_token/storeRefreshedTokens';
import { setVerifiedFromRoles } from '../../utils/setVerifiedFromRoles';
import { FailCheckTokenExpired, SplashInitial, SuccessCheckTokenExpired, type SplashState } from './SplashState';

/** How long the brand screen shows before the check lets the page route. */
export const BRAND_PAUSE_MS = 500;

/** The navigation the check needs when it ends a sign-in itself. */
export interface SplashNavigation {
  popUntilMain(): void;
  pushReplacementNamed(routeName: string): Promise<unknown>;
}

/**
 * The sign-in check of the first page: half a second after it starts it
 * lets the page route, then refreshes the tokens of a stored sign-in (or
 * ends a sign-in that has no refresh token) and re-reads the account's
 * verification status.
 */
export class SplashCubit extends Cubit<SplashState> {
  private settleRenewal: (renewed: boolean) => void = () => undefined;

  /** Whether the check stored new tokens for a signed-in member (false once it cannot, or it ended the sign-in). */
  readonly tokensRenewed = new Promise<boolean>((resolve) => (this.settleRenewal = resolve));

  constructor(
    private readonly profileRepository: ProfileRepository,
    private readonly loginRepository: LoginRepository,
    private readonly navigation: () => SplashNavigation,
    /** How long the brand screen shows before the check lets the page route (a start from an address shows none). */
    private readonly pauseMs = BRAND_PAUSE_MS,
  ) {
    super(new SplashInitial());
  }

  /** Ends once the check has: its calls answered (or failed) and what they bring stored. */
  async checkTokenExpired(): Promise<void> {
    await wait(this.pauseMs);
    this.emit(new SuccessCheckTokenExpired());
    try {
      const refreshToken = await PreferenceHelper.getUserRefreshToken();
      if (refreshToken === null) {
        await this.endSignIn();
        // Nobody is signed in: there is no status to re-read.
        return;
      }
      const reply = await this.loginRepository.refreshTokenRepo(refreshToken);
      await storeRefreshedTokens(reply.data ?? null);
      if (!(await PreferenceHelper.isUserLoggedIn())) return;
      this.settleRenewal(Boolean(reply.data?.tokenData?.token));
      await this.rereadVerification();
    } catch (error) {
      if (apiFailure(error) !== undefined) this.emit(new FailCheckTokenExpired());
      else logDebug('checkTokenExpired', error);
    } finally {
      this.settleRenewal(false);
    }
  }

  private async endSignIn(): Promise<void> {
    await ApiClientConfig.clearAllCache().catch(() => false);
    void PreferenceHelper.logout().catch((error: unknown) => logDebug('logout', error));
    if (await PreferenceHelper.isFirstOpen()) {
      const navigation = this.navigation();
      navigation.popUntilMain();
      await navigation.pushReplacementNamed(routeNames.welcome).catch((error: unknown) => logDebug('welcome', error));
    }
  }

  private async rereadVerification(): Promise<void> {
    const data = (await this.profileRepository.checkConfirmStatus()).data;
    const roles = isJsonMap(data) && Array.isArray(data.roles) ? data.roles : [];
    const requested = isJsonMap(data) && data.isVerificationRequested === true;
    await setVerifiedFromRoles(roles);
    await PreferenceHelper.setAlreadySendingVerifyId(requested);
  }
}
