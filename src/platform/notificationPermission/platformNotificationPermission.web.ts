/*
 * Supplies the browser build's notification permission under the export name the phone build uses.
 */
import type { NotificationPermission } from './NotificationPermission';
import { webNotificationPermission } from './webNotificationPermission';

/** The browser's own permission. */
export function platformNotificationPermission(): NotificationPermission {
  return webNotificationPermission;
}
