import { BannerLocalNotifications } from './BannerLocalNotifications';
import type { LocalNotifications } from './LocalNotifications';

/** The browser build: banners over the page. */
export function platformLocalNotifications(): LocalNotifications {
  return new BannerLocalNotifications();
}
