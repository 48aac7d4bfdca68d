/*
 * Turns what expo-notifications reports into the app's push messages and passes them to the
 * listeners the app registers. Received notifications and taps share one converter, while the
 * background task has its own because its payload has another shape. Loading the module defines
 * that task, and a promise joins it to the handler that is set later. The tap that launched the
 * app is answered by the initial-message call and held back from the tap listeners, both by
 * comparing the same launch identifier.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { expoNotificationPresentation, isPushNotification, launchResponseIdentifier, LOCAL_PAYLOAD_KEY } from './expoNotificationPresentation';
import { pushData, type PushMessage } from './PushMessage';
import type { BackgroundPushHandler, PushListener, PushMessaging } from './PushMessaging';

const BACKGROUND_TASK = 'ostrel-background-push';

type RemoteMessage = {
  messageId?: string | null;
  data?: Record<string, string>;
  notification?: { title?: string | null; body?: string | null; icon?: string | null } | null;
};

/** A received push as the app reads it; null for the app's own local notifications. */
function messageOf(notification: Notifications.Notification): PushMessage | null {
  if (!isPushNotification(notification)) return null;
  const trigger = notification.request.trigger as { remoteMessage?: RemoteMessage; payload?: Record<string, unknown> };
  const remote = trigger.remoteMessage;
  // A remote message on the trigger is preferred, as it holds the push's own id, data and icon;
  // absent fields become null, never undefined.
  if (remote) {
    const part = remote.notification;
    return {
      messageId: remote.messageId ?? null,
      data: pushData(remote.data),
      notification: part ? { title: part.title ?? null, body: part.body ?? null, android: { smallIcon: part.icon ?? null } } : null,
    };
  }
  const content = notification.request.content;
  if (Platform.OS === 'android') {
    // A tap on a notification the system tray showed carries its content only.
    const shown = content.title !== null || content.body !== null;
    return {
      messageId: notification.request.identifier,
      data: pushData(content.data),
      notification: shown ? { title: content.title, body: content.body, android: { smallIcon: null } } : null,
    };
  }
  // Custom keys stand beside aps in the payload and serve as data only when the content has none:
  // {aps: {...}, id: '7'} leaves {id: '7'}.
  const { aps, ...custom } = trigger.payload ?? {};
  // Only an alert makes a notification part; a payload whose aps has just content-available gives
  // notification null, a data-only message.
  const hasDisplay = typeof aps === 'object' && aps !== null && 'alert' in aps;
  return {
    messageId: notification.request.identifier,
    data: pushData(content.data ?? custom),
    notification: hasDisplay ? { title: content.title, body: content.body, android: null } : null,
  };
}

function taskMessage(payload: Notifications.NotificationTaskPayload): PushMessage | null {
  // A payload with an action identifier is a response to a notification, not a delivery, so the
  // task reports no data for it.
  if ('actionIdentifier' in payload) return null;
  const raw = payload.data ?? {};
  let data: unknown = raw;
  // Data may come as JSON text in one field: {dataString: '{"id":"7"}'} becomes {id: '7'}. Text
  // that does not parse leaves the raw object in use.
  if (typeof raw.dataString === 'string') {
    try {
      data = JSON.parse(raw.dataString);
    } catch {
      data = raw;
    }
  }
  return { messageId: null, data: pushData(data), notification: null };
}

// The background task must be defined when the bundle loads: a headless
// start runs the bundle and then the task, before any set-up has finished.
let backgroundHandler: BackgroundPushHandler | null = null;
let handlerSet: () => void = () => {};
/**
 * The promise runs its executor at once, so handlerSet is already the real resolver when the
 * module has loaded.
 */
const handlerReady = new Promise<void>((resolve) => {
  handlerSet = resolve;
});

if (Platform.OS !== 'web' && !TaskManager.isTaskDefined(BACKGROUND_TASK)) {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
    const message = data ? taskMessage(data) : null;
    // In front, the foreground listeners have it.
    if (!message || AppState.currentState === 'active') return Notifications.BackgroundNotificationTaskResult.NoData;
    // In a headless start the task can get here before a handler is set; without this wait the
    // optional call below would drop the message.
    await handlerReady;
    await backgroundHandler?.(message);
    return Notifications.BackgroundNotificationTaskResult.NewData;
  });
}

/** The push service on phones, over expo-notifications (FCM on Android, APNs on iOS). */
export const expoPushMessaging: PushMessaging = {
  async setForegroundPresentationOptions(options) {
    expoNotificationPresentation.setPushOptions(options);
  },

  async requestPermission({ alert, badge, sound, provisional, criticalAlert, announcement, carPlay }) {
    await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: alert,
        allowBadge: badge,
        allowSound: sound,
        allowProvisional: provisional,
        allowCriticalAlerts: criticalAlert,
        allowAnnouncements: announcement,
        allowCarPlay: carPlay,
      } as Notifications.IosNotificationPermissionsRequest,
    });
  },

  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // The last response may be a later tap than the one that launched the app. With launch id 'a'
    // and last response 'b' the answer is null, as it is when no tap launched the app.
    if (!response || response.notification.request.identifier !== launchResponseIdentifier()) return null;
    if (response.notification.request.content.data?.[LOCAL_PAYLOAD_KEY] !== undefined) return null;
    return messageOf(response.notification);
  },

  onMessage(listener: PushListener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = messageOf(notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },

  onMessageOpenedApp(listener: PushListener) {
    // Read before subscribing, so the remembered launch identifier is settled before a later tap
    // can become the last response.
    const launch = launchResponseIdentifier();
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // The tap that launched the app is the cold-start path's.
      if (response.notification.request.identifier === launch) return;
      const message = messageOf(response.notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },

  setBackgroundMessageHandler(handler) {
    // The first handler stays for the life of the module; later calls change nothing and do not
    // register the task again.
    if (backgroundHandler) return;
    // Stored before the promise resolves, because a waiting task reads it as soon as it resumes.
    backgroundHandler = handler;
    handlerSet();
    // A failed registration is swallowed, so it neither reaches the caller nor becomes an
    // unhandled rejection.
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
};
