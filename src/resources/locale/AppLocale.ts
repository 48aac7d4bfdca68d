// Retired codes and their current ones, as locale types replace them on
// construction ("in" was Indonesian's code before 1989).
const retiredLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

const retiredRegionCodes: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

function currentRegionCode(code: string): string {
  return retiredRegionCodes.get(code) ?? code;
}

/** A language with an optional country ("" when none), codes in their current form. */
export class AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;

  constructor(languageCode: string, countryCode?: string | null) {
    this.languageCode = AppLocale.currentLanguageCode(languageCode);
    this.countryCode = currentRegionCode(countryCode ?? '');
  }

  /** A language code with its current form in place of a retired one. */
  static currentLanguageCode(code: string): string {
    return retiredLanguageCodes.get(code) ?? code;
  }

  static readonly enUS = new AppLocale('en', 'US');
  static readonly idID = new AppLocale('id', 'ID');

  /** Language and country joined by "_", or the language alone without a country. */
  get name(): string {
    return this.countryCode === '' ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }

  toString(): string {
    return this.name;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppLocale &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode
    );
  }
}
