import { defaultMessages, type MessageKey } from '@resources/l10n/defaultMessages';

import { AppLocale } from './AppLocale';
import { initializeMessages } from './initializeMessages';
import { localeNames } from './localeNames';
import { messageRegistry } from './messageRegistry';
import { installTextLookup } from './installTextLookup';

type ConstantKey = {
  [K in MessageKey]: (typeof defaultMessages)[K] extends string ? K : never;
}[MessageKey];

/** One read-only text per constant message key. */
export type MessageTexts = { readonly [K in ConstantKey]: string };

const constantKeys = (Object.keys(defaultMessages) as MessageKey[]).filter(
  (key): key is ConstantKey => typeof defaultMessages[key] === 'string',
);

/**
 * The localisation object through which screens read their texts: one
 * getter per message key, answering from the table of the current message
 * locale, else with the key's default text. It holds no state, so every
 * instance gives the texts of the current locale; a new instance per load
 * lets screens notice the change.
 */
// Merged into the class: the getters are installed on its prototype from the key list below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MyLocalization extends MessageTexts {}

export class MyLocalization {
  /**
   * Registers the table of `locale`, makes its canonical name the current
   * message locale and gives a new localisation object.
   */
  static async load(locale: AppLocale): Promise<MyLocalization> {
    const name = localeNames.canonical(locale.name);
    await initializeMessages(name);
    messageRegistry.setLocale(name);
    installTextLookup();
    return new MyLocalization();
  }

  /** Whether the texts of `locale` are the current ones already: loading them would change nothing. */
  static isLoaded(locale: AppLocale): boolean {
    return messageRegistry.locale === localeNames.canonical(locale.name) && messageRegistry.currentTable() !== undefined;
  }

  /** "Cool, you have collected " + count + " certificates." in the current language. */
  certificateCool(count: number): string {
    return messageRegistry.message('certificateCool', defaultMessages.certificateCool(count), [count]);
  }
}

for (const key of constantKeys) {
  const defaultText = defaultMessages[key];
  Object.defineProperty(MyLocalization.prototype, key, {
    get: () => messageRegistry.message(key, defaultText),
    enumerable: true,
    configurable: false,
  });
}
