import { sharedBundle } from '@platform/bundles/sharedBundle';
import { appOs } from '@platform/runtime/appOs';
import { splashHoldPort } from '@platform/splash/splashHoldPort';

import { warmUp } from './warmUp';

/** The production entry: the start waits for no module it does not need yet (see warmUp). */
export function main(): void {
  // Before any page's module is asked for.
  sharedBundle.install();
  // Up until the frame has its fonts (MyApp lets it go).
  splashHoldPort.get().hold();
  // The browser's "?emulatedOs=" is read (and kept) before the first route rewrites the address.
  appOs.current();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- its modules are set up only once warmUp lets it
  warmUp(() => (require('./startApp') as typeof import('./startApp')).startApp());
}
