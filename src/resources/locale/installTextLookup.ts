import { localeNames } from './localeNames';
import { messageRegistry } from './messageRegistry';
import { setTextLookup } from './textLookup';

/**
 * Lets code below the screens read table texts and the current language
 * through `textLookup()`. Safe to call on every load.
 */
export function installTextLookup(): void {
  setTextLookup({
    languageCode: () => localeNames.short(messageRegistry.locale),
    message: (key, defaultText) => messageRegistry.message(key, defaultText),
  });
}
