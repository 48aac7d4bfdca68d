import type { PushMessage } from './PushMessage';
import type { BackgroundPushHandler, PresentationOptions, PushListener, PushMessaging, PushPermissionRequest } from './PushMessaging';

/**
 * Stand-in for the push service: a test (or the browser stand-in) delivers
 * messages as the service would, in front, in the background, as a tap on
 * the system notification, or as the one that launched the app.
 */
export class FakePushMessaging implements PushMessaging {
  readonly presentation: PresentationOptions[] = [];
  readonly permissionRequests: PushPermissionRequest[] = [];
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private backgroundHandler: BackgroundPushHandler | null = null;

  constructor(private launchMessage: PushMessage | null = null) {}

  async setForegroundPresentationOptions(options: PresentationOptions) {
    this.presentation.push(options);
  }

  async requestPermission(request: PushPermissionRequest) {
    this.permissionRequests.push(request);
  }

  async getInitialMessage() {
    return this.launchMessage;
  }

  onMessage(listener: PushListener) {
    this.foreground.add(listener);
    return () => {
      this.foreground.delete(listener);
    };
  }

  onMessageOpenedApp(listener: PushListener) {
    this.opened.add(listener);
    return () => {
      this.opened.delete(listener);
    };
  }

  setBackgroundMessageHandler(handler: BackgroundPushHandler) {
    this.backgroundHandler ??= handler;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== null;
  }

  /** How many listeners would receive a message in front. */
  get foregroundListenerCount(): number {
    return this.foreground.size;
  }

  launchWith(message: PushMessage | null): void {
    this.launchMessage = message;
  }

  deliverInForeground(message: PushMessage): void {
    [...this.foreground].forEach((l) => l(message));
  }

  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  openFromBackground(message: PushMessage): void {
    [...this.opened].forEach((l) => l(message));
  }
}
