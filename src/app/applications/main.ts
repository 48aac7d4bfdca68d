import { registerRootComponent } from 'expo';

import { crashReporterPort } from '@platform/crashReports/crashReporterPort';
import { sharedBundle } from '@platform/bundles/sharedBundle';
import { appOs } from '@platform/runtime/appOs';
import { splashHoldPort } from '@platform/splash/splashHoldPort';
import { logDebug } from '@resources/utils/logDebug';

import { AppRoot } from './AppRoot';
import { setupApp } from './setupApp';

/** The production entry: registers the root and starts the set-up without waiting for it. */
export function main(): void {
  // Before any page's module is asked for.
  sharedBundle.install();
  // Up until the frame has its fonts (MyApp lets it go).
  splashHoldPort.get().hold();
  // The browser's "?emulatedOs=" is read (and kept) before the first route rewrites the address.
  appOs.current();
  registerRootComponent(AppRoot);
  setupApp().catch((error: unknown) => {
    logDebug('setupApp', error);
    void crashReporterPort.get().recordError(error, { reason: 'setupApp', fatal: true }).catch(() => undefined);
  });
}
