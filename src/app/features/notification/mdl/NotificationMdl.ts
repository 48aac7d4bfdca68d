import { PropsEquatable } from '@resources/utils/PropsEquatable';

import type { ItemNotificationData } from './ItemNotificationData';

/** One page of the notification list and the cursor of the next one. */
export class NotificationMdl extends PropsEquatable {
  constructor(
    readonly notifications: readonly ItemNotificationData[],
    readonly nextDatetime: string | undefined,
  ) {
    super();
  }

  get props() {
    return [this.notifications, this.nextDatetime];
  }
}
