import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { logDebug } from '@resources/utils/logDebug';

/**
 * The update prompt over a page, its code (the version rules, the feed
 * reader) loaded once the page shows. The prompt draws beside the page, so
 * the page is not built again when it arrives.
 */
export function LazyUpgradeAlert({ children }: { children: ReactNode }) {
  const [Prompt, setPrompt] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    import('./MyUpgradeAlert').then(
      ({ MyUpgradeAlert }) => live && setPrompt(() => MyUpgradeAlert),
      (error: unknown) => logDebug('update prompt', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <>
      {children}
      {Prompt ? <Prompt /> : null}
    </>
  );
}
