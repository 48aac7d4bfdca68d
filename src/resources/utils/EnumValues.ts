/** A fixed table from wire texts to the members of one enumeration. */
export class EnumValues<T> {
  constructor(readonly map: Readonly<Record<string, T>>) {}

  /** The member for `text`, or undefined for a text the table does not hold. */
  lookup(text: string | null | undefined): T | undefined {
    if (typeof text !== 'string' || !Object.prototype.hasOwnProperty.call(this.map, text)) {
      return undefined;
    }
    return this.map[text];
  }
}
