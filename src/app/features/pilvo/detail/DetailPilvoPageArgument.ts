/** The argument of the post detail: which post to show. */
export class DetailPilvoPageArgument {
  constructor(readonly id: string) {}

  equals(other: unknown): boolean {
    return other instanceof DetailPilvoPageArgument && other.id === this.id;
  }
}
