import { JsonRead } from '@resources/utils/JsonRead';

import { ResponseUserCertificateMdl } from './ResponseUserCertificateMdl';

/** The reply of a certificate's creation, edit or deletion: the record under "result". */
export class ResponseUpdateUserCertificateMdl {
  constructor(readonly result: ResponseUserCertificateMdl) {}

  static fromMap(value: unknown): ResponseUpdateUserCertificateMdl {
    const map = JsonRead.asMap(value, 'data');
    return new ResponseUpdateUserCertificateMdl(ResponseUserCertificateMdl.fromMap(JsonRead.asMap(map.result, 'result')));
  }
}
