import { definePort } from '@platform/port/definePort';

import { apiNavigationPort } from './apiNavigationPort';
import { apiRoutes } from './apiRoutes';
import { apiSessionPort } from './apiSessionPort';
import { navigateQuietly } from './navigateQuietly';
import { responseCache } from './responseCache';

/**
 * How the session ends when the server will not go on with it (no refresh
 * token, a refused refresh). The app installs its sign-out at set-up, which
 * drops everything it holds of the member; until then the cached replies
 * and the session's preferences are cleared and the welcome page takes the
 * place of the stack.
 */
export const sessionEndPort = definePort<() => Promise<void>>('sessionEnd', () => async () => {
  await responseCache.wipeSessionCache();
  await apiSessionPort
    .get()
    .logout()
    .catch(() => undefined);
  navigateQuietly(() => {
    const navigation = apiNavigationPort.get();
    navigation.popUntilMain();
    navigation.pushReplacementNamed(apiRoutes.welcome);
  });
});
