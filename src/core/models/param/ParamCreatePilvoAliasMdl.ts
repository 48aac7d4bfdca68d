/** The community alias to set. */
export class ParamCreatePilvoAliasMdl {
  constructor(readonly alias: string) {}

  toMap() {
    return { alias: this.alias };
  }

  /**
   * Compared by value: two instances built separately with the same alias are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof ParamCreatePilvoAliasMdl && other.alias === this.alias;
  }
}
