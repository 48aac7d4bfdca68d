/**
 * Locale-name rules shared by the table registry and the lookup: the
 * canonical form, the short form, and matching a name against known names.
 */
export const localeNames = {
  /**
   * "C" becomes "en_ISO"; a name under 5 characters stays; otherwise the
   * part after the first "-" or "_" is upper-cased when it has at most 3
   * characters and joined to the language with "_" ("en-us" -> "en_US").
   */
  canonical(name: string): string {
    if (name === 'C') return 'en_ISO';
    if (name.length < 5) return name;
    const dash = name.indexOf('-');
    const separator = dash >= 0 ? dash : name.indexOf('_');
    if (separator < 0) return name;
    const region = name.slice(separator + 1);
    return `${name.slice(0, separator)}_${region.length <= 3 ? region.toUpperCase() : region}`;
  },

  /** The first two characters, lower-cased ("id_ID" -> "id"). */
  short(name: string): string {
    return name.slice(0, 2).toLowerCase();
  },

  /**
   * The first of: the name itself, its canonical form, its short form and
   * "fallback" that `isKnown` accepts; undefined when none is.
   */
  verify(name: string, isKnown: (candidate: string) => boolean): string | undefined {
    const candidates = [name, localeNames.canonical(name), localeNames.short(name), 'fallback'];
    return candidates.find(isKnown);
  },
};
