import { PropsEquatable } from '@resources/utils/PropsEquatable';

/** One row of the notification list. Equality leaves out the two date texts. */
export class ItemNotificationData extends PropsEquatable {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly body: string | undefined,
    /** The action type that also travels in push messages ("promo", "verification", "postliked" ...). */
    readonly action: string | undefined,
    readonly isRead: boolean,
    /** The creation time as a short relative text ("5m", "1d"). */
    readonly chatTime: string,
    /** The creation time in WIB: "dd MMM yyy HH:mm WIB". */
    readonly dateDetails: string,
    /** The action's payload as JSON text. */
    readonly data: string | undefined,
    /** "INFO", "INFO_PILVO", "PROMO", "TRANSACTION" and others. */
    readonly category: string | undefined,
  ) {
    super();
  }

  get props() {
    return [this.id, this.title, this.body, this.action, this.isRead, this.data, this.category];
  }

  /** The same item, read. */
  copyWith(): ItemNotificationData {
    return new ItemNotificationData(this.id, this.title, this.body, this.action, true, this.chatTime, this.dateDetails, this.data, this.category);
  }
}
