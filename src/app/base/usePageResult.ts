import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { isResultAwaited, setPageResult } from './pushForResult';

/**
 * Keeps `result` as what this page gives an opener that awaits it
 * (`pushForResult`), whichever back closes the page.
 */
export function usePageResult(result: unknown): void {
  const { key } = useRoute();
  useEffect(() => {
    setPageResult(key, result);
  }, [key, result]);
  // The page gone, an opener that waits takes the result; one nobody waits for goes with the page.
  useEffect(
    () => () => {
      if (!isResultAwaited(key)) setPageResult(key, undefined);
    },
    [key],
  );
}
