/** An Android notification channel; other systems ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance level, 1 (min) to 5 (max). */
  importance: number;
  playSound: boolean;
  enableVibration: boolean;
  showBadge: boolean;
  enableLights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string | null;
  body: string | null;
  channel: Pick<NotificationChannel, 'id' | 'name' | 'description'>;
  /** Name of the small icon resource (Android). */
  smallIcon: string | null;
  /** Android importance level of this notification (3 = default). */
  importance: number;
  /** Android priority (0 = default). */
  priority: number;
  /** Handed back to the app when the notification is tapped. */
  payload: string;
}

export interface LocalNotificationSettings {
  /** Icon resource used when a notification names none (Android). */
  androidDefaultIcon: string;
  /** Called with the payload of a tapped notification, while the app runs. */
  onSelect: (payload: string | null) => void;
}

/** The payload of the local notification that launched the app; null when none did. */
export interface LaunchDetails {
  payload: string | null;
}

/** Notifications the app shows itself. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  getLaunchDetails(): Promise<LaunchDetails | null>;
  /** Creates the channel, or leaves an existing one as it is. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
