/** The argument of the post search: a room to list instead of a keyword search, or the keyword searched (which its address follows). */
export class SearchPilvoPageArgument {
  constructor(
    readonly roomId?: string,
    readonly roomName?: string,
    readonly keyword?: string,
  ) {}

  /** With a room the page lists it; without, it searches by keyword. */
  get isRoom(): boolean {
    return this.roomId !== undefined && this.roomId !== '';
  }

  equals(other: unknown): boolean {
    return other instanceof SearchPilvoPageArgument && other.roomId === this.roomId && other.roomName === this.roomName && other.keyword === this.keyword;
  }
}
