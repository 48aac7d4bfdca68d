/*
 * Reads and requests the notification permission through expo-notifications, reducing its answer
 * to the four shared statuses.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationPermission } from './NotificationPermission';

/** Phones: expo-notifications; iOS may answer provisional, a question never asked reads unknown. */
export const expoNotificationPermission: NotificationPermission = {
  async status() {
    const answer = await Notifications.getPermissionsAsync();
    // Checked before the general status, so a provisional iOS authorization is reported as such
    // even if that status reads granted.
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (answer.status === 'granted') return 'granted';
    return answer.status === 'denied' ? 'denied' : 'unknown';
  },
  async request() {
    await Notifications.requestPermissionsAsync();
  },
};
