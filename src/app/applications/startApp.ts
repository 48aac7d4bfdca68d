import { registerRootComponent } from 'expo';

import { crashReporterPort } from '@platform/crashReports/crashReporterPort';
import { logDebug } from '@resources/utils/logDebug';

import { AppRoot } from './AppRoot';
import { setupApp } from './setupApp';

/** Registers the root and starts the set-up without waiting for it. */
export function startApp(): void {
  registerRootComponent(AppRoot);
  setupApp().catch((error: unknown) => {
    logDebug('setupApp', error);
    void crashReporterPort.get().recordError(error, { reason: 'setupApp', fatal: true }).catch(() => undefined);
  });
}
