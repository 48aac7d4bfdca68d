import type { LaunchDetails, LocalNotification, LocalNotifications, LocalNotificationSettings, NotificationChannel } from './LocalNotifications';

/** How long a banner stays, as a system heads-up does. */
const SHOWN_MS = 5000;

/**
 * Stand-in for the system's notifications in the browser build: each
 * notification is a small banner near the top of the page that leaves by
 * itself after a few seconds (`showBanner`). A tap on it hands its payload
 * to the app, as a tap on a system notification would.
 */
export class BannerLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  private settings: LocalNotificationSettings | null = null;

  constructor(
    private readonly doc: Document | undefined = (globalThis as { document?: Document }).document,
    private readonly shownMs = SHOWN_MS,
  ) {}

  async initialize(settings: LocalNotificationSettings) {
    this.settings = settings;
  }

  async getLaunchDetails(): Promise<LaunchDetails | null> {
    // A page load is never the tap on one of these banners.
    return null;
  }

  async createChannel(channel: NotificationChannel) {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async show(notification: LocalNotification) {
    const doc = this.doc;
    if (!doc?.body) return;
    // The banner's code comes with the first banner, not with the start.
    const { showBanner } = await import('./showBanner');
    showBanner(doc, notification, { shownMs: this.shownMs, onSelect: (payload) => this.settings?.onSelect(payload) });
  }
}
