import { expoLocalNotifications } from './expoLocalNotifications';
import type { LocalNotifications } from './LocalNotifications';

/** Phones: expo-notifications (the browser build takes platformLocalNotifications.web). */
export function platformLocalNotifications(): LocalNotifications {
  return expoLocalNotifications;
}
