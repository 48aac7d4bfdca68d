import { useSyncExternalStore } from 'react';

import { appRootGate } from './appRootGate';

/** The component registered at load: empty until the set-up runs the frame. */
export function AppRoot() {
  return useSyncExternalStore(appRootGate.subscribe, appRootGate.current, appRootGate.current);
}
