import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { setPageResult } from './pushForResult';

/**
 * Keeps `result` as what this page gives an opener that awaits it
 * (`pushForResult`), whichever back closes the page.
 */
export function usePageResult(result: unknown): void {
  const { key } = useRoute();
  useEffect(() => {
    setPageResult(key, result);
  }, [key, result]);
  // Dropped a moment after the page goes, once the opener has read it.
  useEffect(() => () => void setTimeout(() => setPageResult(key, undefined), 1000), [key]);
}
