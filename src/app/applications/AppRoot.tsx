import { startTransition, useEffect, useState, type ReactElement } from 'react';

import { appRootGate } from './appRootGate';

/**
 * The component registered at load: empty until the set-up runs the frame.
 * The frame's first render is a transition, so it yields to the browser
 * between parts instead of holding the page in one long task.
 */
export function AppRoot() {
  const [root, setRoot] = useState<ReactElement | null>(null);
  useEffect(() => {
    const show = (element: ReactElement | null) => startTransition(() => setRoot(element));
    // The frame may have been run before this subscription.
    show(appRootGate.current());
    return appRootGate.subscribe(show);
  }, []);
  return root;
}
