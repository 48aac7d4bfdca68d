import { expoPushMessaging } from './expoPushMessaging';
import type { PushMessaging } from './PushMessaging';

/** Phones: expo-notifications (the browser build takes platformPushMessaging.web). */
export function platformPushMessaging(): PushMessaging {
  return expoPushMessaging;
}
