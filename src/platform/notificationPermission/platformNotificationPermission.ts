import { expoNotificationPermission } from './expoNotificationPermission';
import type { NotificationPermission } from './NotificationPermission';

/** Phones: expo-notifications (the browser build takes platformNotificationPermission.web). */
export function platformNotificationPermission(): NotificationPermission {
  return expoNotificationPermission;
}
