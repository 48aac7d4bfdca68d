/** The notification permission as the platform reports it. */
export type NotificationPermissionStatus = 'granted' | 'provisional' | 'unknown' | 'denied';

/** The notification permission: its status and the system's request for it. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the user through the system; resolves when the answer is in, whatever it is. */
  request(): Promise<void>;
}
