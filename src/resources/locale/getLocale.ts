import { AppLocale } from './AppLocale';
import { ProviderLocalization } from './ProviderLocalization';

/**
 * The lower-case language code of the holder's locale ("en" or "id"), with
 * retired codes replaced; read without listening for changes.
 */
export function getLocale(holder: ProviderLocalization = ProviderLocalization.active()): string {
  return AppLocale.currentLanguageCode(holder.locale.languageCode.toLowerCase());
}
