import { localNotificationsPort } from '@platform/localNotifications/localNotificationsPort';
import type { LocalNotifications, NotificationChannel } from '@platform/localNotifications/LocalNotifications';
import type { PushMessage } from '@platform/push/PushMessage';
import type { PushMessaging } from '@platform/push/PushMessaging';
import { pushMessagingPort } from '@platform/push/pushMessagingPort';
import { pushTokenPort } from '@platform/pushToken/pushTokenPort';
import type { PushTokenSource } from '@platform/pushToken/PushTokenSource';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { FirebaseRepository } from '@core/repository/FirebaseRepository';
import { FirebaseRepositoryImpl } from '@core/repository/FirebaseRepositoryImpl';
import { DateHelper } from '@resources/utils/DateHelper';
import { logDebug } from '@resources/utils/logDebug';
import { textHash } from '@resources/utils/textHash';

import { locator } from '../base/locator';
import { serviceKeys } from '../base/serviceKeys';
import { pushTokenUploadStamp } from '../utils/pushTokenUploadStamp';
import { NotificationManger } from './NotificationManger';
import type { NotificationNavigationService } from './NotificationNavigationService';

const QUEST_DIALOG_DELAY_MS = 2200;
const UPLOAD_INTERVAL_HOURS = 24;

export interface FirebaseMessagingReceiverServices {
  push?: PushMessaging;
  localNotifications?: LocalNotifications;
  tokens?: PushTokenSource;
  repository?: FirebaseRepository;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The app's side of push messages: set-up of the push service and of the
 * local notifications, the foreground rule (a local notification on
 * "high_importance_channel"; the quest dialog for quest messages), taps
 * on notifications while running, from the background and at a cold
 * start, and the push token's upload.
 */
export class FirebaseMessagingReceiver {
  static readonly channel: NotificationChannel = {
    id: 'high_importance_channel',
    name: 'High Importance Notifications',
    description: 'This channel is used for important notifications.',
    importance: 5,
    playSound: true,
    enableVibration: true,
    showBadge: true,
    enableLights: false,
  };

  readonly notificationNavigationService: NotificationNavigationService = locator.get(serviceKeys.notificationNavigationService);
  private readonly push: PushMessaging;
  private readonly localNotifications: LocalNotifications;
  private readonly tokens: PushTokenSource;
  private readonly repository: FirebaseRepository;

  constructor(services: FirebaseMessagingReceiverServices = {}) {
    this.push = services.push ?? pushMessagingPort.get();
    this.localNotifications = services.localNotifications ?? localNotificationsPort.get();
    this.tokens = services.tokens ?? pushTokenPort.get();
    this.repository = services.repository ?? new FirebaseRepositoryImpl();
  }

  /** Once per process: presentation, permission, local notifications, the cold-start check and the listeners. */
  async initialize(): Promise<void> {
    await this.push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    try {
      await this.push.requestPermission({
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
        criticalAlert: false,
        announcement: false,
        carPlay: false,
      });
    } catch (error) {
      // Without permission, messages still arrive; the system shows none of them.
      logDebug('notification permission', error);
    }
    await this.localNotifications.initialize({ androidDefaultIcon: 'app_icon', onSelect: (payload) => this.selectNotification(payload) });
    void this.terminatedNotif();
    this.localNotifications.createChannel(FirebaseMessagingReceiver.channel).catch((error: unknown) => logDebug('notification channel', error));
    this.push.onMessage((message) => void this.showQuestDialogLater(message));
    this.push.onMessage((message) => this.showLocalNotification(message));
    this.push.onMessageOpenedApp((message) => this.openedFromBackground(message));
  }

  /** Stores the device's push token and, while signed in, sends it when the last upload is a day old. */
  refreshToken(): Promise<void> {
    return this.getToken();
  }

  /** Whether the token upload is due: none made yet (or its time unreadable), or the last one 24 whole hours ago or more. */
  static async getIsCanRefreshFcmToken(now: Date = new Date()): Promise<boolean> {
    const last = await pushTokenUploadStamp.read();
    if (last === null) return true;
    return Math.abs(DateHelper.hoursBetween(last, now)) >= UPLOAD_INTERVAL_HOURS;
  }

  /** A tapped local notification: its payload {action, data} goes to the routing. */
  selectNotification = (payload: string | null): void => {
    if (!payload) return;
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch {
      logDebug('ACTION NOTIF:', 'No Action Data');
      return;
    }
    if (!isMap(decoded)) return;
    this.notificationNavigationService.checkAction(decoded.action, isMap(decoded.data) ? decoded.data : {});
  };

  delay(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, QUEST_DIALOG_DELAY_MS));
  }

  private async getToken(): Promise<void> {
    try {
      const accessToken = await PreferenceHelper.getUserToken();
      const token = await this.tokens.getToken();
      if (!token) return;
      await PreferenceHelper.setFcmToken(token);
      if (!accessToken) return;
      if (!(await FirebaseMessagingReceiver.getIsCanRefreshFcmToken())) return;
      // Not awaited; the time is stored only once the server has the token.
      this.repository
        .refreshFcmToken(token)
        .then(() => pushTokenUploadStamp.stampNow())
        .catch(() => undefined);
    } catch {
      // The next call tries again.
    }
  }

  private showLocalNotification(message: PushMessage): void {
    logDebug('notification', message.data);
    const part = message.notification;
    if (!part?.android) return;
    if (message.data.action === 'missionSuccess') return;
    const channel = FirebaseMessagingReceiver.channel;
    this.localNotifications
      .show({
        id: textHash(JSON.stringify(message)) % 2147483647,
        title: part.title,
        body: part.body,
        channel: { id: channel.id, name: channel.name, description: channel.description },
        smallIcon: part.android.smallIcon,
        importance: 3,
        priority: 0,
        payload: JSON.stringify({ action: message.data.action ?? null, data: message.data }),
      })
      .catch((error: unknown) => logDebug('local notification', error));
  }

  private async showQuestDialogLater(message: PushMessage): Promise<void> {
    logDebug('notification', message.data);
    // Over the page the member is on now: a page opened during the wait covers the dialog, as any page opened over it does.
    const shownOver = NotificationManger.context?.() ?? null;
    await this.delay();
    NotificationManger.handleNotificationMsg(message.data, shownOver);
  }

  private openedFromBackground(message: PushMessage): void {
    logDebug('notification', message.data);
    PreferenceHelper.resetNotificationBadgeCount().catch((error: unknown) => logDebug('badge count', error));
    if (message.notification) this.notificationNavigationService.checkAction(message.data.action, message.data);
  }

  private async terminatedNotif(): Promise<void> {
    try {
      const [message, launch] = await Promise.all([this.push.getInitialMessage(), this.localNotifications.getLaunchDetails()]);
      await this.delay();
      if (message) this.notificationNavigationService.checkAction(message.data.action, message.data);
      else if (launch) this.selectNotification(launch.payload);
    } catch {
      logDebug('ACTION NOTIF:', 'No Action Data');
    }
  }
}
