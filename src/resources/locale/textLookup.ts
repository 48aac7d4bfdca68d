/**
 * How code below the screens reaches interface texts before (and without)
 * a mounted screen: a message-table text by key with its English default,
 * and the current interface language. The localisation mechanism installs
 * the real lookup at start; until then defaults answer in English.
 */
export interface TextLookup {
  /** The current interface language code, lower case ("en" or "id"). */
  languageCode(): string;
  /** The text of `key` in the current language's table, else `defaultText`. */
  message(key: string, defaultText: string): string;
}

const englishDefaults: TextLookup = {
  languageCode: () => 'en',
  message: (_key, defaultText) => defaultText,
};

let current: TextLookup = englishDefaults;

export function textLookup(): TextLookup {
  return current;
}

export function setTextLookup(lookup: TextLookup | null): void {
  current = lookup ?? englishDefaults;
}
