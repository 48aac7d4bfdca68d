/*
 * Contract for reading and changing the member's own profile, with answers wrapped in the response
 * envelope. The profile read promises a model, while the updates, the verification and the upload
 * may resolve with null data, so a caller has to check the data even when the call itself
 * succeeded.
 */
import type { ParamUpdateProfileMdl } from '../models/param/ParamUpdateProfileMdl';
import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { LoginProfileBean } from '../models/response/LoginProfileBean';
import type { ResponseUpdateProfileMdl } from '../models/response/ResponseUpdateProfileMdl';
import type { ResponseUploadImageMdl } from '../models/response/ResponseUploadImageMdl';

/** The profile record, its partial updates, the identity verification and its photos. */
export interface ProfileRepository {
  getMyProfile(): Promise<BaseResponseMdl<LoginProfileBean>>;
  updatePhoneNumber(phone: string): Promise<BaseResponseMdl<ResponseUpdateProfileMdl | null>>;
  updateCareerAspiration(careerAspiration: string): Promise<BaseResponseMdl<ResponseUpdateProfileMdl | null>>;
  /** The envelope as it came: {roles, isVerificationRequested}. */
  checkConfirmStatus(): Promise<BaseResponseMdl>;
  uploadImage(filePath: string, docType: string): Promise<BaseResponseMdl<ResponseUploadImageMdl | null>>;
  /**
   * Answers with the same nullable update model as the two single-field updates.
   */
  verifyAccount(param: ParamUpdateProfileMdl): Promise<BaseResponseMdl<ResponseUpdateProfileMdl | null>>;
}
