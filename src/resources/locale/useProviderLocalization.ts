import { useContext } from 'react';

import { localizationContext } from './localizationContext';
import { ProviderLocalization } from './ProviderLocalization';

/** The locale holder above the screen, for pages that switch the language. */
export function useProviderLocalization(): ProviderLocalization {
  return useContext(localizationContext)?.holder ?? ProviderLocalization.active();
}
