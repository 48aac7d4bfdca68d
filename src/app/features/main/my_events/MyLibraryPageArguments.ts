/** The argument of "myLibraryPageRoute"; the page always opens on its first tab. */
export class MyLibraryPageArguments {
  constructor(readonly tabIndex: number) {}

  equals(other: unknown): boolean {
    return other instanceof MyLibraryPageArguments && other.tabIndex === this.tabIndex;
  }
}
