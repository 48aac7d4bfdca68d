import { LanguageMdl } from '../models/LanguageMdl';
import { PrefHelper } from '../services/PrefHelper';
import { logDebug } from '../utils/logDebug';
import { AppLocale } from './AppLocale';

type Listener = () => void;

let activeHolder: ProviderLocalization | undefined;

/**
 * The holder of the app's chosen locale (initially en_US). Changing it
 * notifies listeners; the localisation provider then loads the texts of the
 * new language and every mounted screen renders again.
 */
export class ProviderLocalization {
  private current: AppLocale = AppLocale.enUS;
  private readonly listeners = new Set<Listener>();

  /** The holder the app renders with; code without a screen reads the language from it. */
  static active(): ProviderLocalization {
    activeHolder ??= new ProviderLocalization();
    return activeHolder;
  }

  static makeActive(holder: ProviderLocalization): void {
    activeHolder = holder;
  }

  get locale(): AppLocale {
    return this.current;
  }

  /** Returns the function that removes the listener again. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /**
   * Stores the choice (without waiting for the store), takes it as the
   * locale, with retired codes replaced ("in" becomes "id"), and notifies.
   */
  async setLanguage(language: { languageCode: string; countryCode?: string | null }): Promise<void> {
    const locale = new AppLocale(language.languageCode, language.countryCode);
    void PrefHelper.setLanguage(new LanguageMdl(locale.languageCode, locale.countryCode || undefined));
    this.current = locale;
    this.notifyListeners();
  }

  /**
   * Takes the stored language (en/US when none is stored) as the locale and
   * notifies. A stored value that cannot be read leaves the locale as it is.
   */
  async getLanguage(): Promise<void> {
    let stored: LanguageMdl | null;
    try {
      stored = await PrefHelper.readLanguage();
    } catch {
      return;
    }
    if (stored === null) return;
    this.current = new AppLocale(stored.languageCode, stored.countryCode);
    logDebug('locale check', this.current.name);
    this.notifyListeners();
  }

  private notifyListeners(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
