import { Cubit } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { CurrentEducationData } from '@resources/models/CurrentEducationData';
import { wait } from '@resources/utils/wait';

import { profileDisplayCopy } from './profileDisplayCopy';
import { ProfileInitial, ProfileLoaded, type ProfileState } from './ProfileState';

/** The stored profile summary: verification flags, the profile, the college flag and the premium flag. */
export class ProfileCubit extends Cubit<ProfileState> {
  private reads = 0;

  constructor() {
    super(new ProfileInitial());
  }

  /**
   * Reads each value after a short wait, then emits the summary; a failed read leaves the state as it was.
   * Only the newest of overlapping reads emits, so an earlier read's older values never land last.
   */
  async onBuild(): Promise<void> {
    const read = (this.reads += 1);
    try {
      await wait(10);
      const accountVerified = await PreferenceHelper.isVerifiedAccount();
      await wait(10);
      const verificationSent = await PreferenceHelper.isAlreadySendingVerficationId();
      await wait(10);
      const profile = await PreferenceHelper.getProfile();
      await wait(10);
      const isPremium = await PreferenceHelper.isUserPremiumMember();
      if (read !== this.reads) return;
      this.emit(
        new ProfileLoaded(accountVerified, verificationSent, profileDisplayCopy(profile), CurrentEducationData.isCollege(profile.currentEducation), isPremium),
      );
    } catch {
      // the upload button stays hidden until a later reload succeeds
    }
  }
}
