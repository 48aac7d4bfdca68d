/*
 * Shows the app's own notifications through expo-notifications and reports the taps on them. The
 * payload travels in the notification's data under a shared key, and both the response listener
 * and the launch details read it back through one helper. Responses to pushes are left out. The
 * tap that launched the app is told by its identifier and comes from the launch details, not from
 * onSelect.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { expoNotificationPresentation, isPushNotification, launchResponseIdentifier, LOCAL_PAYLOAD_KEY } from '../push/expoNotificationPresentation';
import type { LocalNotifications } from './LocalNotifications';

/**
 * Levels count from 1, so 4 reads index 3, HIGH; a level outside 1 to 5 gives DEFAULT.
 */
function importanceOf(level: number): Notifications.AndroidImportance {
  const { MIN, LOW, DEFAULT, HIGH, MAX } = Notifications.AndroidImportance;
  return [MIN, LOW, DEFAULT, HIGH, MAX][level - 1] ?? DEFAULT;
}

/**
 * The two empty answers differ: undefined marks a push, which callers drop, while null is a local
 * notification without a string payload, whose tap still counts.
 */
function payloadOf(response: Notifications.NotificationResponse): string | null | undefined {
  if (isPushNotification(response.notification)) return undefined;
  const value = response.notification.request.content.data?.[LOCAL_PAYLOAD_KEY];
  return typeof value === 'string' ? value : null;
}

/**
 * The app's own notifications on phones, over expo-notifications. The
 * default icon is the notification icon of the app's configuration, so the
 * icon names given here are not used.
 */
export const expoLocalNotifications: LocalNotifications = {
  async initialize({ onSelect }) {
    expoNotificationPresentation.setLocalOptions({ alert: true, badge: true, sound: true });
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } });
    }
    // Read before listening, so the listener can skip the launching tap and the app does not
    // handle it twice.
    const launch = launchResponseIdentifier();
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.notification.request.identifier === launch) return;
      const payload = payloadOf(response);
      if (payload !== undefined) onSelect(payload);
    });
  },

  async getLaunchDetails() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // The last response can also be a later tap made while the app runs; only the launching one is
    // answered here.
    if (!response || response.notification.request.identifier !== launchResponseIdentifier()) return null;
    const payload = payloadOf(response);
    return payload === undefined ? null : { payload };
  },

  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    // An existing channel is left alone, so changed settings do not reach a device that already
    // has it.
    if (await Notifications.getNotificationChannelAsync(channel.id)) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importanceOf(channel.importance),
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
    });
  },

  async show(notification) {
    // Shown at once: a null trigger means now, and on Android a trigger with only a channel id
    // does the same through that channel.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { [LOCAL_PAYLOAD_KEY]: notification.payload },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channel.id } : null,
    });
  },
};
