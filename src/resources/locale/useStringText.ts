import { useContext } from 'react';

import { getStringText } from './getStringText';
import { localizationContext } from './localizationContext';
import type { MyLocalization } from './MyLocalization';

/** The screen's texts; the screen renders again when the language changes. */
export function useStringText(): MyLocalization {
  return useContext(localizationContext)?.localization ?? getStringText();
}
