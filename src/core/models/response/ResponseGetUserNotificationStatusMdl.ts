/*
 * Reduces a reply's data to one flag that can be compared by value.
 */
import { JsonRead } from '@resources/utils/JsonRead';

/** Whether unread notifications wait. */
export class ResponseGetUserNotificationStatusMdl {
  constructor(readonly hasNotification: boolean) {}

  static fromMap(value: unknown): ResponseGetUserNotificationStatusMdl {
    // An absent flag counts as false; a failed read is not caught and reaches the caller.
    return new ResponseGetUserNotificationStatusMdl(JsonRead.bool(JsonRead.asMap(value, 'data'), 'hasNotification') ?? false);
  }

  equals(other: unknown): boolean {
    return other instanceof ResponseGetUserNotificationStatusMdl && other.hasNotification === this.hasNotification;
  }
}
