import { getLocale } from './getLocale';
import type { ProviderLocalization } from './ProviderLocalization';

/** Whether the interface language is English; every other language counts as Indonesian. */
export function isEnglishLanguage(holder?: ProviderLocalization): boolean {
  return getLocale(holder) === 'en';
}
