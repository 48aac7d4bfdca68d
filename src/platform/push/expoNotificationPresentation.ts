import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PresentationOptions } from './PushMessaging';

/** Marks the app's own notifications, so taps on them are told apart from pushes. */
export const LOCAL_PAYLOAD_KEY = 'localNotificationPayload';

const hidden: PresentationOptions = { alert: false, badge: false, sound: false };
const shown: PresentationOptions = { alert: true, badge: true, sound: true };

let pushOptions: PresentationOptions = hidden;
let localOptions: PresentationOptions = shown;
let installed = false;

export function isPushNotification(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as { type?: string } | null)?.type === 'push';
}

function behaviour({ alert, badge, sound }: PresentationOptions): Notifications.NotificationBehavior {
  return { shouldShowBanner: alert, shouldShowList: alert, shouldPlaySound: sound, shouldSetBadge: badge };
}

/**
 * expo-notifications has one foreground handler for every notification.
 * Pushes follow the options the push set-up gives, on iOS only (on Android
 * the app shows its own local notification for them); the app's own local
 * notifications are presented as the local set-up says.
 */
function install(): void {
  if (installed) return;
  installed = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      if (!isPushNotification(notification)) return behaviour(localOptions);
      return behaviour(Platform.OS === 'ios' ? pushOptions : hidden);
    },
  });
}

let launchIdentifier: string | null | undefined;

/**
 * The notification whose tap launched the app, read once at set-up; its
 * response may reach the tap listeners too, and belongs to the cold start.
 */
export function launchResponseIdentifier(): string | null {
  if (launchIdentifier === undefined) launchIdentifier = Notifications.getLastNotificationResponse()?.notification.request.identifier ?? null;
  return launchIdentifier;
}

export const expoNotificationPresentation = {
  setPushOptions(options: PresentationOptions): void {
    pushOptions = options;
    install();
  },
  setLocalOptions(options: PresentationOptions): void {
    localOptions = options;
    install();
  },
};
