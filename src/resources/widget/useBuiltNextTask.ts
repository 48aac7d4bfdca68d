import { useEffect, useState } from 'react';

/**
 * False until one task after the view was built (and `ready` came true):
 * a part the first frame does not need is built then, so the work of that
 * frame is not one long task and the browser can paint in between.
 */
export function useBuiltNextTask(ready = true): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (!ready || built) return undefined;
    const timer = setTimeout(() => setBuilt(true), 0);
    return () => clearTimeout(timer);
  }, [ready, built]);
  return built;
}
