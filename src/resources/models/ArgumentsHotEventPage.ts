/** The argument of "hotEventPageRoute": the section's title in the user's language and its tag. */
export class ArgumentsHotEventPage {
  constructor(
    readonly title: string,
    readonly key: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ArgumentsHotEventPage && other.title === this.title && other.key === this.key;
  }
}
