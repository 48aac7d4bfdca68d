/** One notification topic of the settings page; rows change `isActive` in place. */
export class ItemNotifMdl {
  constructor(
    readonly title: string,
    public isActive?: boolean,
    readonly id?: string,
  ) {}

  toJson() {
    return { id: this.id, title: this.title, isActive: this.isActive };
  }
}
