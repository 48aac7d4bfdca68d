/** The argument of "detailEventPageRoute": which event, and whether to open its editor once it loads. */
export class DetailEventPageArgument {
  constructor(
    /** None (null or undefined) when a message or link named no usable id. */
    readonly eventId: string | null | undefined,
    /** True only when a push message asks the organiser to complete the event. */
    readonly openForEdit: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof DetailEventPageArgument && other.eventId === this.eventId && other.openForEdit === this.openForEdit;
  }
}
