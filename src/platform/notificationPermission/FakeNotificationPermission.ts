import type { NotificationPermission, NotificationPermissionStatus } from './NotificationPermission';

/** Stand-in: answers what a test sets; a request answers with `answerToRequest`. */
export class FakeNotificationPermission implements NotificationPermission {
  requests = 0;

  constructor(
    public current: NotificationPermissionStatus = 'unknown',
    public answerToRequest: NotificationPermissionStatus = 'granted',
  ) {}

  async status() {
    return this.current;
  }

  async request() {
    this.requests += 1;
    this.current = this.answerToRequest;
  }
}
