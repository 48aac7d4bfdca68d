import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { FirebaseRepository } from '@core/repository/FirebaseRepository';
import { FirebaseRepositoryImpl } from '@core/repository/FirebaseRepositoryImpl';
import { pushTokenPort } from '@platform/pushToken/pushTokenPort';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * After a sign-in: fetches and stores the device's push token and sends it
 * to the server when signed in and the last upload is a day old (or none
 * was made). Never fails.
 */
export async function refreshPushToken(repository: FirebaseRepository = new FirebaseRepositoryImpl(), now: () => Date = () => new Date()): Promise<void> {
  try {
    const token = await pushTokenPort.get().getToken();
    if (!token) return;
    await PreferenceHelper.setFcmToken(token);
    const accessToken = await PreferenceHelper.getUserToken();
    if (!accessToken) return;
    const last = await PreferenceHelper.getLastRefreshFcmTokenTime();
    if (last !== null && now().getTime() - last.getTime() < DAY_MS) return;
    await repository.refreshFcmToken(token);
    await PreferenceHelper.setLastRefreshFcmTokenTimeToNow();
  } catch {
    // a missed upload is made at the next sign-in or start
  }
}
