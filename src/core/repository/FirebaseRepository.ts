import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';

/** The upload of the device's push token. */
export interface FirebaseRepository {
  refreshFcmToken(token: string): Promise<BaseResponseMdl>;
}
