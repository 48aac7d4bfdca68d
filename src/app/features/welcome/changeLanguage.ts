import { AppLocale } from '@resources/locale/AppLocale';
import { MyLocalization } from '@resources/locale/MyLocalization';
import type { ProviderLocalization } from '@resources/locale/ProviderLocalization';
import { LanguageMdl } from '@resources/models/LanguageMdl';
import { PrefHelper } from '@resources/services/PrefHelper';
import { logDebug } from '@resources/utils/logDebug';

const quietly = (step: string) => (error: unknown) => logDebug(`changeLanguage ${step}`, error);

/**
 * Switches the app to `locale`: its texts, the stored choice, and the
 * holder that makes every screen render again. The three are started in
 * this order without waiting for each other.
 */
export function changeLanguage(holder: ProviderLocalization, locale: AppLocale): void {
  MyLocalization.load(locale).catch(quietly('load'));
  const canonical = new AppLocale(locale.languageCode, locale.countryCode);
  PrefHelper.setLanguage(new LanguageMdl(canonical.languageCode, canonical.countryCode || undefined)).catch(quietly('store'));
  holder.setLanguage({ languageCode: locale.languageCode, countryCode: locale.countryCode }).catch(quietly('holder'));
}
