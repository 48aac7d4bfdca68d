import { createContext } from 'react';

import type { MyLocalization } from './MyLocalization';
import type { ProviderLocalization } from './ProviderLocalization';

/** What the localisation provider hands to the screens below it. */
export type LocalizationScope = {
  readonly holder: ProviderLocalization;
  readonly localization: MyLocalization;
};

export const localizationContext = createContext<LocalizationScope | null>(null);
