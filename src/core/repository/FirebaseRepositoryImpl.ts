import { ApiServices } from '../network/ApiServices';
import { HttpMethod } from '../network/HttpMethod';
import type { FirebaseRepository } from './FirebaseRepository';
import { requireEnvelope } from './requireEnvelope';

export class FirebaseRepositoryImpl implements FirebaseRepository {
  /** Every failure becomes one plain error; the token itself is never logged. */
  async refreshFcmToken(token: string) {
    try {
      return requireEnvelope(await ApiServices.request({ fcmToken: token }, HttpMethod.patch, 'notification/device/fcmToken'), 'no envelope');
    } catch {
      throw new Error('fail refresh fcm token');
    }
  }
}
