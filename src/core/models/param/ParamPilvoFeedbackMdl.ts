/** Feedback on the community space. */
export class ParamPilvoFeedbackMdl {
  constructor(readonly text: string) {}

  toMap() {
    return { text: this.text };
  }

  /**
   * Compares class as well as text, so a plain object never equals it.
   */
  equals(other: unknown): boolean {
    return other instanceof ParamPilvoFeedbackMdl && other.text === this.text;
  }
}
