/** A report of a post, with the reporter's reason. */
export class ParamPilvoReportSpamMdl {
  constructor(
    readonly id: string,
    readonly text: string,
  ) {}

  toMap() {
    return { postId: this.id, text: this.text };
  }

  equals(other: unknown): boolean {
    return other instanceof ParamPilvoReportSpamMdl && other.id === this.id && other.text === this.text;
  }
}
