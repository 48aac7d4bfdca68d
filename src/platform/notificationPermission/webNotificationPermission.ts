/*
 * Maps the browser's Notification API to the shared permission statuses, looking the API up afresh
 * on each call.
 */
import type { NotificationPermission, NotificationPermissionStatus } from './NotificationPermission';

type BrowserNotification = { permission: 'default' | 'granted' | 'denied'; requestPermission(): Promise<string> };

const browser = (): BrowserNotification | undefined => (globalThis as { Notification?: BrowserNotification }).Notification;

/** The browser's notification permission; without the API it reads unknown. */
export const webNotificationPermission: NotificationPermission = {
  async status(): Promise<NotificationPermissionStatus> {
    const permission = browser()?.permission;
    // The browser's 'default', meaning not yet answered, becomes 'unknown', as does a missing API.
    return permission === 'granted' ? 'granted' : permission === 'denied' ? 'denied' : 'unknown';
  },
  async request() {
    // Without the API this resolves at once and asks nothing.
    await browser()?.requestPermission();
  },
};
