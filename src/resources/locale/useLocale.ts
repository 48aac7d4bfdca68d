import { useContext } from 'react';

import { getLocale } from './getLocale';
import { localizationContext } from './localizationContext';
import { ProviderLocalization } from './ProviderLocalization';

/** `getLocale` for a render: the component renders again when the language changes. */
export function useLocale(): string {
  const scope = useContext(localizationContext);
  return getLocale(scope?.holder ?? ProviderLocalization.active());
}
