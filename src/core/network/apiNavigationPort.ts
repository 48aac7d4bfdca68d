import { definePort } from '@platform/port/definePort';

import type { ApiNavigation } from './ApiNavigation';

/** Until the app installs its navigator there is nowhere to go: the error step's moves are dropped. */
export const apiNavigationPort = definePort<ApiNavigation>('apiNavigation', () => ({
  popUntilMain() {},
  pushReplacementNamed() {},
}));
