/*
 * Pins down the rules for locale names that table registration and lookup both depend on, and the
 * way AppLocale normalises its parts. Matching tries the most specific name first, so a regional
 * name can still end at a table known only by its language.
 */
import { AppLocale } from './AppLocale';
import { localeNames } from './localeNames';

describe('locale names', () => {
  // "id_I" has four characters and is returned before any splitting. In "zh-hans" the separator
  // changes, but the four-letter part is too long to be upper-cased.
  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['id_I', 'id_I'],
    ['en-us', 'en_US'],
    ['en_us', 'en_US'],
    ['id_ID', 'id_ID'],
    ['zh-hans', 'zh_hans'],
    ['messages', 'messages'],
  ])('canonical form of %j is %j', (name, canonical) => {
    expect(localeNames.canonical(name)).toBe(canonical);
  });

  it.each([
    ['en_US', 'en'],
    ['ID_ID', 'id'],
    ['i', 'i'],
  ])('short form of %j is %j', (name, short) => {
    expect(localeNames.short(name)).toBe(short);
  });

  it('matches a name itself, then its canonical form, then its first two letters', () => {
    const known = (names: string[]) => (candidate: string) => names.includes(candidate);
    expect(localeNames.verify('en_US', known(['en_US', 'en']))).toBe('en_US');
    expect(localeNames.verify('en-us', known(['en_US', 'en']))).toBe('en_US');
    expect(localeNames.verify('id_ID', known(['messages', 'en', 'id']))).toBe('id');
    expect(localeNames.verify('fr_FR', known(['messages', 'en', 'id']))).toBeUndefined();
    // "fallback" is tried last, after "fr_FR" and "fr" have both been refused.
    expect(localeNames.verify('fr_FR', known(['fallback']))).toBe('fallback');
  });
});

describe('AppLocale', () => {
  it('replaces retired codes and names itself with or without a country', () => {
    expect(new AppLocale('in', 'ID')).toEqual(AppLocale.idID);
    expect(new AppLocale('in', 'ID').equals(AppLocale.idID)).toBe(true);
    // Both parts are replaced here: the language "de" stays, while the retired country "DD"
    // becomes "DE".
    expect(new AppLocale('de', 'DD').name).toBe('de_DE');
    expect(new AppLocale('id').name).toBe('id');
    expect(new AppLocale('id', null).countryCode).toBe('');
    expect(AppLocale.enUS.equals(new AppLocale('en', 'GB'))).toBe(false);
  });
});
