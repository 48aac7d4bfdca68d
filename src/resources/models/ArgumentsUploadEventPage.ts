/** The argument of "uploadEventPageRoute": the tab shown first (0 Draft, 1 Active, 2 History). */
export class ArgumentsUploadEventPage {
  constructor(readonly initialTab: number) {}

  equals(other: unknown): boolean {
    return other instanceof ArgumentsUploadEventPage && other.initialTab === this.initialTab;
  }
}
