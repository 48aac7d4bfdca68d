/** The stored language choice ("en"/"US" or "id"/"ID"). */
export class LanguageMdl {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  static readonly english = new LanguageMdl('en', 'US');

  /**
   * Checks types by hand and throws a TypeError on a bad value; only the country may be missing.
   */
  static fromMap(map: Record<string, unknown>): LanguageMdl {
    const { languageCode, countryCode } = map;
    if (typeof languageCode !== 'string') throw new TypeError('languageCode must be a text');
    if (countryCode !== undefined && countryCode !== null && typeof countryCode !== 'string') {
      throw new TypeError('countryCode must be a text');
    }
    // A null country becomes undefined, because `equals` compares strictly and would otherwise
    // tell the two apart.
    return new LanguageMdl(languageCode, countryCode ?? undefined);
  }

  toJson(): { languageCode: string; countryCode?: string } {
    // Without a country the key holds undefined, which `JSON.stringify` drops; `fromMap` accepts
    // the result.
    return { languageCode: this.languageCode, countryCode: this.countryCode };
  }

  /** Any code containing "id" means Indonesian; everything else English. */
  get isIndonesian(): boolean {
    // Lower-casing first lets "ID" and "id-ID" match as well as "id".
    return this.languageCode.toLowerCase().includes('id');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LanguageMdl &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode
    );
  }
}
