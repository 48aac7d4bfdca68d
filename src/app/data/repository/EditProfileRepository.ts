/*
 * Types alone, implemented by `EditProfileRepositoryImpl`: the first two methods talk to the
 * server, the other three work on preferences and analytics once a reply is in.
 */
import type { ParamUpdateProfileMdl } from '@core/models/param/ParamUpdateProfileMdl';
import type { BaseResponseMdl } from '@core/models/response/BaseResponseMdl';
import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import type { ResponseUpdateProfileMdl } from '@core/models/response/ResponseUpdateProfileMdl';
import type { ResponseUploadImageMdl } from '@core/models/response/ResponseUploadImageMdl';

/** The edit-profile page's update, its photo upload and the local steps after saving. */
export interface EditProfileRepository {
  /**
   * The envelope can arrive with null `data`, so callers have to check it before reading the saved
   * profile.
   */
  updateProfile(param: ParamUpdateProfileMdl): Promise<BaseResponseMdl<ResponseUpdateProfileMdl | null>>;
  uploadImage(filePath: string): Promise<BaseResponseMdl<ResponseUploadImageMdl | null>>;
  /**
   * Answered from the stored preferences, without a server call.
   */
  isApprovedByAdminOrAlreadyGotVerif(): Promise<boolean>;
  setProfileToAnalytics(profile: ProfileMdl): Promise<unknown>;
  setProfileToSharedPreferences(profile: ProfileMdl): Promise<boolean>;
}
