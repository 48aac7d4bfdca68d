import type { PushMessage } from './PushMessage';

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushPermissionRequest extends PresentationOptions {
  provisional: boolean;
  criticalAlert: boolean;
  announcement: boolean;
  carPlay: boolean;
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

/**
 * The push service's messages (the registration token is `pushTokenPort`'s).
 * Listeners get every message independently; each registration returns its
 * unsubscribe.
 */
export interface PushMessaging {
  /** How messages that arrive while the app is in front are presented by the system (iOS). */
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<void>;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages received while the app is in front. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose system notification was tapped while the app ran in the background. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** The handler of messages received outside the foreground; the first registration holds. */
  setBackgroundMessageHandler(handler: BackgroundPushHandler): void;
}
