/** The two texts of a ticket card. */
export class DisplayDate {
  constructor(
    /** The days. */
    readonly date: string,
    /** The hours. */
    readonly time: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof DisplayDate && other.date === this.date && other.time === this.time;
  }
}
