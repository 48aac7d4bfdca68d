import { AppLocale } from './AppLocale';
import { MyLocalization } from './MyLocalization';

const supportedLanguages = new Set(['en', 'id']);

/** Tells which locales have texts and loads the localisation object for one. */
export class MyLocalizationDelegate {
  /** The locales the app offers; the first is the default. */
  static readonly supportedLocales: readonly AppLocale[] = [AppLocale.enUS, AppLocale.idID];

  /** English or Indonesian by language code ("in" counts as "id"); the country is not looked at. */
  isSupported(locale: AppLocale): boolean {
    return supportedLanguages.has(AppLocale.currentLanguageCode(locale.languageCode));
  }

  /**
   * The offered locale that serves `locale`: the same language and country,
   * else the first with the same language, else the default (en_US).
   */
  resolve(locale: AppLocale): AppLocale {
    const offered = MyLocalizationDelegate.supportedLocales;
    return (
      offered.find((candidate) => candidate.equals(locale)) ??
      offered.find((candidate) => candidate.languageCode === locale.languageCode) ??
      offered[0]
    );
  }

  load(locale: AppLocale): Promise<MyLocalization> {
    return MyLocalization.load(locale);
  }

  /** A changed locale loads anyway, so an old delegate never needs reloading. */
  shouldReload(): boolean {
    return false;
  }
}
