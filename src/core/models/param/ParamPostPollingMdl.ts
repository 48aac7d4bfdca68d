/** A vote: the post (in the path) and the chosen option (the body). */
export class ParamPostPollingMdl {
  constructor(
    readonly id: string,
    readonly optionId: string,
  ) {}

  toMap() {
    return { optionId: this.optionId };
  }

  equals(other: unknown): boolean {
    return other instanceof ParamPostPollingMdl && other.id === this.id && other.optionId === this.optionId;
  }
}
