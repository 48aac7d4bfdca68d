import { expoPushTokenSource } from './expoPushTokenSource';
import type { PushTokenSource } from './PushTokenSource';

/** Phones: expo-notifications (the browser build takes platformPushTokenSource.web). */
export function platformPushTokenSource(): PushTokenSource {
  return expoPushTokenSource;
}
