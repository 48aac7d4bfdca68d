import type { InAppMessaging } from './InAppMessaging';

/** Stand-in that shows nothing and keeps what it was asked. */
export class QuietInAppMessaging implements InAppMessaging {
  suppressed = false;
  readonly triggers: string[] = [];

  async setMessagesSuppressed(suppressed: boolean) {
    this.suppressed = suppressed;
  }

  async triggerEvent(eventName: string) {
    this.triggers.push(eventName);
  }
}
