/** One category tab of the notification page: its label and the category code it loads ("" for all). */
export class NotificationTabMdl {
  constructor(
    readonly title: string,
    readonly id: string,
  ) {}
}
