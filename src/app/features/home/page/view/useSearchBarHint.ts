import { useEffect, useState } from 'react';

import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { useLocale } from '@resources/locale/useLocale';
import { useStringText } from '@resources/locale/useStringText';

/**
 * A search bar's stored hint (an entry of the search-bar texts) in the
 * interface language; "Search all Event, Lirana" when none is stored, and
 * empty until the store has answered.
 */
export function useSearchBarHint(id: string): string {
  const fallback = useStringText().searchAllEventAndLirana;
  const isEnglish = useLocale() === 'en';
  const [hint, setHint] = useState('');
  useEffect(() => {
    let live = true;
    void PreferenceHelper.getSearchBarText(id, fallback)
      .then((texts) => live && setHint((isEnglish ? texts.textEN : texts.textID) ?? fallback))
      .catch(() => live && setHint(fallback));
    return () => {
      live = false;
    };
  }, [id, isEnglish, fallback]);
  return hint;
}
