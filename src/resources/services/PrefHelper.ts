import { keyValueStorePort } from '@platform/storage/keyValueStorePort';

import { LanguageMdl } from '../models/LanguageMdl';
import { PreferenceStore } from './PreferenceStore';

export const PREF_LANGUAGE = 'PREF_LANGUAGE';

/**
 * The language preference alone. It lives in the resources layer because
 * this layer's error and helper texts pick their language from it.
 */
export const PrefHelper = {
  /** en/US when nothing is stored or the stored value does not decode (it is dropped then). */
  async getLanguage(): Promise<LanguageMdl> {
    return (await PrefHelper.readLanguage()) ?? LanguageMdl.english;
  },

  /** en/US when nothing is stored; null when the stored value does not decode, which is dropped. */
  async readLanguage(): Promise<LanguageMdl | null> {
    if (!(await PreferenceStore.has(PREF_LANGUAGE))) return LanguageMdl.english;
    return PreferenceStore.getDecoded(PREF_LANGUAGE, (raw) => LanguageMdl.fromMap(JSON.parse(raw) as Record<string, unknown>));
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
