import { keyValueStorePort } from '@platform/storage/keyValueStorePort';

import { LanguageMdl } from '../models/LanguageMdl';

export const PREF_LANGUAGE = 'PREF_LANGUAGE';

/**
 * The language preference alone. It lives in the resources layer because
 * this layer's error and helper texts pick their language from it.
 */
export const PrefHelper = {
  /** en/US when nothing is stored; a stored value that does not decode fails the read. */
  async getLanguage(): Promise<LanguageMdl> {
    const raw = await keyValueStorePort.get().getItem(PREF_LANGUAGE);
    if (raw === null) return LanguageMdl.english;
    return LanguageMdl.fromMap(JSON.parse(raw) as Record<string, unknown>);
  },

  /** Whether the store accepted the value. */
  async setLanguage(language: LanguageMdl): Promise<boolean> {
    try {
      await keyValueStorePort.get().setItem(PREF_LANGUAGE, JSON.stringify(language.toJson()));
      return true;
    } catch {
      return false;
    }
  },
};
