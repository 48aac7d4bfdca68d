import type { LaunchDetails, LocalNotification, LocalNotifications, LocalNotificationSettings, NotificationChannel } from './LocalNotifications';

/** Stand-in that keeps what was shown; a test taps a shown notification or launches the app from one. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  settings: LocalNotificationSettings | null = null;

  constructor(private launch: LaunchDetails | null = null) {}

  async initialize(settings: LocalNotificationSettings) {
    this.settings = settings;
  }

  async getLaunchDetails() {
    return this.launch;
  }

  async createChannel(channel: NotificationChannel) {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async show(notification: LocalNotification) {
    this.shown.push(notification);
  }

  launchWith(launch: LaunchDetails | null): void {
    this.launch = launch;
  }

  /** A tap on a shown notification (the last one by default). */
  tap(notification: LocalNotification | undefined = this.shown[this.shown.length - 1]): void {
    if (!notification) throw new Error('no notification was shown');
    this.settings?.onSelect(notification.payload);
  }
}
