/*
 * Contract for listing, adding, changing and deleting certificates and for uploading their files.
 * Results come without the response envelope, so a caller sees neither its code nor its message.
 */
import type { ParamGetListUserCertificatesMdl } from '../models/param/ParamGetListUserCertificatesMdl';
import type { ParamUpdateUserCertificateMdl } from '../models/param/ParamUpdateUserCertificateMdl';
import type { ResponseListUserCertificatesMdl } from '../models/response/ResponseListUserCertificatesMdl';
import type { ResponseUpdateUserCertificateMdl } from '../models/response/ResponseUpdateUserCertificateMdl';
import type { ResponseUploadImageMdl } from '../models/response/ResponseUploadImageMdl';

/** The user's own certificates; the operations give the read model itself. */
export interface UserCertificateRepository {
  getListUserCertificates(param: ParamGetListUserCertificatesMdl): Promise<ResponseListUserCertificatesMdl>;
  uploadUserCertificate(param: ParamUpdateUserCertificateMdl): Promise<ResponseUpdateUserCertificateMdl>;
  /**
   * Takes the same param type as a new certificate; the id travels separately and names the record
   * to change.
   */
  updateUserCertificate(param: ParamUpdateUserCertificateMdl, id: string): Promise<ResponseUpdateUserCertificateMdl>;
  /**
   * Answers with the update model, as adding and changing do.
   */
  deleteUserCertificate(id: string): Promise<ResponseUpdateUserCertificateMdl>;
  /** "Certificate" for an image, "Others" for a document. */
  uploadUserCertificateData(filePath: string, docType: string, isImage: boolean): Promise<ResponseUploadImageMdl | null>;
}
