import { Bloc } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { PremiumRepository } from '@core/repository/PremiumRepository';
import { PremiumRepositoryImpl } from '@core/repository/PremiumRepositoryImpl';
import type { ProfileRepository } from '@core/repository/ProfileRepository';
import { ProfileRepositoryImpl } from '@core/repository/ProfileRepositoryImpl';
import { isJsonMap } from '@resources/utils/JsonRead';
import { logDebug } from '@resources/utils/logDebug';

import type { AnalyticsService } from '../../../services/AnalyticsService';
import { setVerifiedFromRoles } from '../../../utils/setVerifiedFromRoles';
import { wait } from '@resources/utils/wait';
import { profileFromRecord } from '../../refresh_token/profileFromRecord';
import { CheckConfirmStatusEvent, type HomeEvent, LoadProfileEvent } from './HomeEvent';
import { FailedCheckConfirmStatusUserState, type HomeState, InitialState, ProfileLoadedState, SuccessCheckConfirmStatusUserState } from './HomeState';

/**
 * What the home tab refreshes about the signed-in user: the membership
 * (premium flag and referral cap), the stored profile with its level-up
 * mark, and the verification status. Every failure of the profile or the
 * status ends in a failed state, so the home's refresh always ends.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private serial = 0;

  constructor(
    private readonly premium: PremiumRepository = new PremiumRepositoryImpl(),
    private readonly profiles: ProfileRepository = new ProfileRepositoryImpl(),
    private readonly analytics?: Pick<AnalyticsService, 'setUserProperties'>,
  ) {
    super(new InitialState());

    this.on(LoadProfileEvent, async (_event, emit) => {
      await wait(10);
      await this.loadMembership();
      try {
        const record = (await this.profiles.getMyProfile()).data;
        if (!record) throw new TypeError('failed to get my profile');
        const profile = profileFromRecord(record);
        const stored = await PreferenceHelper.getProfile();
        // A level that is absent counts as 0.
        if ((profile.userLevel?.level ?? 0) > (stored.userLevel?.level ?? 0)) await PreferenceHelper.setLevelUp(true);
        await PreferenceHelper.setProfile(profile);
        try {
          await this.analytics?.setUserProperties(profile);
        } catch {
          // Analytics never stops the load.
        }
        emit(new ProfileLoadedState((this.serial += 1)));
      } catch (error) {
        logDebug('home profile', error);
        emit(new FailedCheckConfirmStatusUserState((this.serial += 1)));
      }
    });

    this.on(CheckConfirmStatusEvent, async (_event, emit) => {
      await wait(10);
      try {
        const data = (await this.profiles.checkConfirmStatus()).data;
        if (!isJsonMap(data)) {
          emit(new FailedCheckConfirmStatusUserState((this.serial += 1)));
          return;
        }
        await setVerifiedFromRoles(Array.isArray(data.roles) ? data.roles : []);
        await PreferenceHelper.setAlreadySendingVerifyId(data.isVerificationRequested === true);
        emit(new SuccessCheckConfirmStatusUserState());
      } catch (error) {
        logDebug('home verification status', error);
        emit(new FailedCheckConfirmStatusUserState((this.serial += 1)));
      }
    });
  }

  /** Membership failures are silent and keep the stored values. */
  private async loadMembership(): Promise<void> {
    try {
      const subscription = (await this.premium.getPremiumSubscription()).data;
      if (!subscription) {
        await PreferenceHelper.setIsUserPremiumMember(false);
        return;
      }
      const pkg = subscription.result.package;
      await PreferenceHelper.setIsUserPremiumMember(pkg?.isPremiumActive ?? false);
      await PreferenceHelper.setMaxReferredUsers(pkg?.referralCap?.maxReferredUsers ?? 0);
    } catch {
      // Stored flag and cap stay.
    }
  }
}
