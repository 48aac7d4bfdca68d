/** What the notification list holder is asked to do. */
export abstract class NotificationEvent {}

/** Loads one page: `datetime` is the cursor (none for the first page), `category` the tab's code ("" for all). */
export class LoadNotificationEvent extends NotificationEvent {
  constructor(
    readonly datetime: string | undefined,
    readonly category: string,
  ) {
    super();
  }
}

export class IsReadNotificationEvent extends NotificationEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Tells the server the list was seen now. */
export class UpdateLastSeenNotification extends NotificationEvent {}
