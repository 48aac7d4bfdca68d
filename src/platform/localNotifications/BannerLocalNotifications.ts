import type { LaunchDetails, LocalNotification, LocalNotifications, LocalNotificationSettings, NotificationChannel } from './LocalNotifications';

const CONTAINER_ID = 'local-notification-banners';

/**
 * Stand-in for the system's notifications in the browser build: each
 * notification is a small banner over the top of the page, drawn outside
 * the app's own views. A tap on it removes it and hands its payload to the
 * app, as a tap on a system notification would; its close control only
 * removes it.
 */
export class BannerLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  private settings: LocalNotificationSettings | null = null;

  constructor(private readonly doc: Document | undefined = (globalThis as { document?: Document }).document) {}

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
    const banner = doc.createElement('div');
    banner.setAttribute('data-testid', 'localNotificationBanner');
    banner.setAttribute('data-channel', notification.channel.id);
    banner.setAttribute('role', 'button');
    Object.assign(banner.style, {
      position: 'relative',
      margin: '8px',
      padding: '10px 36px 10px 12px',
      borderRadius: '10px',
      background: '#FFFFFF',
      boxShadow: '0 2px 10px rgba(0,0,0,0.25)',
      fontFamily: 'sans-serif',
      cursor: 'pointer',
      pointerEvents: 'auto',
    });
    const title = doc.createElement('div');
    title.setAttribute('data-testid', 'localNotificationTitle');
    title.textContent = notification.title ?? '';
    Object.assign(title.style, { fontWeight: '700', fontSize: '14px', color: '#1A1A1A' });
    const body = doc.createElement('div');
    body.setAttribute('data-testid', 'localNotificationBody');
    body.textContent = notification.body ?? '';
    Object.assign(body.style, { fontSize: '13px', color: '#444444', marginTop: '2px' });
    const close = doc.createElement('button');
    close.setAttribute('data-testid', 'localNotificationClose');
    close.setAttribute('aria-label', 'Close');
    close.textContent = '×';
    Object.assign(close.style, {
      position: 'absolute',
      top: '6px',
      right: '8px',
      border: 'none',
      background: 'transparent',
      fontSize: '18px',
      cursor: 'pointer',
    });
    close.addEventListener('click', (event) => {
      event.stopPropagation();
      banner.remove();
    });
    banner.addEventListener('click', () => {
      banner.remove();
      this.settings?.onSelect(notification.payload);
    });
    banner.append(title, body, close);
    this.container(doc).append(banner);
  }

  private container(doc: Document): HTMLElement {
    const found = doc.getElementById(CONTAINER_ID);
    if (found) return found;
    const container = doc.createElement('div');
    container.id = CONTAINER_ID;
    Object.assign(container.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      zIndex: '2147483647',
      pointerEvents: 'none',
    });
    doc.body.append(container);
    return container;
  }
}
