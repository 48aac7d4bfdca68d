/*
 * Sends the certificate operations to the API client and returns bare models. Each method first
 * passes the reply through requireEnvelope with its own failure text, then reads the envelope's
 * data, so the envelope ends here. Neither step is caught, and a failure in either rejects the
 * method's promise.
 */
import { JsonRead } from '@resources/utils/JsonRead';

import type { ParamGetListUserCertificatesMdl } from '../models/param/ParamGetListUserCertificatesMdl';
import type { ParamUpdateUserCertificateMdl } from '../models/param/ParamUpdateUserCertificateMdl';
import { ResponseListUserCertificatesMdl } from '../models/response/ResponseListUserCertificatesMdl';
import { ResponseUpdateUserCertificateMdl } from '../models/response/ResponseUpdateUserCertificateMdl';
import { ResponseUploadImageMdl } from '../models/response/ResponseUploadImageMdl';
import { ApiServices } from '../network/ApiServices';
import { requireEnvelope } from './requireEnvelope';
import type { UserCertificateRepository } from './UserCertificateRepository';

export class UserCertificateRepositoryImpl implements UserCertificateRepository {
  private readonly api = new ApiServices();

  async getListUserCertificates(param: ParamGetListUserCertificatesMdl) {
    const envelope = requireEnvelope(await this.api.getListUserCertificate(param), 'failed to fetch user certificates data');
    // The list is nested one level deeper than the other replies, as in {data: {result: {...}}};
    // data and result must each be an object.
    return ResponseListUserCertificatesMdl.fromMap(JsonRead.asMap(JsonRead.asMap(envelope.data, 'data').result, 'result'));
  }

  async uploadUserCertificate(param: ParamUpdateUserCertificateMdl) {
    const envelope = requireEnvelope(await this.api.uploadUserCertificate(param), 'failed to upload user certificate');
    // Here the data itself is the model's input, with no "result" level to unwrap; changing and
    // deleting read theirs the same way.
    return ResponseUpdateUserCertificateMdl.fromMap(envelope.data);
  }

  async updateUserCertificate(param: ParamUpdateUserCertificateMdl, id: string) {
    const envelope = requireEnvelope(await this.api.updateUserCertificate(param, id), 'failed to update user certificate');
    return ResponseUpdateUserCertificateMdl.fromMap(envelope.data);
  }

  async deleteUserCertificate(id: string) {
    const envelope = requireEnvelope(await this.api.deleteUserCertificate(id), 'failed to delete user certificate');
    return ResponseUpdateUserCertificateMdl.fromMap(envelope.data);
  }

  async uploadUserCertificateData(filePath: string, docType: string, isImage: boolean) {
    // The failure text speaks of an image for documents too, so it does not tell which kind of
    // upload failed.
    const envelope = requireEnvelope(await this.api.uploadFile(filePath, docType, isImage), 'failed to upload image');
    // The reader may give null, which is passed on; a null here is therefore a finished upload
    // without a readable model.
    return ResponseUploadImageMdl.fromMap(envelope.data);
  }
}
