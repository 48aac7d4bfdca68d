/*
 * Sends each profile operation to the API client and converts the awaited reply into what the
 * interface promises. Replies with a model go through readData, which gets the reply, a failure
 * text and a reader; the confirmation status goes through requireEnvelope alone, so its data stays
 * unread. Nothing is caught here, so a rejected request reaches the caller.
 */
import { JsonRead } from '@resources/utils/JsonRead';

import type { ParamUpdateProfileMdl } from '../models/param/ParamUpdateProfileMdl';
import { LoginProfileBean } from '../models/response/LoginProfileBean';
import { ResponseUpdateProfileMdl } from '../models/response/ResponseUpdateProfileMdl';
import { ResponseUploadImageMdl } from '../models/response/ResponseUploadImageMdl';
import { ApiServices } from '../network/ApiServices';
import type { ProfileRepository } from './ProfileRepository';
import { readData } from './readData';
import { requireEnvelope } from './requireEnvelope';

// The update reply's reader gives no model when "_doc" is missing; a data that is no object fails.
const readUpdate = (data: unknown) => ResponseUpdateProfileMdl.fromMap(JsonRead.asMap(data, 'data'));

export class ProfileRepositoryImpl implements ProfileRepository {
  private readonly api = new ApiServices();

  async getMyProfile() {
    return readData(await this.api.getMyProfile(), 'failed to get my profile', (data) => LoginProfileBean.fromMap(JsonRead.asMap(data, 'data')));
  }

  async updatePhoneNumber(phone: string) {
    return readData(await this.api.updatePhoneNumber(phone), 'failed to updatePhoneNumber', readUpdate);
  }

  async updateCareerAspiration(careerAspiration: string) {
    return readData(await this.api.updateCareerAspiration(careerAspiration), 'failed to updateCareerAspiration', readUpdate);
  }

  async checkConfirmStatus() {
    return requireEnvelope(await this.api.checkConfirmStatus(), 'failed to checkConfirmStatus');
  }

  async uploadImage(filePath: string, docType: string) {
    // The reader is handed over as a bare function, so fromMap must not depend on "this". Unlike
    // the updates, the data gets no asMap check first.
    return readData(await new ApiServices().uploadImage(filePath, docType), 'failed to uploadImage', ResponseUploadImageMdl.fromMap);
  }

  async verifyAccount(param: ParamUpdateProfileMdl) {
    // Verification has no request of its own here: it is a profile update with the caller's param,
    // read like the other updates.
    return readData(await this.api.updateProfile(param), 'failed to verify account', readUpdate);
  }
}
