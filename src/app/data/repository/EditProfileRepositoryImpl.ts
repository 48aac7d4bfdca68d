/*
 * Carries out the edit-profile page's work over the API client, the preferences and the analytics
 * service. Both server calls pass their reply through `withData`, which turns the raw `data` into
 * a typed model or fails when no reply came. Nothing is stored or reported by the update itself:
 * the caller does that afterwards with the two `setProfile` methods.
 */
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { ParamUpdateProfileMdl } from '@core/models/param/ParamUpdateProfileMdl';
import type { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import { ResponseUpdateProfileMdl } from '@core/models/response/ResponseUpdateProfileMdl';
import { ResponseUploadImageMdl } from '@core/models/response/ResponseUploadImageMdl';
import { ApiServices } from '@core/network/ApiServices';
import { JsonRead } from '@resources/utils/JsonRead';

import { locator } from '../../base/locator';
import { serviceKeys } from '../../base/serviceKeys';
import type { AnalyticsService } from '../../services/AnalyticsService';
import type { EditProfileRepository } from './EditProfileRepository';

/**
 * Gives back the same envelope object with its `data` swapped for what `read` makes of it, so
 * status and message stay as they came. An undefined envelope throws `failure`, and an error
 * thrown by `read` passes to the caller.
 */
function withData<T>(envelope: BaseResponseMdl | undefined, failure: string, read: (data: unknown) => T): BaseResponseMdl<T> {
  if (!envelope) throw new Error(failure);
  const replaced = envelope as BaseResponseMdl<unknown>;
  replaced.data = read(replaced.data);
  return replaced as BaseResponseMdl<T>;
}

export class EditProfileRepositoryImpl implements EditProfileRepository {
  /**
   * The analytics service comes as a function, so the locator is asked when a profile is reported
   * and not when the repository is built.
   */
  constructor(
    private readonly api = new ApiServices(),
    private readonly analytics: () => AnalyticsService = () => locator.get(serviceKeys.analyticsService),
  ) {}

  async updateProfile(param: ParamUpdateProfileMdl) {
    return withData((await this.api.updateProfile(param))?.data, 'failed to updateProfile', (data) =>
      ResponseUpdateProfileMdl.fromMap(JsonRead.asMap(data, 'data')),
    );
  }

  async uploadImage(filePath: string) {
    return withData((await new ApiServices().uploadImage(filePath, 'ProfilePhoto'))?.data, 'failed to uploadImage', ResponseUploadImageMdl.fromMap);
  }

  async isApprovedByAdminOrAlreadyGotVerif(): Promise<boolean> {
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The second preference is read only when the first is false; either one being true is enough.
    return (await PreferenceHelper.isVerifiedAccount()) || (await PreferenceHelper.isAlreadySendingVerficationId());
  }

  setProfileToAnalytics(profile: ProfileMdl): Promise<unknown> {
    // Wrapped so that callers get a promise whatever `editProfile` returns.
    return Promise.resolve(this.analytics().editProfile(profile));
  }

  setProfileToSharedPreferences(profile: ProfileMdl): Promise<boolean> {
    return PreferenceHelper.setProfile(profile);
  }
}
